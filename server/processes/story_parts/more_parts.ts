// More openings and goodnight endings per language and age band, so that stories on the same plot still begin and end differently.
import type { AgeBand, StoryLanguage } from '../story_types.ts';

/**
 * Holds just the two lists that withPlots adds to a band; extra adventures reach it through a
 * separate argument, and before and after pass through from the base set unchanged. The base texts
 * stay in front and these follow: French '3-6' has three openings in fr.ts and two here, giving
 * five, while '6-10' has two endings there and two here, giving four. The merge spreads both lists
 * into new arrays, so the readonly lists are not modified. An empty list would be valid and leave
 * the band with its base texts.
 */
export interface MoreParts {
  /**
   * Each opening brings in the hero through {hero.a}, the full introduction, before any bare
   * {hero.name}. In French that form contains the name, as in "un petit renard nommé Pip", so a
   * later "Pip" is already known to the listener. No opening here mentions the friend: in the
   * French set that character first appears in the before texts or, for '0-3', inside the
   * adventure, so naming the friend earlier would spoil the line that introduces them. {place.at}
   * is optional, and some Hindi and Spanish or French openings leave the setting out.
   */
  readonly openings: readonly string[];
  /**
   * Endings name the hero with {hero.name} alone, since the introduction is long past, and use
   * neither place nor friend slots, so they fit after any adventure or farewell. Where a word
   * changes with the hero's gender, both forms are needed, masculine first. The choice may cover a
   * whole word, as in [h:his|her], or just the last letters: "calentit[h:o|a]" gives "calentito"
   * for a masculine hero and "calentita" for a feminine one. Leave no space between stem and
   * bracket, or the word would be split in two.
   */
  readonly endings: readonly string[];
}

/**
 * The nested Record type makes the compiler demand an entry for each language and age band. That
 * matters because withPlots casts the band key and destructures the entry at once while the module
 * loads, so a missing band would throw there. A caret marks a slot that starts a sentence:
 * "{^place.at}, {hero.a} enfile un pyjama" reads "Dans une forêt verte et tranquille, un petit
 * renard nommé Pip enfile un pyjama". Arabic, Hindi and Chinese texts use no caret, their scripts
 * having no capitals. Spanish and French forms are added after this merge, to heroes, friends or
 * places, leaving these templates untouched.
 */
export const MORE_PARTS: Record<StoryLanguage, Record<AgeBand, MoreParts>> = {
  en: {
    '0-3': {
      openings: ['Tick, tock, it is nearly night. {^place.at}, {hero.a} puts on soft pyjamas.', 'The birds are singing their last little song. {^hero.a} waves goodbye to the day.'],
      endings: ['Blink, blink, go the stars. Yawn, yawn, goes {hero.name}. Sleep tight, little one.', 'Hush now. The moon is watching. {hero.name} is warm and safe and fast asleep.'],
    },
    '3-6': {
      openings: ['When the sun began to slide behind the hills, {hero.a}, who lived {place.at}, stepped outside to say goodnight to the day.', 'Every evening {place.at}, {hero.a} liked to count the first three stars before bedtime.'],
      endings: ['Back in bed, {hero.name} pulled the blanket up to [h:his|her] nose. "What a day," [h:he|she] whispered, and the stars twinkled, as if they agreed. Goodnight, {hero.name}.', 'The house was quiet, the moon was bright, and {hero.name} was dreaming of the evening, smiling in [h:his|her] sleep.'],
    },
    '6-10': {
      openings: ['{^hero.a} lived {place.at}, in a house with a crooked chimney and a window that looked straight at the moon. {hero.name} had a notebook for everything [h:he|she] discovered, and most evenings there was something new to write down.', 'Nobody {place.at} could remember a gentler evening than the one on which {hero.a} set out for a walk. The air smelled of warm grass, and the sky was turning the colour of peaches.'],
      endings: ['That night, {hero.name} wrote one line in [h:his|her] notebook before the lamp went out: "Today I helped." Then [h:he|she] closed [h:his|her] eyes, and sleep came as softly as snow. Goodnight, {hero.name}.', 'Long after the lights had gone out, the moon kept shining on the roof where {hero.name} lay sleeping, warm and safe, with a head full of good dreams.'],
    },
  },
  fr: {
    '0-3': {
      openings: ['Tic, tac, la nuit arrive. {^place.at}, {hero.a} enfile un pyjama tout doux.', 'Les oiseaux chantent leur dernière petite chanson. {^hero.a} dit au revoir à la journée.'],
      endings: ['Les étoiles clignent, clignent. {hero.name} bâille, bâille. Dors bien, [h:mon tout-petit|ma toute-petite].', 'Chut. La lune veille. {hero.name} est au chaud, à l’abri, et dort à poings fermés.'],
    },
    '3-6': {
      openings: ['Quand le soleil commença à glisser derrière les collines, {hero.a}, qui vivait {place.at}, sortit dire bonne nuit à la journée.', 'Chaque soir, {place.at}, {hero.a} aimait compter les trois premières étoiles avant d’aller au lit.'],
      endings: ['De retour dans son lit, {hero.name} remonta la couverture jusqu’au nez. « Quelle journée », chuchota-t-[h:il|elle], et les étoiles scintillèrent, comme pour dire oui. Bonne nuit, {hero.name}.', 'La maison était silencieuse, la lune brillait, et {hero.name} rêvait à la soirée en souriant dans son sommeil.'],
    },
    '6-10': {
      openings: ['{^hero.a} vivait {place.at}, dans une maison à la cheminée tordue, dont une fenêtre regardait droit vers la lune. {hero.name} avait un carnet pour tout ce qu’[h:il|elle] découvrait, et presque chaque soir, il y avait quelque chose de nouveau à y écrire.', 'Personne, {place.at}, ne se souvenait d’une soirée plus douce que celle où {hero.a} partit se promener. L’air sentait l’herbe tiède, et le ciel prenait la couleur des pêches.'],
      endings: ['Cette nuit-là, avant que la lampe ne s’éteigne, {hero.name} écrivit une seule ligne dans son carnet : « Aujourd’hui, j’ai aidé. » Puis [h:il|elle] ferma les yeux, et le sommeil vint, doux comme la neige. Bonne nuit, {hero.name}.', 'Longtemps après que les lumières se furent éteintes, la lune brillait encore sur le toit sous lequel {hero.name} dormait, au chaud et à l’abri, la tête pleine de beaux rêves.'],
    },
  },
  es: {
    '0-3': {
      openings: ['Tic, tac, ya casi es de noche. {^place.at}, {hero.a} se pone un pijama suavecito.', 'Los pajaritos cantan su última cancioncita. {^hero.a} le dice adiós al día.'],
      endings: ['Las estrellas parpadean, parpadean. {hero.name} bosteza, bosteza. Que duermas bien, [h:pequeñín|pequeñina].', 'Shhh. La luna vigila. {hero.name} está calentit[h:o|a], a salvo y profundamente dormid[h:o|a].'],
    },
    '3-6': {
      openings: ['Cuando el sol empezó a esconderse detrás de las colinas, {hero.a} salió a darle las buenas noches al día, {place.at}.', 'Todas las tardes, {place.at}, a {hero.a} le gustaba contar las tres primeras estrellas antes de irse a la cama.'],
      endings: ['Ya en la cama, {hero.name} se subió la manta hasta la nariz. «Qué día tan bonito», susurró, y las estrellas titilaron, como si dijeran que sí. Buenas noches, {hero.name}.', 'La casa estaba en silencio, la luna brillaba, y {hero.name} soñaba con la tarde, sonriendo en sueños.'],
    },
    '6-10': {
      openings: ['{^hero.a} vivía {place.at}, en una casa con la chimenea torcida y una ventana que miraba directamente a la luna. {hero.name} tenía una libreta para todo lo que descubría, y casi todas las tardes había algo nuevo que apuntar.', 'Nadie {place.at} recordaba una tarde más suave que aquella en que {hero.a} salió a pasear. El aire olía a hierba tibia y el cielo se estaba volviendo del color de los melocotones.'],
      endings: ['Aquella noche, antes de que se apagara la lámpara, {hero.name} escribió una sola línea en su libreta: «Hoy he ayudado». Después cerró los ojos, y el sueño llegó tan suave como la nieve. Buenas noches, {hero.name}.', 'Mucho después de que se apagaran las luces, la luna seguía brillando sobre el tejado bajo el que {hero.name} dormía, calentit[h:o|a] y a salvo, con la cabeza llena de sueños bonitos.'],
    },
  },
  ar: {
    '0-3': {
      openings: ['تك، تك، اقترب الليل. {place.at}، [h:يلبس|تلبس] {hero.a} بيجامة ناعمة.', 'العصافير تغني أغنيتها الأخيرة. [h:ويلوّح|وتلوّح] {hero.a} للنهار [h:مودّعًا|مودّعةً].'],
      endings: ['النجوم ترمش، ترمش. و{hero.name} [h:يتثاءب|تتثاءب]، [h:يتثاءب|تتثاءب]. نومًا هنيئًا يا [h:صغيري|صغيرتي].', 'هُس. القمر يحرس. {hero.name} في الدفء والأمان، [h:نائم|نائمة] نومًا عميقًا.'],
    },
    '3-6': {
      openings: ['حين بدأت الشمس تنزلق خلف التلال، [h:خرج|خرجت] {hero.a} {place.at} [h:ليقول|لتقول] للنهار: تصبح على خير.', 'في كل مساء {place.at}، [h:كان|كانت] {hero.a} [h:يحب|تحب] أن [h:يعدّ|تعدّ] النجوم الثلاث الأولى قبل النوم.'],
      endings: ['وفي السرير، [h:سحب|سحبت] {hero.name} الغطاء حتى [h:أنفه|أنفها]، [h:وهمس|وهمست]: «يا له من يوم!». فتلألأت النجوم كأنها توافق. [h:تصبح|تصبحين] على خير يا {hero.name}.', 'كان البيت هادئًا، والقمر مضيئًا، و{hero.name} [h:يحلم|تحلم] بالمساء، [h:مبتسمًا|مبتسمةً] في [h:نومه|نومها].'],
    },
    '6-10': {
      openings: ['[h:عاش|عاشت] {hero.a} {place.at}، في بيت مدخنته مائلة، ونافذته تطل على القمر مباشرة. وكان لـ{hero.name} دفتر [h:يكتب فيه كل ما يكتشفه|تكتب فيه كل ما تكتشفه]، وفي أكثر الأمسيات كان هناك شيء جديد يُكتب.', 'لم يتذكر أحد {place.at} مساءً أهدأ من ذلك المساء الذي [h:خرج|خرجت] فيه {hero.a} في نزهة. كان الهواء يفوح برائحة العشب الدافئ، والسماء تتلوّن بلون الخوخ.'],
      endings: ['في تلك الليلة، قبل أن ينطفئ المصباح، [h:كتب|كتبت] {hero.name} سطرًا واحدًا في الدفتر: «اليوم ساعدت». ثم [h:أغمض|أغمضت] [h:عينيه|عينيها]، فجاء النوم ناعمًا مثل الثلج. [h:تصبح|تصبحين] على خير يا {hero.name}.', 'وبعد أن انطفأت الأضواء بوقت طويل، ظل القمر يضيء السطح الذي [h:ينام|تنام] تحته {hero.name}، في الدفء والأمان، والأحلام الجميلة تملأ [h:رأسه|رأسها] الصغير.'],
    },
  },
  hi: {
    '0-3': {
      openings: ['टिक-टिक, रात होने वाली है। {place.at} {hero.a} मुलायम पजामा पहन [h:रहा|रही] है।', 'चिड़ियाँ अपना आख़िरी छोटा-सा गीत गा रही हैं। {hero.a} दिन को हाथ हिलाकर विदा कर [h:रहा|रही] है।'],
      endings: ['तारे टिमटिमाते हैं, टिमटिमाते हैं। {hero.name} जम्हाई [h:लेता|लेती] है, जम्हाई [h:लेता|लेती] है। मीठी नींद सोना, [h:मेरे नन्हे|मेरी नन्ही]।', 'श्श्श। चाँद पहरा दे रहा है। {hero.name} गरम और सुरक्षित है, और गहरी नींद सो [h:रहा|रही] है।'],
    },
    '3-6': {
      openings: ['जब सूरज पहाड़ियों के पीछे खिसकने लगा, तो {hero.a} दिन को शुभ रात्रि कहने बाहर आ[h:या|ई]।', 'हर शाम, सोने से पहले, {hero.a} आसमान के पहले तीन तारे गिनना पसंद [h:करता था|करती थी]।'],
      endings: ['बिस्तर पर पहुँचकर {hero.name} ने कंबल नाक तक खींच लिया। “कितना प्यारा दिन था,” [h:वह फुसफुसाया|वह फुसफुसाई], और तारे ऐसे टिमटिमाए जैसे हाँ कह रहे हों। शुभ रात्रि, {hero.name}।', 'घर शांत था, चाँद चमक रहा था, और {hero.name} नींद में मुस्कुराते हुए शाम के सपने देख [h:रहा था|रही थी]।'],
    },
    '6-10': {
      openings: ['{hero.a} {place.at} [h:रहता था|रहती थी], एक ऐसे घर में जिसकी चिमनी टेढ़ी थी और जिसकी एक खिड़की सीधे चाँद की ओर खुलती थी। {hero.name} के पास एक कॉपी थी, जिसमें वह अपनी हर खोज [h:लिखता था|लिखती थी], और लगभग हर शाम लिखने को कुछ नया मिल जाता था।', 'उस शाम जितनी कोमल शाम किसी को याद नहीं थी, जब {hero.a} सैर पर निक[h:ला|ली]। हवा में गरम घास की ख़ुशबू थी, और आसमान आड़ू के रंग का होता जा रहा था।'],
      endings: ['उस रात लैंप बुझने से पहले {hero.name} ने अपनी कॉपी में बस एक पंक्ति लिखी: “आज मैंने मदद की।” फिर उसने आँखें बंद कीं, और नींद बर्फ़ की तरह धीरे से आ गई। शुभ रात्रि, {hero.name}।', 'बत्तियाँ बुझने के बहुत देर बाद तक चाँद उस छत पर चमकता रहा, जिसके नीचे {hero.name} गरम और सुरक्षित, अच्छे सपनों से भरा सिर लिए [h:सो रहा था|सो रही थी]।'],
    },
  },
  zh_Hans: {
    '0-3': {
      openings: ['滴答，滴答，天快黑了。{place.at}，{hero.a}换上了软软的睡衣。', '小鸟唱着最后一首小歌。{hero.a}挥挥手，和白天说再见。'],
      endings: ['星星眨呀眨。{hero.name}打个哈欠，又打个哈欠。睡个好觉，小宝贝。', '嘘。月亮在守护。{hero.name}暖暖的，安安稳稳的，已经睡熟了。'],
    },
    '3-6': {
      openings: ['太阳慢慢滑到小山后面的时候，{place.at}，{hero.a}走出门，和白天说晚安。', '每天傍晚，{place.at}，{hero.a}都喜欢在睡觉前数一数最先出来的三颗星星。'],
      endings: ['回到床上，{hero.name}把被子拉到鼻子下面。“多好的一天呀。”[h:他|她]小声说。星星一闪一闪，好像在说：是呀。晚安，{hero.name}。', '屋子里静悄悄的，月亮亮亮的，{hero.name}在梦里想着傍晚的事，睡着了还在笑。'],
    },
    '6-10': {
      openings: ['{place.at}，住着{hero.a}。[h:他|她]家的烟囱歪歪的，有一扇窗户正对着月亮。{hero.name}有一个小本子，专门记下自己的新发现，差不多每天傍晚，都有新东西可以写。', '{place.at}，谁也想不起还有哪个傍晚比这一天更温柔。就在这一天，{hero.a}出门去散步。空气里有暖暖的青草香，天空慢慢变成了桃子的颜色。'],
      endings: ['那天晚上，台灯关上以前，{hero.name}在小本子上只写了一句话：“今天，我帮助了别人。”然后[h:他|她]闭上眼睛，睡意像雪花一样轻轻落下。晚安，{hero.name}。', '灯都关了很久很久，月亮还照着{hero.name}睡觉的屋顶。[h:他|她]睡得暖暖的，安安稳稳的，脑袋里装满了好梦。'],
    },
  },
};
