/*
 * Holds the FAQ page as one Markdown string per language and offers the same strings in two
 * shapes. One is a record keyed by language code, for code that already knows the language; the
 * other has a named field per language, from which the localizations object picks the current
 * text. Both are built from the same constants, so an edit to a text reaches either route. The
 * versions run in parallel: question three in one language is question three in the others, and a
 * change of fact in one answer has to be carried through all six.
 */
import type { VtLanguage, VtVariableTexts } from '../vantor/internationalization.tsx';

// The FAQ page in Markdown: five questions, each a level-2 heading followed
// by a one-paragraph answer. Screen names in the answers match the text
// table of each language.

const en = `## What makes our bedtime stories unique?

Every Quillo story is written for small children: warm, gentle words, a simple lesson such as kindness, patience or sharing, and a calm ending that helps little ones wind down before sleep. You can read each story together on screen or listen to its narration, and with Create you can ask for a story written just for your child, about the things they love most.

## Do you have short bedtime stories?

Yes. Most stories in our library take about four to six minutes to read aloud, just right for a bedtime routine. When you create a story, pick your child's age band: stories for the youngest listeners are the shortest and the simplest.

## How do I make a story for my 3 year old?

Open the Create tab, choose the "0-3 olds" age band (or "3-6 olds" if your child is nearly four), and describe in a sentence or two what the story should be about, for example a teddy bear who learns to share his toys. Tap Create: we write the story in the language of your app, and within a few minutes it appears in My Stories; pull the list down to refresh it.

## Do you have paper books stories ?

Not at the moment: Quillo stories live in the app, where you can read them on screen or listen to them being narrated. Many parents enjoy reading from the phone or tablet at bedtime with their child snuggled beside them. If you would love to see printed books one day, tell us through Help and support in Settings.

## Are bedtime stories effective in promoting healthy growth for kids?

Yes. Reading aloud regularly helps children build vocabulary, listening skills, concentration and imagination, and a calm, predictable bedtime routine supports better sleep. Just as important is the time you spend together: a few minutes of stories every evening strengthen the bond between you and your child.
`;

/**
 * The second answer must keep the words "ما بين أربع وست دقائق" exactly, because the FAQ tests
 * look for that run of characters and then compare four to six minutes with the narration's
 * length. The "تقريبًا" after it lies outside the matched part and can be reworded freely. Tab,
 * list and help names stand in «» with no space inside, which sets them apart from ordinary words
 * such as "إنشاء", a noun that also occurs in running text.
 */
const ar = `## ما الذي يميّز قصص ما قبل النوم لدينا؟

كل قصة في Quillo مكتوبة خصيصًا للأطفال الصغار: كلمات دافئة ولطيفة، ودرس بسيط مثل اللطف أو الصبر أو المشاركة، ونهاية هادئة تساعد الصغار على الاسترخاء قبل النوم. يمكنكم قراءة كل قصة معًا على الشاشة أو الاستماع إلى سردها الصوتي، ومن خلال «إنشاء» يمكنك طلب قصة تُكتب لطفلك وحده، عن الأشياء التي يحبها أكثر من غيرها.

## هل لديكم قصص قصيرة لما قبل النوم؟

نعم. تستغرق قراءة معظم القصص في مكتبتنا بصوت عالٍ ما بين أربع وست دقائق تقريبًا، وهي مدة مثالية لروتين ما قبل النوم. وعند إنشاء قصة، اختر الفئة العمرية لطفلك: فقصص أصغر المستمعين هي الأقصر والأبسط.

## كيف أنشئ قصة لطفلي البالغ من العمر 3 سنوات؟

افتح تبويب «إنشاء»، واختر الفئة العمرية «0-3 سنوات» (أو «3-6 سنوات» إذا كان طفلك يقترب من الرابعة)، ثم صف في جملة أو جملتين ما تريد أن تدور حوله القصة، مثل دبدوب يتعلّم مشاركة ألعابه. اضغط على «إنشاء»: سنكتب القصة بلغة التطبيق لديك، وستظهر خلال بضع دقائق في «قصصي»؛ اسحب القائمة إلى الأسفل لتحديثها.

## هل لديكم قصص في كتب ورقية؟

ليس في الوقت الحالي: تعيش قصص Quillo داخل التطبيق، حيث يمكنك قراءتها على الشاشة أو الاستماع إليها مسرودة بالصوت. يستمتع كثير من الآباء والأمهات بالقراءة من الهاتف أو الجهاز اللوحي وقت النوم وطفلهم متكوّر بجانبهم. وإذا كنت تتمنى أن ترى كتبًا مطبوعة يومًا ما، فأخبرنا عبر «المساعدة والدعم» في الإعدادات.

## هل تساعد قصص ما قبل النوم حقًا على نمو الأطفال نموًا سليمًا؟

نعم. تساعد القراءة بصوت عالٍ بانتظام الأطفال على إثراء مفرداتهم وتنمية مهارات الإصغاء والتركيز والخيال، كما يدعم روتين النوم الهادئ والمنتظم نومًا أفضل. والأهم من ذلك الوقت الذي تقضونه معًا: فبضع دقائق من القصص كل مساء تقوّي الرابط بينك وبين طفلك.
`;

const fr = `## Qu'est-ce qui rend nos histoires du soir uniques\u00a0?

Chaque histoire Quillo est écrite pour les tout-petits\u00a0: des mots doux et chaleureux, une leçon simple comme la gentillesse, la patience ou le partage, et une fin apaisante qui aide les enfants à se détendre avant de dormir. Vous pouvez lire chaque histoire ensemble à l'écran ou écouter sa narration, et avec Créer, vous pouvez demander une histoire écrite rien que pour votre enfant, autour de ce qu'il aime le plus.

## Avez-vous des histoires courtes pour le coucher\u00a0?

Oui. La plupart des histoires de notre bibliothèque se lisent à voix haute en quatre à six minutes environ, juste ce qu'il faut pour le rituel du coucher. Lorsque vous créez une histoire, choisissez la tranche d'âge de votre enfant\u00a0: les histoires destinées aux plus jeunes sont les plus courtes et les plus simples.

## Comment créer une histoire pour mon enfant de 3 ans\u00a0?

Ouvrez l'onglet Créer, choisissez la tranche d'âge «\u00a00-3 ans\u00a0» (ou «\u00a03-6 ans\u00a0» si votre enfant va bientôt avoir quatre ans), puis décrivez en une ou deux phrases le sujet de l'histoire, par exemple un ours en peluche qui apprend à partager ses jouets. Touchez Créer\u00a0: nous écrivons l'histoire dans la langue de votre application et, en quelques minutes, elle apparaît dans Mes histoires\u00a0; tirez la liste vers le bas pour l'actualiser.

## Proposez-vous des histoires en livres papier\u00a0?

Pas pour le moment\u00a0: les histoires Quillo vivent dans l'application, où vous pouvez les lire à l'écran ou les écouter racontées à voix haute. Beaucoup de parents aiment lire sur leur téléphone ou leur tablette au moment du coucher, leur enfant blotti contre eux. Si vous aimeriez voir un jour des livres imprimés, dites-le-nous via Aide et assistance dans les Paramètres.

## Les histoires du soir favorisent-elles vraiment le bon développement des enfants\u00a0?

Oui. Lire à voix haute régulièrement aide les enfants à enrichir leur vocabulaire, à développer leur écoute, leur concentration et leur imagination, et un rituel du coucher calme et régulier favorise un meilleur sommeil. Tout aussi important, le temps passé ensemble\u00a0: quelques minutes d'histoires chaque soir renforcent le lien entre vous et votre enfant.
`;

/**
 * A line here may not equal a line of the English text, which the tests enforce by comparing whole
 * lines. If the second heading were left as "## Do you have short bedtime stories?", it would be
 * found in the English set and fail, while a single borrowed word such as "app" inside a Spanish
 * sentence passes. The reading time is matched as "cuatro a seis minutos", so "unos" before it may
 * change but those four words may not.
 */
const es = `## ¿Qué hace que nuestros cuentos para dormir sean únicos?

Cada cuento de Quillo está escrito para los más pequeños: palabras cálidas y tiernas, una enseñanza sencilla como la amabilidad, la paciencia o compartir, y un final tranquilo que ayuda a los peques a relajarse antes de dormir. Puedes leer cada cuento con tu peque en la pantalla o escuchar su narración, y con Crear puedes pedir un cuento escrito solo para tu hijo o tu hija, sobre lo que más le gusta.

## ¿Tienen cuentos cortos para dormir?

Sí. La mayoría de los cuentos de nuestra biblioteca se leen en voz alta en unos cuatro a seis minutos, justo lo ideal para la rutina de antes de dormir. Cuando crees un cuento, elige la franja de edad de tu peque: los cuentos para los más pequeños son los más cortos y sencillos.

## ¿Cómo creo un cuento para mi peque de 3 años?

Abre la pestaña Crear, elige la franja de edad «0-3 años» (o «3-6 años» si tu peque está a punto de cumplir cuatro) y describe en una o dos frases de qué quieres que trate el cuento, por ejemplo, un osito de peluche que aprende a compartir sus juguetes. Toca Crear: escribimos el cuento en el idioma de tu app y, en pocos minutos, aparece en Mis cuentos; desliza la lista hacia abajo para actualizarla.

## ¿Tienen cuentos en libros de papel?

De momento, no: los cuentos de Quillo viven en la app, donde puedes leerlos en la pantalla o escucharlos narrados. A muchas familias les encanta leer desde el móvil o la tableta a la hora de dormir, con su peque acurrucado al lado. Si te gustaría ver libros impresos algún día, cuéntanoslo desde Ayuda y soporte, en Ajustes.

## ¿Ayudan de verdad los cuentos para dormir al desarrollo sano de los niños?

Sí. Leer en voz alta con regularidad ayuda a los niños a ampliar su vocabulario y a desarrollar la escucha, la concentración y la imaginación, y una rutina de sueño tranquila y previsible favorece un mejor descanso. Igual de importante es el tiempo que compartes con tu peque: unos minutos de cuentos cada noche refuerzan el vínculo entre los dos.
`;

/**
 * The constant's name carries the underscore because it doubles as the language code when the
 * record below is built by shorthand. Punctuation in the text is full-width, but the gap after
 * each ## has to be an ordinary space: Markdown does not accept a full-width space there, and the
 * line would become a paragraph instead of a heading. The matched reading time is "四到六分钟", written
 * with Chinese numerals, so "4到6分钟" would not be found.
 */
const zh_Hans = `## 我们的睡前故事有什么特别之处？

Quillo 的每一个故事都是为小朋友写的：温暖柔和的语言，关于善良、耐心或分享的简单道理，还有一个安静的结尾，帮助孩子在入睡前慢慢放松下来。您可以和孩子一起在屏幕上阅读故事，也可以收听有声朗读；在“创作”中，您还可以请我们专门为您的孩子写一个故事，讲述他们最喜欢的事物。

## Quillo 有简短的睡前故事吗？

有的。故事库中的大多数故事朗读一遍大约需要四到六分钟，正适合睡前时光。创作故事时，请选择孩子的年龄段：给最小听众的故事最短，也最简单。

## 怎样为我 3 岁的孩子创作故事？

打开“创作”标签，选择“0-3岁”年龄段（如果孩子快满四岁，也可以选择“3-6岁”），然后用一两句话描述故事的内容，例如一只学会分享玩具的泰迪熊。点击“创作”：我们会用您应用的语言来写这个故事，几分钟后它就会出现在“我的故事”中；下拉列表即可刷新。

## Quillo 的故事有纸质书吗？

目前还没有：Quillo 的故事都在应用里，您可以在屏幕上阅读，也可以收听朗读。很多家长喜欢在睡前让孩子依偎在身边，用手机或平板一起读故事。如果您希望将来能看到纸质书，请通过“设置”中的“帮助与支持”告诉我们。

## 睡前故事真的有助于孩子健康成长吗？

是的。经常为孩子朗读，能帮助他们积累词汇，锻炼倾听能力、专注力和想象力；而安静、规律的睡前习惯也有助于更好的睡眠。同样重要的是您与孩子共度的时光：每晚几分钟的故事时间，会让亲子之间的感情更加亲密。
`;

/**
 * Straight double quotes around screen names need no escaping, since the string is delimited by
 * backticks; a backtick or a dollar sign followed by an opening brace in the text would need it.
 * Each answer stays in one piece because a blank line starts a new paragraph, giving H2, P, P
 * where the tests expect H2, P. The newline before the closing backtick adds no element to the
 * page. The matched reading time is "चार से छह मिनट".
 */
const hi = `## हमारी सोने से पहले की कहानियाँ खास क्यों हैं?

Quillo की हर कहानी छोटे बच्चों के लिए लिखी गई है: प्यार भरे, कोमल शब्द, दया, धैर्य या मिल-बाँटकर रहने जैसी कोई आसान सीख, और एक शांत अंत, जो नन्हे-मुन्नों को सोने से पहले सुकून देता है। आप हर कहानी साथ बैठकर स्क्रीन पर पढ़ सकते हैं या उसे आवाज़ में सुन सकते हैं, और "बनाएँ" से आप अपने बच्चे के लिए खास तौर पर लिखी गई कहानी माँग सकते हैं, उन चीज़ों के बारे में जो उसे सबसे ज़्यादा पसंद हैं।

## क्या आपके पास सोने से पहले की छोटी कहानियाँ हैं?

हाँ। हमारी लाइब्रेरी की ज़्यादातर कहानियाँ ज़ोर से पढ़ने में लगभग चार से छह मिनट लेती हैं, जो सोने से पहले के समय के लिए बिल्कुल सही है। कहानी बनाते समय अपने बच्चे का आयु वर्ग चुनें: सबसे छोटे श्रोताओं की कहानियाँ सबसे छोटी और सबसे आसान होती हैं।

## मैं अपने 3 साल के बच्चे के लिए कहानी कैसे बनाऊँ?

"बनाएँ" टैब खोलें, "0-3 साल" आयु वर्ग चुनें (या अगर आपका बच्चा चार साल का होने वाला है तो "3-6 साल"), और एक-दो वाक्यों में बताएँ कि कहानी किस बारे में हो, जैसे एक टेडी बियर जो अपने खिलौने बाँटना सीखता है। "बनाएँ" पर टैप करें: हम आपके ऐप की भाषा में कहानी लिखते हैं, और कुछ ही मिनटों में वह "मेरी कहानियाँ" में दिखाई देती है; सूची को रीफ़्रेश करने के लिए उसे नीचे खींचें।

## क्या आपकी कहानियाँ कागज़ की किताबों में भी मिलती हैं?

अभी नहीं: Quillo की कहानियाँ ऐप में ही रहती हैं, जहाँ आप उन्हें स्क्रीन पर पढ़ सकते हैं या आवाज़ में सुन सकते हैं। कई माता-पिता सोते समय बच्चे को पास लिटाकर फ़ोन या टैबलेट से कहानी पढ़ना पसंद करते हैं। अगर आप चाहते हैं कि कभी छपी हुई किताबें भी आएँ, तो हमें सेटिंग्स में "मदद और सहायता" के ज़रिए बताएँ।

## क्या सोने से पहले की कहानियाँ बच्चों के स्वस्थ विकास में सच में मदद करती हैं?

हाँ। नियमित रूप से ज़ोर से पढ़कर सुनाने से बच्चों की शब्दावली बढ़ती है, सुनने की क्षमता, एकाग्रता और कल्पनाशक्ति का विकास होता है, और सोने का शांत, नियमित समय बेहतर नींद में मदद करता है। उतना ही ज़रूरी है साथ बिताया गया समय: हर शाम कहानियों के कुछ मिनट आपके और आपके बच्चे के रिश्ते को और मज़बूत बनाते हैं।
`;

/**
 * The Record type demands an entry for each language in VtLanguage, so adding a language there
 * stops this line compiling until its text exists. Shorthand properties make each constant's name
 * its key, which means renaming a constant changes the lookup. Freezing is shallow, but that is
 * enough here because the values are strings. The field-named table that follows is filled by
 * hand: swapping two of its entries would still compile, as they are all strings, and it is the
 * per-language pick in the tests that would notice.
 */
export const faqTexts: Readonly<Record<VtLanguage, string>> = Object.freeze({ en, ar, fr, es, zh_Hans, hi });

/** The page's versions in the shape `getVariableText` takes. */
export const faqVariableTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: en,
  arText: ar,
  esText: es,
  frText: fr,
  hiText: hi,
  zh_HansText: zh_Hans,
});
