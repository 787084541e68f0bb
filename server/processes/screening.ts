// The last check before a story is shown to a child: no word from a per-language list of words
// unsuitable for small children (violence, gore, horror, weapons, drugs, swearing, adult matters).
// An entry ending in "*" matches every word it begins; other entries match whole words only.
import type { StoryLanguage } from './story_types.ts';

export const UNSUITABLE_WORDS: Record<StoryLanguage, readonly string[]> = {
  en: [
    'kill*', 'murder*', 'die', 'died', 'dies', 'dying', 'dead', 'death*', 'corpse*', 'blood*', 'gore', 'gory',
    'gun', 'guns', 'rifle*', 'pistol*', 'knife', 'knives', 'stab*', 'shoot*', 'shot', 'bomb*', 'weapon*',
    'war', 'wars', 'torture*', 'terror*', 'horror*', 'demon*', 'devil*', 'satan*', 'zombie*', 'suicide*',
    'drug*', 'cocaine', 'heroin', 'alcohol*', 'beer', 'vodka', 'whisky', 'whiskey', 'drunk*', 'cigarette*',
    'sex*', 'naked', 'nude*', 'porn*', 'kiss*', 'hell', 'damn*', 'shit*', 'fuck*', 'bitch*', 'bastard*',
    'ass', 'asshole*', 'crap', 'stupid', 'idiot*', 'hate', 'hated', 'hates', 'kidnap*', 'abuse*', 'violen*',
  ],
  fr: [
    'tuer', 'tue', 'tué*', 'tuant', 'meurtr*', 'mort', 'morte', 'morts', 'mortes', 'mourir', 'meurt', 'cadavre*',
    'sang', 'sanglant*', 'fusil*', 'pistolet*', 'arme', 'armes', 'couteau*', 'poignard*', 'bombe*', 'guerre*',
    'torture*', 'terreur*', 'horreur*', 'démon*', 'diable*', 'satan*', 'zombie*', 'suicide*', 'drogue*',
    'cocaïne', 'héroïne', 'alcool*', 'bière*', 'vodka', 'whisky', 'ivre*', 'cigarette*', 'sexe*', 'sexy',
    'nu', 'nue', 'porno*', 'enfer', 'merde*', 'putain*', 'connard*', 'salaud*', 'con', 'conne', 'crétin*',
    'idiot', 'idiote', 'stupide*', 'haine', 'kidnapp*', 'enlèvement*', 'violen*',
  ],
  es: [
    'matar', 'mata', 'mató', 'matando', 'asesin*', 'muerte*', 'muerto*', 'muerta*', 'morir', 'muere', 'murió',
    'cadáver*', 'sangre*', 'sangrient*', 'pistola*', 'fusil*', 'arma', 'armas', 'cuchillo*', 'puñal*', 'bomba*',
    'guerra*', 'tortura*', 'terror*', 'horror*', 'demonio*', 'diablo*', 'satán*', 'zombi*', 'suicid*', 'droga*',
    'cocaína', 'heroína', 'alcohol*', 'cerveza*', 'vodka', 'whisky', 'borrach*', 'cigarr*', 'sexo*', 'sexy',
    'desnud*', 'porno*', 'infierno*', 'mierda*', 'puta*', 'puto*', 'joder', 'cabrón*', 'estúpid*', 'idiota*',
    'odio', 'odiar', 'secuestr*', 'violen*',
  ],
  ar: [
    'قتل', 'يقتل', 'قاتل', 'مقتل', 'موت', 'مات', 'ميت', 'ميتة', 'جثة', 'دم', 'دماء', 'مسدس', 'بندقية', 'سلاح',
    'أسلحة', 'سكين', 'خنجر', 'قنبلة', 'حرب', 'تعذيب', 'رعب', 'إرهاب', 'شيطان', 'شياطين', 'زومبي', 'انتحار',
    'مخدرات', 'كحول', 'خمر', 'بيرة', 'سكران', 'سيجارة', 'جنس', 'عاري', 'عارية', 'إباحي', 'جحيم', 'لعنة',
    'غبي', 'أحمق', 'كراهية', 'خطف', 'اختطاف', 'عنف',
  ],
  hi: [
    'मार डाल*', 'मारडाल*', 'हत्या', 'खून', 'मौत', 'मृत्यु', 'मरा', 'मरी', 'मर गया', 'मर गई', 'लाश', 'बंदूक',
    'पिस्तौल', 'हथियार', 'चाकू', 'छुरा', 'बम', 'युद्ध', 'जंग', 'यातना', 'आतंक', 'भूत', 'शैतान', 'राक्षस',
    'ज़ॉम्बी', 'आत्महत्या', 'नशा', 'ड्रग्स', 'शराब', 'बीयर', 'सिगरेट', 'सेक्स', 'नंगा', 'नंगी', 'अश्लील', 'नरक',
    'बेवकूफ़', 'बेवकूफ', 'मूर्ख', 'कमीना', 'कमीने', 'नफ़रत', 'नफरत', 'अपहरण', 'हिंसा',
  ],
  zh_Hans: [
    '杀', '谋杀', '死', '尸体', '血', '枪', '刀子', '匕首', '炸弹', '武器', '战争', '酷刑', '恐怖', '魔鬼', '恶魔',
    '撒旦', '僵尸', '自杀', '毒品', '可卡因', '海洛因', '酒精', '啤酒', '烈酒', '喝醉', '香烟', '性交', '色情',
    '裸体', '地狱', '该死', '他妈', '妈的', '混蛋', '傻瓜', '白痴', '蠢货', '仇恨', '绑架', '暴力',
  ],
};

// Arabic writes the article and some particles onto the word: "والدم" is "and the blood".
// ("ك", "like", is left out: it begins too many ordinary words, such as "كبيرة".)
const ARABIC_PREFIXES = ['وال', 'بال', 'فال', 'كال', 'لل', 'ال', 'و', 'ف', 'ب', 'ل'];

function normalise(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u064b-\u065f\u0670]/g, '') // Arabic vowel marks
    .replace(/[\u0622\u0623\u0625]/g, 'ا');
}

function words(text: string): string[] {
  return normalise(text).split(/[^\p{L}\p{M}\p{N}-]+/u).filter(Boolean);
}

function matches(word: string, entry: string): boolean {
  return entry.endsWith('*') ? word.startsWith(entry.slice(0, -1)) : word === entry;
}

/** The listed words found in a text, empty when it is fit for a small child. */
export function unsuitableWords(language: StoryLanguage, text: string): string[] {
  const entries = UNSUITABLE_WORDS[language].map(normalise);
  const found = new Set<string>();
  if (language === 'zh_Hans') {
    // Chinese has no spaces between words: look for the listed words anywhere.
    const flat = normalise(text);
    for (const entry of entries) if (flat.includes(entry.replace('*', ''))) found.add(entry);
    return [...found];
  }
  const phraseEntries = entries.filter((e) => e.includes(' '));
  const wordEntries = entries.filter((e) => !e.includes(' '));
  const tokens = words(text);
  for (const token of tokens) {
    const forms = language === 'ar' ? [token, ...ARABIC_PREFIXES.filter((p) => token.startsWith(p) && token.length - p.length >= 2).map((p) => token.slice(p.length))] : [token];
    for (const entry of wordEntries) if (forms.some((form) => matches(form, entry))) found.add(entry);
  }
  if (phraseEntries.length > 0) {
    const joined = ` ${tokens.join(' ')} `;
    for (const entry of phraseEntries) {
      const bare = entry.replace('*', '');
      if (joined.includes(` ${bare}`) && (entry.endsWith('*') || joined.includes(` ${bare} `))) found.add(entry);
    }
  }
  return [...found];
}
