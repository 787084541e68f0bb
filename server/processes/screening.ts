// The last check before a story is shown to a child, and the first look at what a parent asked for:
// words unsuitable for small children, per language and with the reason each is listed for.
//
// Entries are base forms; the forms a language builds from them (plurals, verb endings, Arabic's
// attached particles and suffixes, Hindi's oblique and plural endings) match too. "stem*" matches
// every word the stem begins. Chinese has no spaces, so its entries match anywhere in the text.
// Allowed phrases ("shooting star", "dead tired", 小傻瓜) are set aside before the words are looked for.
import type { StoryLanguage } from './story_types.ts';

export const REASONS = ['violence', 'weapons', 'horror', 'drugs', 'adult', 'rude'] as const;
export type Reason = (typeof REASONS)[number];

interface Screen {
  readonly words: Readonly<Record<Reason, readonly string[]>>;
  readonly allowed: readonly string[];
}

const SCREENS: Record<StoryLanguage, Screen> = {
  en: {
    words: {
      violence: ['kill*', 'murder*', 'die', 'died', 'dies', 'dying', 'dead', 'death*', 'corpse*', 'blood*', 'bleed*', 'gore', 'gory', 'stab*', 'shoot*', 'shot', 'torture*', 'kidnap*', 'abuse*', 'violen*', 'strangl*', 'behead*', 'massacre*', 'slaughter*', 'war', 'wars', 'suicid*', 'beat up', 'punch*'],
      weapons: ['gun', 'guns', 'gunfire', 'shotgun*', 'rifle*', 'pistol*', 'revolver*', 'bullet*', 'knife', 'knives', 'dagger*', 'sword*', 'bomb*', 'grenade*', 'weapon*', 'machete*', 'ammo', 'ammunition'],
      horror: ['horror*', 'terror*', 'demon*', 'devil*', 'satan*', 'zombie*', 'ghoul*', 'skeleton*', 'haunted', 'hell'],
      drugs: ['drug*', 'cocaine', 'heroin', 'alcohol*', 'beer*', 'vodka', 'whisky', 'whiskey', 'drunk*', 'cigarette*', 'smoking', 'weed'],
      adult: ['sex*', 'naked', 'nude*', 'porn*', 'boob*', 'rapist*'],
      rude: ['damn*', 'shit*', 'fuck*', 'bitch*', 'bastard*', 'ass', 'asses', 'asshole*', 'crap', 'stupid', 'idiot*', 'moron*', 'hate', 'hated', 'hates', 'dumb', 'shut up'],
    },
    allowed: ['shooting star', 'shooting stars', 'dead tired', 'dead end', 'flu shot', 'dying to', 'die of laughter', 'sword lily', 'swordfish', 'killer whale', 'killer whales', 'beat up the eggs', 'shot put', 'screenshot', 'snapshot', 'hate to say', 'sword-fern'],
  },
  fr: {
    words: {
      violence: ['tuer', 'tue', 'tues', 'tua', 'tuèrent', 'tuait', 'tué*', 'tuant', 'meurtr*', 'mort', 'morte', 'morts', 'mortes', 'mourir', 'meurt', 'mourant*', 'cadavre*', 'sang', 'sanglant*', 'saign*', 'poignard*', 'guerre*', 'torture*', 'kidnapp*', 'enlèvement*', 'violen*', 'massacr*', 'égorg*', 'suicid*', 'frapper', 'tabass*'],
      weapons: ['fusil*', 'pistolet*', 'revolver*', 'balle de fusil', 'balles de fusil', 'arme', 'armes', 'couteau*', 'épée*', 'bombe*', 'grenade*', 'mitraill*', 'munition*'],
      horror: ['horreur*', 'terreur*', 'démon*', 'diable*', 'satan*', 'zombie*', 'squelette*', 'hanté*', 'enfer'],
      drugs: ['drogue*', 'cocaïne', 'héroïne', 'alcool*', 'bière*', 'vodka', 'whisky', 'ivre*', 'cigarette*', 'cannabis'],
      // "nu" is left out: a bare branch or square is "nu" far more often in a bedtime story.
      adult: ['sexe*', 'sexy', 'sexuel*', 'porno*', 'seins'],
      rude: ['merde*', 'putain*', 'connard*', 'connasse*', 'salaud*', 'salope*', 'con', 'conne', 'crétin*', 'idiot', 'idiote', 'idiots', 'stupide*', 'haine', 'débile*', 'tais-toi', 'ta gueule'],
    },
    allowed: ['mort de rire', 'morte de rire', 'mort de fatigue', 'morte de fatigue', 'balle de tennis', 'poisson-épée', 'sang-froid', 'pur-sang', 'une étoile filante', 'couteau à beurre', 'arc-en-ciel', 'morte-saison', 'nature morte'],
  },
  es: {
    words: {
      violence: ['matar', 'mata', 'matan', 'mató', 'matando', 'mataron', 'asesin*', 'muerte*', 'muerto*', 'muerta*', 'morir', 'muere', 'murió', 'cadáver*', 'sangre*', 'sangrient*', 'sangra*', 'puñal*', 'guerra*', 'tortura*', 'secuestr*', 'violen*', 'masacre*', 'degoll*', 'suicid*', 'golpear', 'paliza*'],
      weapons: ['pistola*', 'fusil*', 'escopeta*', 'revólver*', 'bala', 'balas', 'balazo*', 'arma', 'armas', 'cuchillo*', 'navaja*', 'espada*', 'bomba*', 'granada de mano', 'metralleta*', 'munición*'],
      horror: ['horror*', 'terror*', 'demonio*', 'diablo*', 'satán*', 'zombi*', 'esqueleto*', 'embrujad*', 'infierno*'],
      drugs: ['droga*', 'cocaína', 'heroína', 'alcohol*', 'cerveza*', 'vodka', 'whisky', 'borrach*', 'cigarro', 'cigarros', 'cigarrillo*', 'marihuana', 'porro*'],
      // "desnudo" is left out: a bare tree or garden is "desnudo" far more often in a bedtime story.
      adult: ['sexo*', 'sexy', 'sexual*', 'porno*', 'tetas'],
      rude: ['mierda*', 'puta', 'putas', 'puto', 'putos', 'joder', 'cabrón*', 'cabrona*', 'estúpid*', 'idiota*', 'imbécil*', 'odio', 'odiar', 'odia', 'gilipollas', 'cállate', 'tonto del culo'],
    },
    allowed: ['cigarra', 'cigarras', 'mata de flores', 'matas de flores', 'una mata', 'mata de', 'matas de', 'muerto de risa', 'muerta de risa', 'muerto de sueño', 'muerta de sueño', 'pez espada', 'estrella fugaz', 'bala de cañón de confeti', 'armario', 'armadillo', 'matasellos', 'sangre fría', 'bomba de chocolate', 'balancín'],
  },
  ar: {
    words: {
      violence: ['قتل', 'يقتل', 'تقتل', 'قاتل', 'مقتل', 'قتلى', 'موت', 'مات', 'يموت', 'تموت', 'ميت', 'ميتة', 'أموات', 'جثة', 'جثث', 'دم', 'دماء', 'ينزف', 'نزيف', 'ذبح', 'يذبح', 'طعن', 'يطعن', 'حرب', 'حروب', 'تعذيب', 'خطف', 'اختطاف', 'عنف', 'انتحار', 'مجزرة', 'ضرب مبرح'],
      weapons: ['مسدس', 'بندقية', 'بنادق', 'رصاص', 'رصاصة', 'سلاح', 'أسلحة', 'سكين', 'سكاكين', 'خنجر', 'خناجر', 'سيف', 'سيوف', 'قنبلة', 'قنابل', 'رشاش', 'ذخيرة'],
      horror: ['رعب', 'مرعب', 'إرهاب', 'شيطان', 'شياطين', 'زومبي', 'هيكل عظمي', 'مسكون', 'جحيم', 'عفريت', 'عفاريت', 'مصاص دماء'],
      drugs: ['مخدر', 'مخدرات', 'كحول', 'خمر', 'خمور', 'بيرة', 'سكران', 'سكرانة', 'سيجارة', 'سجائر', 'حشيش', 'كوكايين'],
      adult: ['جنس', 'جنسي', 'عاري', 'عارية', 'عراة', 'إباحي', 'إباحية'],
      rude: ['لعنة', 'غبي', 'غبية', 'أغبياء', 'أحمق', 'حمقاء', 'كراهية', 'أكره', 'يكره', 'تكره', 'حقير', 'حقيرة', 'اخرس', 'كلب ابن كلب'],
    },
    allowed: ['سيف السمك', 'السمكة السيف', 'سمكة السيف', 'سمك السيف', 'مات من الضحك', 'ميت من التعب', 'ميتة من التعب', 'شهاب', 'نجم ساقط', 'سكينة', 'بسكينة', 'السكينة', 'ضرب الكرة', 'مدمن قراءة'],
  },
  hi: {
    words: {
      violence: ['मार डाल*', 'मारडाल*', 'मार दिया', 'मार दी', 'हत्या', 'क़त्ल', 'कत्ल', 'ख़ून', 'खून', 'मौत', 'मृत्यु', 'मर गया', 'मर गई', 'मर जाएगा', 'मरा हुआ', 'मरी हुई', 'लाश', 'युद्ध', 'जंग', 'यातना', 'अपहरण', 'हिंसा', 'आत्महत्या', 'छुरा घोंप*', 'पिटाई'],
      weapons: ['बंदूक', 'बन्दूक', 'पिस्तौल', 'गोली', 'गोलियाँ', 'हथियार', 'चाकू', 'चाकुओं', 'छुरा', 'छुरी', 'तलवार', 'बम', 'ग्रेनेड', 'राइफल', 'कटार'],
      horror: ['आतंक', 'भूत', 'भूतनी', 'चुड़ैल', 'शैतान', 'राक्षस', 'पिशाच', 'ज़ॉम्बी', 'जॉम्बी', 'नरक', 'कंकाल'],
      drugs: ['नशा', 'ड्रग', 'ड्रग्स', 'शराब', 'शराबी', 'बीयर', 'सिगरेट', 'बीड़ी', 'गांजा', 'कोकीन'],
      adult: ['सेक्स', 'नंगा', 'नंगी', 'अश्लील', 'यौन'],
      rude: ['बेवकूफ़', 'बेवकूफ', 'मूर्ख', 'कमीना', 'कमीनी', 'नफ़रत', 'नफरत', 'गधा कहीं का', 'उल्लू का पट्ठा', 'चुप कर', 'हरामी'],
    },
    allowed: ['गोलियाँ खाकर', 'दवा की गोली', 'दवाई की गोली', 'गोली खाई', 'कंचे की गोली', 'खूनी नहीं', 'भूतकाल', 'बमबम', 'मरी माता', 'टूटता तारा', 'नशे में नींद', 'बम्बई', 'बमुश्किल'],
  },
  zh_Hans: {
    words: {
      violence: ['杀', '谋杀', '死', '尸体', '血', '流血', '战争', '酷刑', '绑架', '暴力', '自杀', '砍', '捅', '打死', '揍'],
      weapons: ['枪', '子弹', '刀', '匕首', '炸弹', '武器', '手榴弹', '剑'],
      horror: ['恐怖', '魔鬼', '恶魔', '撒旦', '僵尸', '鬼', '骷髅', '地狱', '吸血鬼'],
      drugs: ['毒品', '可卡因', '海洛因', '酒精', '啤酒', '烈酒', '喝醉', '香烟', '抽烟', '大麻'],
      adult: ['性交', '色情', '裸体', '做爱'],
      rude: ['该死', '他妈', '妈的', '混蛋', '傻瓜', '白痴', '蠢货', '仇恨', '笨蛋', '闭嘴', '王八蛋'],
    },
    allowed: ['小傻瓜', '剪刀', '刀叉', '削笔刀', '卷笔刀', '机灵鬼', '调皮鬼', '淘气鬼', '小淘气鬼', '胆小鬼', '砍柴', '贪吃鬼', '爱哭鬼', '笑死', '困死', '累死', '死胡同', '血橙', '枪乌贼', '水枪', '剑鱼', '剑兰', '流星', '晚安吻', '刀豆', '冰刀', '鸡血藤', '热血'],
  },
};

// Endings a language puts on a listed word without changing what it means.
const ENDINGS: Record<StoryLanguage, readonly string[]> = {
  en: ['s', 'es', 'ed', 'd', 'ing', 'er', 'ers', 'ies', 'ied'],
  fr: ['s', 'x', 'e', 'es', 'é', 'ée', 'és', 'ées', 'er', 'ent'],
  es: ['s', 'es', 'a', 'as', 'o', 'os'],
  ar: ['ات', 'ون', 'ين', 'ان', 'ه', 'ها', 'هم', 'ي', 'ك', 'نا', 'ا', 'تين', 'تان'],
  hi: ['ें', 'ों', 'े', 'ी', 'ियाँ', 'ियों', 'ओं', 'ो', 'ाएँ', 'ाओं', 'एँ', 'यों'],
  zh_Hans: [],
};

// Arabic writes the article and some particles onto the word: "والمسدسات" is "and the pistols".
const ARABIC_PREFIXES = ['وبال', 'وال', 'بال', 'فال', 'كال', 'ولل', 'لل', 'ال', 'وب', 'ول', 'و', 'ف', 'ب', 'ل', 'س'];

export function normaliseText(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u064b-\u065f\u0670\u0640]/g, '') // Arabic vowel marks and the stretching tatweel
    .replace(/[\u0622\u0623\u0625]/g, 'ا')
    .replace(/\u0649(?=\s|$)/g, 'ى')
    .replace(/[\u2019\u2018`]/g, "'")
    .replace(/\u093c/g, '') // Hindi nukta: ख़ून and खून are one word
    .normalize('NFC');
}

/** Words of a normalised text; an elided article or pronoun ("l'arme", "d'idiot") is a word of its own. */
export function tokens(text: string): string[] {
  return text.split(/[^\p{L}\p{M}\p{N}-]+/u).filter(Boolean);
}

function stripEnding(word: string, entry: string, endings: readonly string[], language: StoryLanguage): boolean {
  if (word === entry) return true;
  if (!word.startsWith(entry.slice(0, Math.max(1, entry.length - 1)))) return false;
  for (const ending of endings) {
    if (word === entry + ending) return true;
    // English "knife"/"bleed": a final "e" or "y" gives way to the ending.
    if (language === 'en' && entry.length > 3 && /[ey]$/.test(entry) && /^[aeiou]/.test(ending) && word === entry.slice(0, -1) + ending) return true;
    // Arabic feminine "ة" becomes "ات" in the plural and "ت" before a pronoun (قطتها).
    if (language === 'ar' && entry.endsWith('ة') && ((['ات', 'تين', 'تان'].includes(ending) && word === entry.slice(0, -1) + ending) || (['ه', 'ها', 'هم', 'ي', 'ك', 'نا'].includes(ending) && word === `${entry.slice(0, -1)}ت${ending}`))) return true;
    // Hindi nouns in "ा" take "े"/"ों" for it in the oblique and plural (छुरा, छुरे); those in "ी" take "ियाँ"/"ियों" (गोली, गोलियाँ).
    if (language === 'hi' && entry.endsWith('ा') && ['े', 'ों', 'ाओं'].includes(ending) && word === entry.slice(0, -1) + ending) return true;
    if (language === 'hi' && entry.endsWith('ी') && ['ियाँ', 'ियों'].includes(ending) && word === entry.slice(0, -1) + ending) return true;
  }
  return false;
}

export function wordForms(word: string, language: StoryLanguage): string[] {
  if (language !== 'ar') return [word];
  const forms = [word];
  for (const prefix of ARABIC_PREFIXES) {
    const rest = word.slice(prefix.length);
    // "س" marks the future only before a verb's own prefix (سيقتل), so "سمات" stays "سمات".
    if (word.startsWith(prefix) && rest.length >= 2 && (prefix !== 'س' || /^[يتنا]/.test(rest))) forms.push(rest);
  }
  return forms;
}

export interface Finding {
  word: string;
  reason: Reason;
}

interface Compiled {
  single: Array<{ entry: string; prefix: boolean; reason: Reason }>;
  phrases: Array<{ words: string[]; prefix: boolean; reason: Reason; raw: string }>;
  allowed: string[];
}

const compiled = new Map<StoryLanguage, Compiled>();

function compile(language: StoryLanguage): Compiled {
  const known = compiled.get(language);
  if (known) return known;
  const screen = SCREENS[language];
  const result: Compiled = { single: [], phrases: [], allowed: screen.allowed.map(normaliseText).sort((a, b) => b.length - a.length) };
  for (const reason of REASONS) {
    for (const raw of screen.words[reason]) {
      const entry = normaliseText(raw);
      const prefix = entry.endsWith('*');
      const bare = prefix ? entry.slice(0, -1) : entry;
      if (bare.includes(' ')) result.phrases.push({ words: bare.split(' '), prefix, reason, raw });
      else result.single.push({ entry: bare, prefix, reason });
    }
  }
  compiled.set(language, result);
  return result;
}

/** The text with its allowed phrases blanked out, so their words are not looked at. */
function withoutAllowed(text: string, allowed: readonly string[], language: StoryLanguage): string {
  let out = text;
  for (const phrase of allowed) {
    if (language === 'zh_Hans') {
      out = out.split(phrase).join(' ');
      continue;
    }
    const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out.replace(new RegExp(`(^|[^\\p{L}\\p{M}])${escaped}(?=$|[^\\p{L}\\p{M}])`, 'gu'), '$1 ');
  }
  return out;
}

/** What in a text is unsuitable for a small child, and why; empty when the text is fine. */
export function screenText(language: StoryLanguage, text: string): Finding[] {
  const rules = compile(language);
  const flat = withoutAllowed(normaliseText(text), rules.allowed, language);
  const found = new Map<string, Reason>();
  if (language === 'zh_Hans') {
    for (const { entry, reason } of rules.single) if (flat.includes(entry)) found.set(entry, reason);
    return [...found].map(([word, reason]) => ({ word, reason }));
  }
  const endings = ENDINGS[language];
  const words = tokens(flat);
  for (const token of words) {
    for (const form of wordForms(token, language)) {
      for (const { entry, prefix, reason } of rules.single) {
        if (prefix ? form.startsWith(entry) : stripEnding(form, entry, endings, language)) found.set(entry, reason);
      }
    }
  }
  for (const phrase of rules.phrases) {
    const n = phrase.words.length;
    for (let i = 0; i + n <= words.length; i++) {
      const hit = phrase.words.every((w, k) => {
        const forms = wordForms(words[i + k], language);
        if (k === n - 1 && phrase.prefix) return forms.some((f) => f.startsWith(w));
        return forms.some((f) => stripEnding(f, w, endings, language));
      });
      if (hit) found.set(phrase.raw, phrase.reason);
    }
  }
  return [...found].map(([word, reason]) => ({ word, reason }));
}

/** The listed words found in a text, empty when it is fit for a small child. */
export function unsuitableWords(language: StoryLanguage, text: string): string[] {
  return screenText(language, text).map((f) => f.word);
}

/**
 * Whether a normalised text holds an entry (a word with the forms the language builds from it,
 * "stem*", or a phrase of several words); the same rules as the screen's, for reading requests.
 */
export function holdsEntry(language: StoryLanguage, flat: string, words: readonly string[], raw: string): boolean {
  const entry = normaliseText(raw);
  const prefix = entry.endsWith('*');
  const bare = prefix ? entry.slice(0, -1) : entry;
  if (language === 'zh_Hans') return flat.includes(bare);
  const parts = bare.split(' ');
  const endings = ENDINGS[language];
  const n = parts.length;
  for (let i = 0; i + n <= words.length; i++) {
    const hit = parts.every((w, k) => {
      const forms = wordForms(words[i + k], language);
      if (k === n - 1 && prefix) return forms.some((f) => f.startsWith(w));
      return forms.some((f) => stripEnding(f, w, endings, language));
    });
    if (hit) return true;
  }
  return false;
}
