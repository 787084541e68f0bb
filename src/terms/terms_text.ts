/*
 * Holds the terms of service as one Markdown string per interface language and exports them in two
 * frozen shapes built from the same strings. The shape keyed by language code feeds the terms
 * page; the other uses the field names by which VtLocalizations picks a text. The support address
 * is declared ahead of the texts because each template reads it while the module loads, and a
 * const declared further down would throw at that point. The six texts must stay parallel in
 * structure, since one parameterised test applies the same checks to each of them.
 */
import type { VtLanguage, VtVariableTexts } from '../vantor/internationalization.tsx';

// The terms of service in Markdown: the date of the last update, an
// introduction, nine numbered level-3 sections and a closing line.

export const kSupportEmail = 'support@quillo.app';

/**
 * The date must directly follow the opening backtick, because the test reads it as the first line
 * of the string. Text stays flush left: four spaces of indentation would turn a paragraph into a
 * Markdown code block. The blank line before the closing thanks matters too. Without it the thanks
 * would join the section 9 paragraph, and the last two elements would be a heading and a paragraph
 * instead of two paragraphs. Section 6 promises that the date changes with the terms, so an edit
 * to the content means a new date in all six languages and in the test's expected lines.
 */
const en = `Last Updated: 2023-08-25

Welcome to Quillo! These Terms of Service ("Terms") govern your use of the Quillo app and its services: the story library, narration, personalised stories, reminders and support (the "Services"). Please read them carefully: by creating an account or using Quillo, you agree to them.

### 1. Acceptance of Terms

By using Quillo, you confirm that you are an adult (at least 18 years old, or the age of majority where you live) and that you accept these Terms and our Privacy Policy. Quillo is made for parents and guardians, who enjoy it together with their children. If you do not agree with these Terms, please do not use Quillo.

### 2. Use of Services

You may use Quillo for your own personal, non-commercial use with your family. You are responsible for your account and for keeping the e-mail or Google account you sign in with secure. When you ask for a personalised story, describe it in words suitable for children and do not include personal details about your child, such as a full name, an address or the name of a school. Please do not misuse Quillo: do not try to disrupt it, reach it in ways we do not offer, or use it to create harmful content.

### 3. Content

The stories, illustrations and narrations in Quillo are offered for entertainment and learning. Personalised stories are written automatically from your request; we design Quillo to keep them gentle and suitable for young children, but we cannot promise that every story will suit every child, so we encourage you to read a story before sharing it. You remain responsible for the text you send us, and you allow us to use it to write your story.

### 4. Intellectual Property

Quillo, its name, logo and app, and the stories, illustrations and narrations of its library belong to us or to our licensors and are protected by law. The stories written at your request may be read, listened to and shared within your family for personal use. You may not copy, sell or distribute Quillo content for commercial purposes without our written permission.

### 5. Limitation of Liability

Quillo is provided "as is" and "as available". As far as the law allows, we are not liable for indirect, incidental or consequential damage arising from your use of Quillo, and we do not promise that Quillo will always be available or free of errors. Nothing in these Terms limits the rights you have under the consumer law of your country.

### 6. Changes to Terms

We may update these Terms from time to time. When we do, we change the date of the last update above and, for important changes, let you know in the app. If you keep using Quillo after a change takes effect, you accept the updated Terms.

### 7. Termination

You may stop using Quillo at any time and remove your account and data in Settings with "Delete account and data". We may suspend or close an account that breaks these Terms or puts other families or Quillo at risk. The sections that by their nature should continue after termination, such as Intellectual Property and Limitation of Liability, continue to apply.

### 8. Governing Law

These Terms are governed by the law of the country in which the provider of Quillo is established, without regard to its rules on conflicts of law. If you use Quillo as a consumer, you also keep the protection of the mandatory rules of the country where you live.

### 9. Contact Us

If you have any questions about these Terms, write to us at [${kSupportEmail}](mailto:${kSupportEmail}) or use Help and support in the app's Settings.

Thank you for choosing Quillo and for sharing stories with your little ones!
`;

/**
 * Arabic is stored in reading order, so an editor may display the brackets and address of the
 * Markdown link in section 9 rearranged although the characters are in the usual sequence. Edit
 * that line by character order, not by its look on screen. The section numbers use Western digits,
 * as the test looks for "1." to "9." at the start of the headings; Arabic-Indic digits would fail
 * it. The date spells out the month, unlike the numeric French, Spanish and Hindi forms. Sections
 * 7 and 9 quote labels from the app's settings, so a reworded label needs the same change here.
 */
const ar = `آخر تحديث: 25 أغسطس 2023

مرحبًا بك في Quillo! تحكم شروط الخدمة هذه («الشروط») استخدامك لتطبيق Quillo وخدماته: مكتبة القصص، والسرد الصوتي، والقصص المخصّصة، والتذكيرات، والدعم («الخدمات»). يُرجى قراءتها بعناية: فبإنشاء حساب أو استخدام Quillo، فإنك توافق عليها.

### 1. قبول الشروط

باستخدامك Quillo، فإنك تؤكد أنك شخص بالغ (تبلغ 18 عامًا على الأقل، أو سن الرشد في بلدك)، وأنك تقبل هذه الشروط وسياسة الخصوصية الخاصة بنا. صُمّم Quillo للآباء والأمهات والأوصياء، ليستمتعوا به مع أطفالهم. إذا كنت لا توافق على هذه الشروط، فيُرجى عدم استخدام Quillo.

### 2. استخدام الخدمات

يمكنك استخدام Quillo لاستخدامك الشخصي غير التجاري مع عائلتك. أنت مسؤول عن حسابك وعن الحفاظ على أمان البريد الإلكتروني أو حساب Google الذي تسجّل الدخول به. عندما تطلب قصة مخصّصة، صِفها بكلمات مناسبة للأطفال ولا تذكر بيانات شخصية عن طفلك، مثل اسمه الكامل أو عنوانه أو اسم مدرسته. يُرجى عدم إساءة استخدام Quillo: لا تحاول تعطيله، أو الوصول إليه بطرق لا نوفّرها، أو استخدامه لإنشاء محتوى ضار.

### 3. المحتوى

تُقدَّم القصص والرسومات والتسجيلات الصوتية في Quillo للتسلية والتعلّم. تُكتب القصص المخصّصة تلقائيًا بناءً على طلبك؛ وقد صمّمنا Quillo ليُبقيها لطيفة ومناسبة للأطفال الصغار، لكننا لا نستطيع أن نضمن أن تناسب كل قصة كل طفل، لذا ننصحك بقراءة القصة قبل مشاركتها. تبقى مسؤولًا عن النص الذي ترسله إلينا، وتسمح لنا باستخدامه لكتابة قصتك.

### 4. الملكية الفكرية

إن Quillo واسمه وشعاره وتطبيقه، وقصص مكتبته ورسوماتها وتسجيلاتها الصوتية، ملك لنا أو للجهات المرخِّصة لنا، وهي محمية بموجب القانون. يمكن قراءة القصص المكتوبة بناءً على طلبك والاستماع إليها ومشاركتها داخل عائلتك للاستخدام الشخصي. لا يجوز لك نسخ محتوى Quillo أو بيعه أو توزيعه لأغراض تجارية دون إذن كتابي منا.

### 5. تحديد المسؤولية

يُقدَّم Quillo «كما هو» و«حسب توفّره». وفي الحدود التي يسمح بها القانون، لا نتحمّل المسؤولية عن الأضرار غير المباشرة أو العرضية أو التبعية الناتجة عن استخدامك Quillo، ولا نعد بأن يكون Quillo متاحًا دائمًا أو خاليًا من الأخطاء. لا يحدّ أي شيء في هذه الشروط من الحقوق التي يكفلها لك قانون حماية المستهلك في بلدك.

### 6. التغييرات على الشروط

قد نحدّث هذه الشروط من وقت لآخر. وعندما نفعل ذلك، نغيّر تاريخ آخر تحديث أعلاه، ونخبرك داخل التطبيق بالتغييرات المهمة. إذا واصلت استخدام Quillo بعد سريان التغيير، فإنك تقبل الشروط المحدّثة.

### 7. إنهاء الاستخدام

يمكنك التوقف عن استخدام Quillo في أي وقت، وحذف حسابك وبياناتك من الإعدادات عبر «حذف الحساب والبيانات». وقد نعلّق أو نغلق أي حساب يخالف هذه الشروط أو يعرّض العائلات الأخرى أو Quillo للخطر. وتظل الأقسام التي ينبغي بطبيعتها أن تستمر بعد الإنهاء، مثل الملكية الفكرية وتحديد المسؤولية، سارية.

### 8. القانون الحاكم

تخضع هذه الشروط لقانون البلد الذي يقع فيه مقر مقدّم خدمة Quillo، دون اعتبار لقواعد تنازع القوانين فيه. وإذا كنت تستخدم Quillo بصفتك مستهلكًا، فإنك تحتفظ أيضًا بالحماية التي توفّرها لك القواعد الإلزامية في البلد الذي تقيم فيه.

### 9. اتصل بنا

إذا كانت لديك أي أسئلة حول هذه الشروط، فراسلنا على [${kSupportEmail}](mailto:${kSupportEmail}) أو استخدم «المساعدة والدعم» في إعدادات التطبيق.

شكرًا لاختيارك Quillo ولمشاركتك القصص مع صغارك!
`;

const fr = `Dernière mise à jour\u00a0: 25/08/2023

Bienvenue sur Quillo\u00a0! Les présentes conditions d'utilisation (les «\u00a0Conditions\u00a0») régissent votre utilisation de l'application Quillo et de ses services\u00a0: la bibliothèque d'histoires, la narration, les histoires personnalisées, les rappels et l'assistance (les «\u00a0Services\u00a0»). Merci de les lire attentivement\u00a0: en créant un compte ou en utilisant Quillo, vous les acceptez.

### 1. Acceptation des conditions

En utilisant Quillo, vous confirmez que vous êtes majeur (au moins 18 ans, ou l'âge de la majorité dans votre pays) et que vous acceptez ces Conditions ainsi que notre Politique de confidentialité. Quillo est conçu pour les parents et les tuteurs, qui en profitent avec leurs enfants. Si vous n'acceptez pas ces Conditions, merci de ne pas utiliser Quillo.

### 2. Utilisation des services

Vous pouvez utiliser Quillo pour un usage personnel et non commercial, en famille. Vous êtes responsable de votre compte et de la sécurité de l'adresse e-mail ou du compte Google avec lequel vous vous connectez. Lorsque vous demandez une histoire personnalisée, décrivez-la avec des mots adaptés aux enfants et n'indiquez pas de données personnelles sur votre enfant, comme son nom complet, son adresse ou le nom de son école. Merci de ne pas faire un usage abusif de Quillo\u00a0: n'essayez pas de perturber le service, d'y accéder par des moyens que nous ne proposons pas ou de l'utiliser pour créer des contenus nuisibles.

### 3. Contenu

Les histoires, illustrations et narrations de Quillo sont proposées pour divertir et apprendre. Les histoires personnalisées sont écrites automatiquement à partir de votre demande\u00a0; nous concevons Quillo pour qu'elles restent douces et adaptées aux jeunes enfants, mais nous ne pouvons pas garantir que chaque histoire conviendra à chaque enfant\u00a0: nous vous encourageons donc à lire une histoire avant de la partager. Vous restez responsable du texte que vous nous envoyez et vous nous autorisez à l'utiliser pour écrire votre histoire.

### 4. Propriété intellectuelle

Quillo, son nom, son logo et son application, ainsi que les histoires, illustrations et narrations de sa bibliothèque, nous appartiennent ou appartiennent à nos concédants de licence et sont protégés par la loi. Les histoires écrites à votre demande peuvent être lues, écoutées et partagées au sein de votre famille pour un usage personnel. Vous ne pouvez pas copier, vendre ou distribuer les contenus de Quillo à des fins commerciales sans notre autorisation écrite.

### 5. Limitation de responsabilité

Quillo est fourni «\u00a0en l'état\u00a0» et «\u00a0selon sa disponibilité\u00a0». Dans les limites permises par la loi, nous ne sommes pas responsables des dommages indirects, accessoires ou consécutifs liés à votre utilisation de Quillo, et nous ne promettons pas que Quillo sera toujours disponible ou exempt d'erreurs. Rien dans ces Conditions ne limite les droits que vous accorde le droit de la consommation de votre pays.

### 6. Modification des conditions

Nous pouvons mettre à jour ces Conditions de temps à autre. Dans ce cas, nous modifions la date de dernière mise à jour ci-dessus et, pour les changements importants, nous vous prévenons dans l'application. Si vous continuez à utiliser Quillo après l'entrée en vigueur d'une modification, vous acceptez les Conditions mises à jour.

### 7. Résiliation

Vous pouvez cesser d'utiliser Quillo à tout moment et supprimer votre compte et vos données dans les Paramètres, avec «\u00a0Supprimer le compte et les données\u00a0». Nous pouvons suspendre ou fermer un compte qui enfreint ces Conditions ou qui met en danger d'autres familles ou Quillo. Les sections qui, par nature, doivent continuer à s'appliquer après la résiliation, comme la Propriété intellectuelle et la Limitation de responsabilité, restent en vigueur.

### 8. Droit applicable

Ces Conditions sont régies par le droit du pays dans lequel le fournisseur de Quillo est établi, sans égard à ses règles de conflit de lois. Si vous utilisez Quillo en tant que consommateur, vous conservez en outre la protection des règles impératives du pays où vous résidez.

### 9. Nous contacter

Pour toute question sur ces Conditions, écrivez-nous à [${kSupportEmail}](mailto:${kSupportEmail}) ou utilisez Aide et assistance dans les Paramètres de l'application.

Merci d'avoir choisi Quillo et de partager des histoires avec vos tout-petits\u00a0!
`;

/**
 * The date has the same day/month/year digits as the French one, but an ordinary colon with no
 * space before it, so the two lines cannot be copied from each other without changing the
 * punctuation. Guillemets here take no inner spaces either. Section 7 names the settings entry for
 * deleting the account, and section 9 the help entry; a reader follows these words to find them,
 * so they have to agree with the Spanish interface. The address in section 9 is inserted twice,
 * first as the visible link label and then as the mailto target, which keeps the two identical.
 */
const es = `Última actualización: 25/08/2023

¡Te damos la bienvenida a Quillo! Estas Condiciones del servicio (las «Condiciones») regulan el uso de la app Quillo y de sus servicios: la biblioteca de cuentos, la narración, los cuentos personalizados, los recordatorios y el soporte (los «Servicios»). Léelas con atención: al crear una cuenta o usar Quillo, las aceptas.

### 1. Aceptación de las condiciones

Al usar Quillo, confirmas que eres una persona adulta (de al menos 18 años, o de la mayoría de edad de tu país) y que aceptas estas Condiciones y nuestra Política de privacidad. Quillo está pensado para madres, padres y tutores, que lo disfrutan junto a sus hijos. Si no estás de acuerdo con estas Condiciones, te pedimos que no uses Quillo.

### 2. Uso de los servicios

Puedes usar Quillo para tu uso personal y no comercial, en familia. Eres responsable de tu cuenta y de mantener seguros el correo electrónico o la cuenta de Google con los que inicias sesión. Cuando pidas un cuento personalizado, descríbelo con palabras adecuadas para niños y no incluyas datos personales de tu peque, como su nombre completo, su dirección o el nombre de su colegio. Te pedimos que no hagas un mal uso de Quillo: no intentes interrumpirlo, acceder a él por vías que no ofrecemos ni usarlo para crear contenido dañino.

### 3. Contenido

Los cuentos, las ilustraciones y las narraciones de Quillo se ofrecen para entretener y aprender. Los cuentos personalizados se escriben automáticamente a partir de tu petición; diseñamos Quillo para que sean tiernos y adecuados para los más pequeños, pero no podemos garantizar que cada cuento sea apropiado para cada niño, así que te recomendamos leer el cuento antes de compartirlo. Sigues siendo responsable del texto que nos envías y nos permites usarlo para escribir tu cuento.

### 4. Propiedad intelectual

Quillo, su nombre, su logotipo y su app, así como los cuentos, las ilustraciones y las narraciones de su biblioteca, nos pertenecen a nosotros o a nuestros licenciantes y están protegidos por la ley. Los cuentos escritos a petición tuya pueden leerse, escucharse y compartirse dentro de tu familia para uso personal. No puedes copiar, vender ni distribuir contenido de Quillo con fines comerciales sin nuestro permiso por escrito.

### 5. Limitación de responsabilidad

Quillo se ofrece «tal cual» y «según disponibilidad». En la medida en que lo permita la ley, no somos responsables de los daños indirectos, incidentales o derivados del uso de Quillo, y no prometemos que Quillo esté siempre disponible ni libre de errores. Nada de lo dispuesto en estas Condiciones limita los derechos que te reconoce la legislación de consumo de tu país.

### 6. Cambios en las condiciones

Podemos actualizar estas Condiciones de vez en cuando. Si lo hacemos, cambiaremos la fecha de última actualización que aparece arriba y, si los cambios son importantes, te avisaremos en la app. Si sigues usando Quillo después de que un cambio entre en vigor, aceptas las Condiciones actualizadas.

### 7. Rescisión

Puedes dejar de usar Quillo en cualquier momento y eliminar tu cuenta y tus datos en Ajustes, con «Eliminar la cuenta y los datos». Podemos suspender o cerrar una cuenta que incumpla estas Condiciones o que ponga en riesgo a otras familias o a Quillo. Las secciones que por su naturaleza deban seguir vigentes tras la rescisión, como Propiedad intelectual y Limitación de responsabilidad, seguirán aplicándose.

### 8. Legislación aplicable

Estas Condiciones se rigen por la legislación del país en el que esté establecido el proveedor de Quillo, sin tener en cuenta sus normas sobre conflictos de leyes. Si usas Quillo como consumidor, conservas además la protección de las normas imperativas del país en el que resides.

### 9. Contacto

Si tienes alguna pregunta sobre estas Condiciones, escríbenos a [${kSupportEmail}](mailto:${kSupportEmail}) o usa Ayuda y soporte en los Ajustes de la app.

¡Gracias por elegir Quillo y por compartir cuentos con tus peques!
`;

/**
 * The constant is named after the language code, underscore included, which lets the shorthand
 * property in termsTexts create the right key. The prose uses full-width punctuation, and so does
 * the date line, whose colon is "：" and not ":". The Markdown itself needs the ASCII characters:
 * hashes, square brackets and round brackets in their full-width forms would show up as plain text
 * instead of making a heading or a link. Headings also keep an ASCII digit, full stop and space,
 * as in "1. 接受条款", because the test matches that prefix for each language.
 */
const zh_Hans = `最后更新：2023年8月25日

欢迎使用 Quillo！本服务条款（以下简称“条款”）适用于您对 Quillo 应用及其服务的使用，包括故事库、有声朗读、个性化故事、提醒和客户支持（以下简称“服务”）。请仔细阅读：创建账号或使用 Quillo，即表示您同意本条款。

### 1. 接受条款

使用 Quillo，即表示您确认自己是成年人（年满 18 周岁，或已达到您所在地区的法定成年年龄），并接受本条款和我们的隐私政策。Quillo 专为父母和监护人设计，供他们与孩子一起使用。如果您不同意本条款，请不要使用 Quillo。

### 2. 服务的使用

您可以在家庭中将 Quillo 用于个人的非商业用途。您需要对自己的账号负责，并妥善保护您用于登录的电子邮箱或 Google 账号的安全。请求个性化故事时，请使用适合儿童的文字进行描述，不要填写孩子的个人信息，例如全名、住址或学校名称。请勿滥用 Quillo：不要试图干扰服务、通过我们未提供的方式访问服务，或利用服务制作有害内容。

### 3. 内容

Quillo 中的故事、插图和朗读用于娱乐和学习。个性化故事根据您的请求自动生成；我们在设计 Quillo 时力求让故事温和、适合幼儿，但无法保证每个故事都适合每个孩子，因此建议您在与孩子分享前先读一遍。您需要对您发送给我们的文字负责，并允许我们使用这些文字来创作您的故事。

### 4. 知识产权

Quillo 及其名称、标志和应用，以及故事库中的故事、插图和朗读，均归我们或我们的许可方所有，并受法律保护。应您的请求创作的故事，可以在您的家庭内部阅读、收听和分享，供个人使用。未经我们书面许可，您不得出于商业目的复制、出售或传播 Quillo 的内容。

### 5. 责任限制

Quillo 按“现状”和“现有”基础提供。在法律允许的范围内，对于因您使用 Quillo 而产生的间接、附带或后果性损失，我们不承担责任；我们也不保证 Quillo 始终可用或没有错误。本条款的任何内容均不限制您根据所在国家的消费者保护法享有的权利。

### 6. 条款的变更

我们可能会不时更新本条款。更新时，我们会修改上方的最后更新日期；如有重要变更，我们会在应用内通知您。变更生效后，如果您继续使用 Quillo，即表示您接受更新后的条款。

### 7. 终止

您可以随时停止使用 Quillo，并在“设置”中通过“删除账号和数据”删除您的账号和数据。对于违反本条款或危及其他家庭或 Quillo 的账号，我们可能会暂停或关闭。按其性质应在终止后继续有效的条款，例如知识产权和责任限制，将继续适用。

### 8. 适用法律

本条款受 Quillo 提供方所在国家的法律管辖，不适用其法律冲突规则。如果您以消费者身份使用 Quillo，您仍享有您居住国强制性法律规定给予的保护。

### 9. 联系我们

如果您对本条款有任何疑问，请发送邮件至 [${kSupportEmail}](mailto:${kSupportEmail})，或使用应用“设置”中的“帮助与支持”。

感谢您选择 Quillo，和孩子一起分享美好的故事！
`;

/**
 * The date is day-month-year with hyphens, so 25-08-2023 is 25 August. Sentences end with the
 * danda "।", while section numbers keep the Western digit and full stop that the heading test
 * matches. The double quotes around the defined terms and the settings labels need no escaping,
 * since the string is delimited by backticks; a backtick or a dollar sign followed by an opening
 * brace in the prose would need it. The product name stays in Latin letters as in the other texts,
 * and the test counts at least five occurrences with that exact capitalisation.
 */
const hi = `अंतिम अपडेट: 25-08-2023

Quillo में आपका स्वागत है! सेवा की ये शर्तें ("शर्तें") Quillo ऐप और उसकी सेवाओं के आपके इस्तेमाल पर लागू होती हैं: कहानियों की लाइब्रेरी, आवाज़ में कहानियाँ, आपकी पसंद की कहानियाँ, अनुस्मारक और सहायता ("सेवाएँ")। कृपया इन्हें ध्यान से पढ़ें: खाता बनाकर या Quillo का इस्तेमाल करके, आप इन शर्तों से सहमत होते हैं।

### 1. शर्तों की स्वीकृति

Quillo का इस्तेमाल करके आप पुष्टि करते हैं कि आप वयस्क हैं (कम से कम 18 साल के, या अपने देश में बालिग होने की उम्र के) और आप इन शर्तों और हमारी गोपनीयता नीति को स्वीकार करते हैं। Quillo माता-पिता और अभिभावकों के लिए बना है, जो इसका आनंद अपने बच्चों के साथ लेते हैं। अगर आप इन शर्तों से सहमत नहीं हैं, तो कृपया Quillo का इस्तेमाल न करें।

### 2. सेवाओं का इस्तेमाल

आप Quillo का इस्तेमाल अपने परिवार के साथ निजी, गैर-व्यावसायिक कामों के लिए कर सकते हैं। अपने खाते की ज़िम्मेदारी आपकी है, और उस ईमेल या Google खाते को सुरक्षित रखना भी, जिससे आप साइन इन करते हैं। जब आप अपनी पसंद की कहानी माँगें, तो उसका वर्णन बच्चों के लायक शब्दों में करें और अपने बच्चे की निजी जानकारी, जैसे पूरा नाम, पता या स्कूल का नाम, न लिखें। कृपया Quillo का गलत इस्तेमाल न करें: उसमें रुकावट डालने, उसे ऐसे तरीकों से इस्तेमाल करने जो हम नहीं देते, या उससे नुकसानदेह सामग्री बनाने की कोशिश न करें।

### 3. सामग्री

Quillo की कहानियाँ, चित्र और आवाज़ में सुनाई गई कहानियाँ मनोरंजन और सीखने के लिए हैं। आपकी पसंद की कहानियाँ आपके अनुरोध से अपने आप लिखी जाती हैं; हमने Quillo को इस तरह बनाया है कि वे कोमल और छोटे बच्चों के लायक रहें, लेकिन हम यह वादा नहीं कर सकते कि हर कहानी हर बच्चे के लिए सही होगी, इसलिए हमारी सलाह है कि बच्चे को सुनाने से पहले कहानी एक बार खुद पढ़ लें। आप जो लिखकर हमें भेजते हैं, उसकी ज़िम्मेदारी आपकी रहती है, और आप हमें उसे आपकी कहानी लिखने के लिए इस्तेमाल करने की अनुमति देते हैं।

### 4. बौद्धिक संपदा

Quillo, उसका नाम, लोगो और ऐप, और उसकी लाइब्रेरी की कहानियाँ, चित्र और आवाज़ें हमारी या हमारे लाइसेंसदाताओं की हैं और कानून द्वारा सुरक्षित हैं। आपके अनुरोध पर लिखी गई कहानियाँ आपके परिवार में निजी इस्तेमाल के लिए पढ़ी, सुनी और साझा की जा सकती हैं। हमारी लिखित अनुमति के बिना आप Quillo की सामग्री को व्यावसायिक उद्देश्य से कॉपी, बेच या बाँट नहीं सकते।

### 5. दायित्व की सीमा

Quillo "जैसा है" और "जैसा उपलब्ध है" के आधार पर दिया जाता है। कानून जहाँ तक अनुमति देता है, Quillo के इस्तेमाल से होने वाले अप्रत्यक्ष, आकस्मिक या परिणामी नुकसान के लिए हम ज़िम्मेदार नहीं हैं, और हम यह वादा नहीं करते कि Quillo हमेशा उपलब्ध या त्रुटि-रहित रहेगा। इन शर्तों की कोई भी बात आपके देश के उपभोक्ता कानून के तहत आपको मिले अधिकारों को सीमित नहीं करती।

### 6. शर्तों में बदलाव

हम समय-समय पर इन शर्तों को अपडेट कर सकते हैं। ऐसा करने पर हम ऊपर दी गई अंतिम अपडेट की तारीख बदल देते हैं, और ज़रूरी बदलावों के बारे में आपको ऐप में बताते हैं। बदलाव लागू होने के बाद भी अगर आप Quillo का इस्तेमाल करते रहते हैं, तो आप अपडेट की गई शर्तें स्वीकार करते हैं।

### 7. समाप्ति

आप कभी भी Quillo का इस्तेमाल बंद कर सकते हैं और सेटिंग्स में "खाता और डेटा हटाएँ" से अपना खाता और डेटा हटा सकते हैं। जो खाता इन शर्तों को तोड़ता है या दूसरे परिवारों या Quillo को खतरे में डालता है, उसे हम निलंबित या बंद कर सकते हैं। जो हिस्से अपने स्वभाव से समाप्ति के बाद भी लागू रहने चाहिए, जैसे बौद्धिक संपदा और दायित्व की सीमा, वे लागू रहते हैं।

### 8. लागू कानून

ये शर्तें उस देश के कानून के अधीन हैं जहाँ Quillo का प्रदाता स्थापित है, उसके कानूनों के टकराव से जुड़े नियमों को छोड़कर। अगर आप उपभोक्ता के रूप में Quillo का इस्तेमाल करते हैं, तो आपके निवास वाले देश के अनिवार्य नियमों की सुरक्षा भी आपको मिलती रहती है।

### 9. हमसे संपर्क करें

अगर इन शर्तों के बारे में आपका कोई सवाल है, तो हमें [${kSupportEmail}](mailto:${kSupportEmail}) पर लिखें या ऐप की सेटिंग्स में "मदद और सहायता" का इस्तेमाल करें।

Quillo चुनने और अपने नन्हे-मुन्नों के साथ कहानियाँ बाँटने के लिए धन्यवाद!
`;

/**
 * The shorthand makes each constant's name its key, so the code "zh_Hans" finds the constant
 * zh_Hans, and renaming a constant would change the key. Record over VtLanguage makes the compiler
 * reject this object if a language is added to the type without a text here. The freeze is
 * shallow, which is enough because the values are strings. A new language also needs its own entry
 * in the variable-text object below: there the fields are matched by name, not by position, so the
 * differing order of Spanish and French in the two objects has no effect.
 */
export const termsTexts: Readonly<Record<VtLanguage, string>> = Object.freeze({ en, ar, fr, es, zh_Hans, hi });

/** The page's versions in the shape `getVariableText` takes. */
export const termsVariableTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: en,
  arText: ar,
  esText: es,
  frText: fr,
  hiText: hi,
  zh_HansText: zh_Hans,
});
