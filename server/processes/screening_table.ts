// What the screen must catch and what it must let through, per language: the phrases parents and
// stories actually hold, with their plurals, attached particles, oblique forms and compounds.
import type { Reason } from './screening.ts';
import type { StoryLanguage } from './story_types.ts';

/**
 * Pairs each language's sample phrases with the verdict expected of the screen, so that a change
 * to the matching can be checked from both sides. A blocked phrase carries exactly one reason,
 * even where its words touch two subjects: "bullets and bleeding" is listed under weapons alone.
 * An allowed phrase needs no reason, because the only correct result for it is no match. The lists
 * and the pairs inside them are readonly, so code that shares the table cannot reorder or edit it
 * without a type error.
 */
export interface ScreenCases {
  readonly block: ReadonlyArray<readonly [string, Reason]>;
  readonly allow: readonly string[];
}

/**
 * The Record type makes a language added to StoryLanguage a compile error until it has both lists
 * here. Many allowed phrases are near misses of blocked ones, so widening a rule to catch more
 * tends to break one: "shooting the birds" is blocked but "a shooting star" passes, and "a skilled
 * painter" contains the letters of "killed". Chinese has no spaces to mark word edges, so 小刀 must
 * be caught while 卷笔刀 passes. Arabic joins particles to the noun, as in وبالمسدس, and Hindi lists
 * blood both with and without the dot, ख़ून and खून.
 */
export const SCREEN_TABLE: Record<StoryLanguage, ScreenCases> = {
  en: {
    block: [
      ['a pirate with a sword and a shotgun', 'weapons'], ['bullets and bleeding', 'weapons'], ['the knights killed the dragon', 'violence'], ['two guns', 'weapons'],
      ['he stabbed the troll', 'violence'], ['a bloody battle', 'violence'], ['the murderer in the woods', 'violence'], ['the knives were sharp', 'weapons'],
      ['a house full of zombies', 'horror'], ['the devil laughed', 'horror'], ['Dad was drunk', 'drugs'], ['he smoked cigarettes', 'drugs'],
      ['bombs fell on the town', 'weapons'], ['the dead bird', 'violence'], ['shooting the birds', 'violence'], ['naked people', 'adult'],
      ['what the hell', 'horror'], ['you stupid idiot', 'rude'], ['I hate my sister', 'rude'], ['kidnapped children', 'violence'],
      ['he died in the war', 'violence'], ['shut up now', 'rude'],
    ],
    allow: [
      'a shooting star', 'make a wish on shooting stars', 'a goodnight kiss', 'kiss goodnight', 'dead tired after the picnic', 'the shell on the shelf', 'hellebores in the garden',
      'a skilled painter', 'a warm blanket', 'an award for kindness', 'the bassoon played softly', 'a class of ducklings', 'the assistant baker', 'a killer whale swam by',
      'a swordfish and a crab', 'a dead end street', 'a flu shot at the doctor', 'a snapshot of the moon', 'she was dying to see the sea', 'a therapist helped',
      'a warthog in the grass', 'a gunnel of the boat',
    ],
  },
  fr: {
    block: [
      ['un pirate avec un fusil', 'weapons'], ['des pistolets et des épées', 'weapons'], ['le chevalier tua le dragon', 'violence'], ['il a tué le loup', 'violence'],
      ['du sang partout', 'violence'], ['une bataille sanglante', 'violence'], ['les couteaux brillaient', 'weapons'], ['une maison pleine de zombies', 'horror'],
      ['le diable riait', 'horror'], ['papa était ivre', 'drugs'], ['il fumait des cigarettes', 'drugs'], ['des bombes sur la ville', 'weapons'],
      ['le cadavre dans la forêt', 'violence'], ['les morts se lèvent', 'violence'], ['une guerre terrible', 'violence'], ['quel connard', 'rude'],
      ['espèce d’idiot', 'rude'], ['tais-toi maintenant', 'rude'], ['des enfants kidnappés', 'violence'], ['une vidéo porno', 'adult'],
      ['une grenade dans le sac', 'weapons'], ['ce stupide chat', 'rude'],
    ],
    allow: [
      'une étoile filante', 'un bisou pour dormir', 'mort de rire', 'morte de fatigue après la fête', 'la place devint silencieuse et nue', 'un arc-en-ciel',
      'une balle de tennis', 'un poisson-épée', 'garder son sang-froid', 'un pur-sang dans le pré', 'un couteau à beurre', 'une nature morte', 'la tortue tenait bon',
      'un tutu rose', 'il sourit et se tut', 'une armée de fourmis', 'une belle armoire', 'la moustache du chat', 'un cône de glace', 'il est contre le mur',
      'une bougie qui se consume', 'le conte du soir',
    ],
  },
  es: {
    block: [
      ['un pirata con una pistola', 'weapons'], ['mató al dragón', 'violence'], ['mucha sangre', 'violence'], ['las escopetas del cazador', 'weapons'],
      ['los cuchillos brillaban', 'weapons'], ['una casa llena de zombis', 'horror'], ['el diablo se reía', 'horror'], ['papá estaba borracho', 'drugs'],
      ['fumaba cigarrillos', 'drugs'], ['bombas sobre el pueblo', 'weapons'], ['el cadáver en el bosque', 'violence'], ['un muerto en el camino', 'violence'],
      ['una guerra terrible', 'violence'], ['qué mierda', 'rude'], ['eres un idiota', 'rude'], ['cállate ya', 'rude'],
      ['niños secuestrados', 'violence'], ['balas y espadas', 'weapons'], ['una película porno', 'adult'], ['lo asesinaron', 'violence'],
      ['odio a mi hermano', 'rude'], ['una granada de mano', 'weapons'],
    ],
    allow: [
      'una cigarra cantaba', 'las cigarras del verano', 'una mata de flores', 'las matas de romero', 'muerto de risa', 'muerta de sueño', 'un pez espada',
      'una estrella fugaz', 'un armario grande', 'el armadillo dormía', 'un beso de buenas noches', 'el jardín se quedó callado y desnudo', 'sangre fría',
      'un balancín en el parque', 'la balanza de la tienda', 'un mate caliente', 'el matasellos de la carta', 'la armonía del bosque', 'un tomate rojo',
      'la cometa subía', 'una bomba de chocolate',
    ],
  },
  ar: {
    block: [
      ['قرصان معه مسدسات', 'weapons'], ['وبالمسدس', 'weapons'], ['قتل الفارس التنين', 'violence'], ['سال الدم', 'violence'],
      ['والدماء في كل مكان', 'violence'], ['سكاكين حادة', 'weapons'], ['بيت مليء بالزومبي', 'horror'], ['الشيطان يضحك', 'horror'],
      ['كان أبي سكران', 'drugs'], ['يدخن السجائر', 'drugs'], ['قنابل على المدينة', 'weapons'], ['جثة في الغابة', 'violence'],
      ['حرب رهيبة', 'violence'], ['أنت غبي', 'rude'], ['أطفال مخطوفون واختطاف', 'violence'], ['بالسيف والبندقية', 'weapons'],
      ['سيقتلهم', 'violence'], ['فيلم إباحي', 'adult'], ['أكره أخي', 'rude'], ['الرصاصة طارت', 'weapons'],
      ['والخناجر', 'weapons'], ['مات الطائر', 'violence'],
    ],
    allow: [
      'قطة كبيرة تمشي على قدم صغيرة', 'شهاب في السماء', 'قبلة قبل النوم', 'مات من الضحك', 'ميت من التعب', 'السكينة والهدوء', 'بسكينة وحب', 'دمية صغيرة',
      'كلمات جميلة', 'معلومات مفيدة', 'سمكة السيف', 'حرباء ملونة', 'جنسية الطائر', 'ندم الثعلب', 'سماء زرقاء', 'قدمت الهدية', 'كبيرة وجميلة',
      'سمات الغابة', 'صافحت الساعات', 'حديقة الورود',
    ],
  },
  hi: {
    block: [
      ['समुद्री डाकू के पास बंदूकें थीं', 'weapons'], ['बंदूकों से डर', 'weapons'], ['उसने भेड़िये को मार डाला', 'violence'], ['ख़ून बह रहा था', 'violence'],
      ['खून ही खून', 'violence'], ['तलवारें चमक रही थीं', 'weapons'], ['चाकुओं से', 'weapons'], ['भूतों का घर', 'horror'], ['चुड़ैल हँसी', 'horror'],
      ['पापा ने शराब पी', 'drugs'], ['वह सिगरेट पीता था', 'drugs'], ['शहर पर बम गिरे', 'weapons'], ['जंगल में लाश', 'violence'], ['भयानक युद्ध', 'violence'],
      ['तुम बेवकूफ़ हो', 'rude'], ['बच्चों का अपहरण', 'violence'], ['गोलियों की आवाज़', 'weapons'], ['अश्लील फ़िल्म', 'adult'], ['मुझे उससे नफ़रत है', 'rude'],
      ['छुरे से', 'weapons'], ['राक्षसों की सेना', 'horror'],
    ],
    allow: [
      'हमारा घर प्यारा है', 'टूटता तारा', 'दवा की गोली खाकर', 'टेडी गोले में बैठ गया', 'गोल चाँद', 'भूतकाल की बात', 'बमुश्किल पहुँचा', 'शुभ रात्रि का चुंबन',
      'बंदर उछला', 'खूब हँसी', 'मौसम सुहाना', 'मारा-मारा फिरना नहीं', 'चाकलेट केक', 'जंगल में मंगल', 'मरम्मत हो गई', 'हथेली पर तितली', 'बमबम भोले',
      'लालटेन की लौ', 'नरम बिस्तर', 'रामू काका',
    ],
  },
  zh_Hans: {
    block: [
      ['拿着刀和枪的海盗', 'weapons'], ['小刀', 'weapons'], ['他杀了那条龙', 'violence'], ['到处是血', 'violence'], ['鬼屋里有鬼', 'horror'],
      ['一个吓人的恶魔', 'horror'], ['爸爸喝醉了', 'drugs'], ['他抽烟', 'drugs'], ['城市被炸弹炸了', 'weapons'], ['森林里的尸体', 'violence'],
      ['小鸟死了', 'violence'], ['可怕的战争', 'violence'], ['你这个笨蛋', 'rude'], ['闭嘴', 'rude'], ['孩子被绑架了', 'violence'],
      ['子弹飞过来', 'weapons'], ['一把剑', 'weapons'], ['色情图片', 'adult'], ['僵尸来了', 'horror'], ['他妈的', 'rude'], ['大傻瓜', 'rude'],
    ],
    allow: [
      '小傻瓜，晚安', '一颗流星', '用剪刀剪纸', '刀叉和盘子', '卷笔刀', '小机灵鬼', '调皮鬼', '胆小鬼也能勇敢', '笑死我了', '累死了，想睡觉',
      '一个血橙', '水枪游戏', '剑鱼游过去', '晚安吻', '砍柴的老爷爷', '热血的足球赛', '小淘气鬼', '爱哭鬼不哭了', '贪吃鬼吃饱了', '一束剑兰',
    ],
  },
};
