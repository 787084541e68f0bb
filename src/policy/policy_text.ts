/*
 * Holds the whole privacy policy as six Markdown strings, one per language, and exposes them
 * through two frozen tables built from the same constants. The support address becomes a Markdown
 * link, the link is written into each string when the module loads, and the finished strings go
 * into both tables, so an edit to a text reaches them together. One table is indexed by language
 * code, the other has the field names that the locale lookup reads. The strings must stay parallel
 * in structure, since policy_text.test.tsx runs the same checks on each. The import is for types
 * only and brings in no code at run time.
 */
import type { VtLanguage, VtVariableTexts } from '../vantor/internationalization.tsx';

// The privacy policy in Markdown: the date of the last update, an
// introduction and eight level-2 sections. It describes what this app
// really stores; keep it in step when that changes.

const kSupportEmail = 'support@quillo.app';
/**
 * The address serves both as the visible text and as the target, so the two cannot drift apart.
 * The link is spelled out because plain Markdown leaves a bare address as ordinary text. Each of
 * the six strings inserts it three times: for requests about one's data, for information given by
 * a child, and for questions about the policy. It has to be declared above them, since a template
 * literal reads its values as soon as the module runs, and a constant declared further down would
 * throw a ReferenceError. The test keeps its own copy of the target, so a new address must be
 * changed there too.
 */
const kSupportLink = `[${kSupportEmail}](mailto:${kSupportEmail})`;

/**
 * The text starts right after the backtick because the test takes everything before the first
 * newline as the date line; a line break there would make that line empty. The Advertising heading
 * ends in a blank that the test compares exactly, so an editor that trims line ends breaks the
 * test although the rendered page looks the same. Seven bullets open with a bold label, and the
 * test counts bold text in list items over the whole string, so bold in a bullet under Your
 * Choices would make eight. Quotes and apostrophes need no escape here, but a backtick would end
 * the string.
 */
const en = `Last Updated: 2023-12-28

At Quillo, we take the privacy of families seriously. This Privacy Policy explains what information the Quillo app collects, how we use it and the choices you have. Quillo is made for parents and guardians: children enjoy the stories with you, but they do not have accounts of their own.

## Information We Collect

- **Your account:** your e-mail address and the account identifier created when you sign in, with a link sent by e-mail or with Google.
- **Your story requests:** the age band you choose, the description you type and the language of the app at the time of the request.
- **Your stories:** the stories, with their pictures and narration, written for your account.
- **Support tickets:** the first name, last name, e-mail address and message you send through Help and support.
- **Reminders and notifications:** whether the story-time reminder is on and the time you chose, whether you accept push notifications, and your device's push token, which lets us deliver them.
- **On your device:** your favourite stories, the app's language and theme and a few other settings are kept on your phone. So that favourites can be read and heard without a network, the phone also keeps a copy of each favourite story with its picture and narration; removing a favourite deletes that copy. When Likes lists your favourites, the app sends their story numbers with the request for those stories; we use them only to answer that request and do not store them.
- **Usage and crash data:** with Firebase Analytics, the names of the screens you open and of the buttons you tap, with the time; Firebase adds a random identifier of the app on your device, the device model, the operating system, the app version, the language and the approximate country (from the network address). Crash reports, through Firebase Crashlytics in the phone apps and as an analytics event on the web, hold the error message and where it happened, with the device and app version. This data contains no names, e-mail addresses or story content, and it is not linked to your account.

## How We Use Your Information

We use this information only to run Quillo for you: to sign you in and keep your account, to write and narrate the stories you ask for and show them in My Stories, to show you the library in your language, to send the reminder and the notifications you have switched on, to answer your support tickets, and to find and fix problems and improve the app.

## Advertising 

Quillo shows no advertising, and never to children. We do not sell your personal information, we do not share it with advertisers and we do not use it to target ads.

## Sharing Your Information

We share information only with the service providers that run Quillo for us, and only as far as each of them needs it: our database and hosting provider (Supabase), which stores your account, requests, stories and tickets; the services that write and narrate stories, which receive the age band, description and language of your request; Google, when you choose to sign in with Google; and Google Firebase, for push notifications, usage statistics and crash reports. They may process this information only on our behalf. We may also disclose information when the law requires it. We never sell your data.

## Data Security

Information travels between the app and our servers over encrypted connections, and access rules let each account reach only its own stories, requests and settings. Only the few people who run Quillo can reach the data, and only to operate the service. No system is perfectly secure, but we work hard to protect your information and to fix any weakness quickly.

## Your Choices

- You can switch the story-time reminder and push notifications on or off at any time in the app.
- You can change the language and the theme and remove favourites at any time; these stay on your device.
- To delete your data, open Settings and tap "Delete account and data": this removes your account, your stories, your story requests, your support tickets and your settings. We keep the deletion request itself, with your account identifier and the times it was made and carried out, as the record that your data was deleted.
- For a copy of your data, a correction or any other request, write to us at ${kSupportLink}.

## Children's Privacy

Quillo is meant to be used by parents and guardians. Children do not create accounts: a parent signs in, asks for the stories and shares them with the child. We do not knowingly collect personal information from children. Please do not include your child's full name, address or other details that identify them in a story request or a support ticket. If you believe that a child has given us personal information, contact us at ${kSupportLink} and we will delete it.

## Changes to This Policy

We may update this Privacy Policy when Quillo changes or when the law requires it. We will change the date of the last update at the top of this page and, for important changes, let you know in the app. If you have any questions about this policy, write to us at ${kSupportLink}.
`;

/**
 * The characters are stored in reading order, but an editor may display the asterisks, hyphens and
 * the inserted link in other places, so judge the markup by its stored order and not by how it
 * looks. Markdown has no syntax for direction: right-to-left layout has to come from the element
 * that shows the text. Product names stay in Latin letters because the test searches for them as
 * written; a conjunction joined to the front, as before Google in the sharing section, still
 * matches, as the search is for a substring. The delete label must match character for character,
 * so an added vowel mark would break it.
 */
const ar = `آخر تحديث: 28 ديسمبر 2023

في Quillo، نولي خصوصية العائلات أهمية كبيرة. توضّح سياسة الخصوصية هذه المعلومات التي يجمعها تطبيق Quillo، وكيف نستخدمها، والخيارات المتاحة لك. صُمّم Quillo للآباء والأمهات والأوصياء: يستمتع الأطفال بالقصص معك، لكن ليست لهم حسابات خاصة بهم.

## المعلومات التي نجمعها

- **حسابك:** عنوان بريدك الإلكتروني ومعرّف الحساب الذي يُنشأ عند تسجيل الدخول، عبر رابط يُرسل إلى بريدك الإلكتروني أو عبر Google.
- **طلبات القصص:** الفئة العمرية التي تختارها، والوصف الذي تكتبه، ولغة التطبيق وقت الطلب.
- **قصصك:** القصص التي كُتبت لحسابك، مع صورها وسردها الصوتي.
- **طلبات الدعم:** الاسم الأول واسم العائلة وعنوان البريد الإلكتروني والرسالة التي ترسلها عبر «المساعدة والدعم».
- **التذكيرات والإشعارات:** ما إذا كان تذكير وقت القصة مفعّلًا والوقت الذي اخترته، وما إذا كنت تقبل الإشعارات، ورمز الإشعارات الخاص بجهازك الذي يتيح لنا إيصالها إليك.
- **على جهازك:** قصصك المفضلة ولغة التطبيق ومظهره وبعض الإعدادات الأخرى تُحفظ على هاتفك. ولكي تتمكن من قراءة القصص المفضلة والاستماع إليها دون اتصال بالإنترنت، يحتفظ الهاتف أيضًا بنسخة من كل قصة مفضلة مع صورتها وسردها الصوتي، وتُحذف هذه النسخة عند إزالة القصة من المفضلة. وعندما تعرض صفحة «الإعجابات» قصصك المفضلة، يرسل التطبيق أرقام هذه القصص مع طلب جلبها؛ ونستخدمها للرد على هذا الطلب فقط ولا نحتفظ بها.
- **بيانات الاستخدام والأعطال:** عبر Firebase Analytics نجمع أسماء الشاشات التي تفتحها والأزرار التي تضغط عليها مع وقت ذلك، ويضيف Firebase معرّفًا عشوائيًا للتطبيق على جهازك، وطراز الجهاز، ونظام التشغيل، وإصدار التطبيق، واللغة، والبلد على وجه التقريب (من عنوان الشبكة). أما تقارير الأعطال، فتصلنا عبر Firebase Crashlytics في تطبيقات الهاتف وكحدث استخدام على الويب، وتتضمن رسالة الخطأ وموضع حدوثه مع طراز الجهاز وإصدار التطبيق. لا تتضمن هذه البيانات أي أسماء أو عناوين بريد إلكتروني أو محتوى القصص، ولا ترتبط بحسابك.

## كيف نستخدم معلوماتك

نستخدم هذه المعلومات فقط لتشغيل Quillo من أجلك: لتسجيل دخولك والحفاظ على حسابك، ولكتابة القصص التي تطلبها وسردها وعرضها في «قصصي»، ولعرض المكتبة بلغتك، ولإرسال التذكير والإشعارات التي فعّلتها، وللرد على طلبات الدعم، ولاكتشاف المشكلات وإصلاحها وتحسين التطبيق.

## الإعلانات

لا يعرض Quillo أي إعلانات، ولا يعرضها للأطفال أبدًا. لا نبيع معلوماتك الشخصية، ولا نشاركها مع المعلنين، ولا نستخدمها لاستهدافك بالإعلانات.

## مشاركة معلوماتك

لا نشارك المعلومات إلا مع مزوّدي الخدمات الذين يشغّلون Quillo لصالحنا، وبالقدر الذي يحتاجه كل منهم فقط: مزوّد قاعدة البيانات والاستضافة (Supabase)، الذي يخزّن حسابك وطلباتك وقصصك وطلبات الدعم؛ والخدمات التي تكتب القصص وتسردها، والتي تتلقى الفئة العمرية والوصف ولغة طلبك؛ وGoogle، عندما تختار تسجيل الدخول عبر Google؛ وGoogle Firebase، للإشعارات وإحصاءات الاستخدام وتقارير الأعطال. ولا يجوز لهم معالجة هذه المعلومات إلا نيابةً عنا. وقد نفصح عن المعلومات أيضًا عندما يُلزمنا القانون بذلك. ولا نبيع بياناتك أبدًا.

## أمان البيانات

تنتقل المعلومات بين التطبيق وخوادمنا عبر اتصالات مشفّرة، وتسمح قواعد الوصول لكل حساب بالوصول إلى قصصه وطلباته وإعداداته فقط. ولا يصل إلى البيانات سوى عدد قليل من الأشخاص الذين يشغّلون Quillo، ولغرض تشغيل الخدمة فقط. لا يوجد نظام آمن تمامًا، لكننا نعمل بجد لحماية معلوماتك ولإصلاح أي ثغرة بسرعة.

## خياراتك

- يمكنك تفعيل تذكير وقت القصة والإشعارات أو إيقافهما في أي وقت من داخل التطبيق.
- يمكنك تغيير اللغة والمظهر وإزالة القصص المفضلة في أي وقت؛ فهذه تبقى على جهازك.
- لحذف بياناتك، افتح الإعدادات واضغط على «حذف الحساب والبيانات»: يؤدي ذلك إلى حذف حسابك وقصصك وطلبات القصص وطلبات الدعم وإعداداتك. ونحتفظ بطلب الحذف نفسه، مع معرّف حسابك ووقت تقديم الطلب ووقت تنفيذه، سجلًّا يثبت أن بياناتك قد حُذفت.
- للحصول على نسخة من بياناتك أو تصحيحها أو لأي طلب آخر، راسلنا على ${kSupportLink}.

## خصوصية الأطفال

صُمّم Quillo ليستخدمه الآباء والأمهات والأوصياء. لا ينشئ الأطفال حسابات: يسجّل أحد الوالدين الدخول، ويطلب القصص، ويشاركها مع الطفل. ولا نجمع عن علم أي معلومات شخصية من الأطفال. يُرجى عدم ذكر الاسم الكامل لطفلك أو عنوانه أو أي تفاصيل أخرى تدل عليه في طلب قصة أو طلب دعم. إذا كنت تعتقد أن طفلًا قدّم إلينا معلومات شخصية، فتواصل معنا على ${kSupportLink} وسنحذفها.

## التغييرات على هذه السياسة

قد نحدّث سياسة الخصوصية هذه عندما يتغيّر Quillo أو عندما يقتضي القانون ذلك. وسنغيّر تاريخ آخر تحديث في أعلى هذه الصفحة، ونخبرك داخل التطبيق بالتغييرات المهمة. إذا كانت لديك أي أسئلة حول هذه السياسة، فراسلنا على ${kSupportLink}.
`;

/**
 * French sets a space before a colon or semicolon and inside guillemets, and the no-break space
 * keeps the mark from starting a new line alone. It is written as an escape because in an editor
 * the character looks like a normal space; the template literal turns each escape into one
 * character. In a label such as Votre compte the order is word, no-break space, colon, closing
 * asterisks: if the space came directly before the asterisks, Markdown would not close the bold
 * and would print them. The delete label has ordinary spaces between its words and must keep them,
 * since the test compares it exactly.
 */
const fr = `Dernière mise à jour\u00a0: 28/12/2023

Chez Quillo, nous prenons très au sérieux la vie privée des familles. Cette politique de confidentialité explique quelles informations l'application Quillo collecte, comment nous les utilisons et quels choix s'offrent à vous. Quillo est conçu pour les parents et les tuteurs\u00a0: les enfants profitent des histoires avec vous, mais n'ont pas de compte à eux.

## Informations que nous collectons

- **Votre compte\u00a0:** votre adresse e-mail et l'identifiant de compte créé lorsque vous vous connectez, par un lien envoyé par e-mail ou avec Google.
- **Vos demandes d'histoires\u00a0:** la tranche d'âge choisie, la description que vous saisissez et la langue de l'application au moment de la demande.
- **Vos histoires\u00a0:** les histoires écrites pour votre compte, avec leurs images et leur narration.
- **Demandes d'assistance\u00a0:** le prénom, le nom, l'adresse e-mail et le message que vous envoyez via Aide et assistance.
- **Rappels et notifications\u00a0:** si le rappel de l'heure des histoires est activé et l'heure choisie, si vous acceptez les notifications, et le jeton de notification de votre appareil, qui nous permet de vous les envoyer.
- **Sur votre appareil\u00a0:** vos histoires favorites, la langue et le thème de l'application et quelques autres réglages sont conservés sur votre téléphone. Pour que vous puissiez lire et écouter vos favoris sans réseau, le téléphone garde aussi une copie de chaque histoire favorite avec son image et sa narration\u00a0; retirer un favori supprime cette copie. Lorsque J'aime affiche vos favoris, l'application envoie leurs numéros d'histoire avec la demande de ces histoires\u00a0; nous ne les utilisons que pour répondre à cette demande et ne les conservons pas.
- **Données d'utilisation et de plantage\u00a0:** avec Firebase Analytics, le nom des écrans que vous ouvrez et des boutons que vous touchez, avec l'heure\u00a0; Firebase y ajoute un identifiant aléatoire de l'application sur votre appareil, le modèle de l'appareil, le système d'exploitation, la version de l'application, la langue et le pays approximatif (d'après l'adresse réseau). Les rapports de plantage, transmis par Firebase Crashlytics dans les applications pour téléphone et sous forme d'événement d'utilisation sur le Web, contiennent le message d'erreur et l'endroit où elle s'est produite, avec l'appareil et la version de l'application. Ces données ne contiennent ni nom, ni adresse e-mail, ni contenu d'histoire, et ne sont pas liées à votre compte.

## Comment nous utilisons vos informations

Nous utilisons ces informations uniquement pour faire fonctionner Quillo pour vous\u00a0: vous connecter et gérer votre compte, écrire et raconter les histoires que vous demandez et les afficher dans Mes histoires, vous présenter la bibliothèque dans votre langue, envoyer le rappel et les notifications que vous avez activés, répondre à vos demandes d'assistance, et détecter et corriger les problèmes pour améliorer l'application.

## Publicité

Quillo n'affiche aucune publicité, et jamais aux enfants. Nous ne vendons pas vos informations personnelles, nous ne les partageons pas avec des annonceurs et nous ne les utilisons pas pour cibler des publicités.

## Partage de vos informations

Nous partageons des informations uniquement avec les prestataires qui font fonctionner Quillo pour nous, et seulement dans la mesure où chacun en a besoin\u00a0: notre fournisseur de base de données et d'hébergement (Supabase), qui conserve votre compte, vos demandes, vos histoires et vos demandes d'assistance\u00a0; les services qui écrivent et racontent les histoires, qui reçoivent la tranche d'âge, la description et la langue de votre demande\u00a0; Google, lorsque vous choisissez de vous connecter avec Google\u00a0; et Google Firebase, pour les notifications, les statistiques d'utilisation et les rapports de plantage. Ils ne peuvent traiter ces informations que pour notre compte. Nous pouvons aussi communiquer des informations lorsque la loi l'exige. Nous ne vendons jamais vos données.

## Sécurité des données

Les informations circulent entre l'application et nos serveurs par des connexions chiffrées, et des règles d'accès ne permettent à chaque compte d'atteindre que ses propres histoires, demandes et réglages. Seules les quelques personnes qui font fonctionner Quillo peuvent accéder aux données, et uniquement pour assurer le service. Aucun système n'est parfaitement sûr, mais nous faisons tout pour protéger vos informations et corriger rapidement toute faille.

## Vos choix

- Vous pouvez activer ou désactiver à tout moment le rappel de l'heure des histoires et les notifications dans l'application.
- Vous pouvez changer la langue et le thème et retirer des favoris à tout moment\u00a0; ces réglages restent sur votre appareil.
- Pour supprimer vos données, ouvrez les Paramètres et touchez «\u00a0Supprimer le compte et les données\u00a0»\u00a0: cela supprime votre compte, vos histoires, vos demandes d'histoires, vos demandes d'assistance et vos réglages. Nous conservons la demande de suppression elle-même, avec l'identifiant de votre compte et les dates de la demande et de son exécution, comme preuve que vos données ont été supprimées.
- Pour obtenir une copie de vos données, les faire corriger ou pour toute autre demande, écrivez-nous à ${kSupportLink}.

## Confidentialité des enfants

Quillo est destiné aux parents et aux tuteurs. Les enfants ne créent pas de compte\u00a0: un parent se connecte, demande les histoires et les partage avec l'enfant. Nous ne collectons pas sciemment d'informations personnelles auprès d'enfants. Merci de ne pas indiquer le nom complet, l'adresse ou d'autres détails permettant d'identifier votre enfant dans une demande d'histoire ou d'assistance. Si vous pensez qu'un enfant nous a transmis des informations personnelles, contactez-nous à ${kSupportLink} et nous les supprimerons.

## Modifications de cette politique

Nous pouvons mettre à jour cette politique de confidentialité lorsque Quillo évolue ou lorsque la loi l'exige. Nous modifierons la date de dernière mise à jour en haut de cette page et, pour les changements importants, nous vous préviendrons dans l'application. Pour toute question sur cette politique, écrivez-nous à ${kSupportLink}.
`;

/**
 * The delete label between the guillemets is the only on-screen wording the test compares. Other
 * names the prose takes from the app, such as Mis cuentos, Me gusta and Ayuda y soporte, must be
 * kept in step by hand when those labels change. The same goes for the meaning: the test sees
 * headings, bold labels, product names and links, but not whether a sentence says what the English
 * one says. A bullet lost from the first list is noticed, because its bold label is missing from
 * the count of seven, while a bullet without bold lost from Tus opciones can go unnoticed.
 */
const es = `Última actualización: 28/12/2023

En Quillo nos tomamos muy en serio la privacidad de las familias. Esta Política de privacidad explica qué información recoge la app Quillo, cómo la usamos y qué opciones tienes. Quillo está pensado para madres, padres y tutores: los niños disfrutan de los cuentos contigo, pero no tienen cuenta propia.

## Información que recogemos

- **Tu cuenta:** tu dirección de correo electrónico y el identificador de cuenta que se crea cuando inicias sesión, con un enlace enviado por correo o con Google.
- **Tus peticiones de cuentos:** la franja de edad que eliges, la descripción que escribes y el idioma de la app en el momento de la petición.
- **Tus cuentos:** los cuentos escritos para tu cuenta, con sus imágenes y su narración.
- **Solicitudes de soporte:** el nombre, los apellidos, la dirección de correo electrónico y el mensaje que envías desde Ayuda y soporte.
- **Recordatorios y notificaciones:** si el recordatorio de la hora del cuento está activado y la hora que elegiste, si aceptas las notificaciones y el token de notificaciones de tu dispositivo, que nos permite enviártelas.
- **En tu dispositivo:** tus cuentos favoritos, el idioma y el tema de la app y algunos otros ajustes se guardan en tu teléfono. Para que puedas leer y escuchar tus favoritos sin conexión, el teléfono guarda también una copia de cada cuento favorito con su imagen y su narración; al quitar un favorito, se borra esa copia. Cuando Me gusta muestra tus favoritos, la app envía sus números de cuento con la petición de esos cuentos; solo los usamos para responder a esa petición y no los guardamos.
- **Datos de uso y de errores:** con Firebase Analytics, el nombre de las pantallas que abres y de los botones que tocas, con la hora; Firebase añade un identificador aleatorio de la app en tu dispositivo, el modelo del dispositivo, el sistema operativo, la versión de la app, el idioma y el país aproximado (a partir de la dirección de red). Los informes de errores, que llegan con Firebase Crashlytics en las apps para teléfono y como evento de uso en la web, contienen el mensaje de error y dónde se produjo, con el dispositivo y la versión de la app. Estos datos no contienen nombres, direcciones de correo ni el contenido de los cuentos, y no están vinculados a tu cuenta.

## Cómo usamos tu información

Usamos esta información solo para que Quillo funcione para ti: para iniciar tu sesión y mantener tu cuenta, para escribir y narrar los cuentos que pides y mostrarlos en Mis cuentos, para mostrarte la biblioteca en tu idioma, para enviarte el recordatorio y las notificaciones que hayas activado, para responder a tus solicitudes de soporte y para detectar y corregir problemas y mejorar la app.

## Publicidad

Quillo no muestra publicidad, y nunca a los niños. No vendemos tu información personal, no la compartimos con anunciantes y no la usamos para mostrarte anuncios personalizados.

## Cómo compartimos tu información

Solo compartimos información con los proveedores que hacen funcionar Quillo en nuestro nombre, y solo en la medida en que cada uno la necesita: nuestro proveedor de base de datos y alojamiento (Supabase), que guarda tu cuenta, tus peticiones, tus cuentos y tus solicitudes de soporte; los servicios que escriben y narran los cuentos, que reciben la franja de edad, la descripción y el idioma de tu petición; Google, cuando eliges iniciar sesión con Google; y Google Firebase, para las notificaciones, las estadísticas de uso y los informes de errores. Solo pueden tratar esta información por cuenta nuestra. También podemos comunicar información cuando la ley lo exija. Nunca vendemos tus datos.

## Seguridad de los datos

La información viaja entre la app y nuestros servidores mediante conexiones cifradas, y las reglas de acceso permiten que cada cuenta llegue solo a sus propios cuentos, peticiones y ajustes. Solo las pocas personas que gestionan Quillo pueden acceder a los datos, y únicamente para prestar el servicio. Ningún sistema es totalmente seguro, pero trabajamos a fondo para proteger tu información y corregir cualquier fallo con rapidez.

## Tus opciones

- Puedes activar o desactivar en cualquier momento el recordatorio de la hora del cuento y las notificaciones desde la app.
- Puedes cambiar el idioma y el tema y quitar favoritos cuando quieras; estos ajustes se quedan en tu dispositivo.
- Para eliminar tus datos, abre Ajustes y toca «Eliminar la cuenta y los datos»: así se eliminan tu cuenta, tus cuentos, tus peticiones de cuentos, tus solicitudes de soporte y tus ajustes. Conservamos la propia solicitud de eliminación, con el identificador de tu cuenta y las fechas en que se hizo y se completó, como constancia de que tus datos se eliminaron.
- Para pedir una copia de tus datos, corregirlos o cualquier otra solicitud, escríbenos a ${kSupportLink}.

## Privacidad de los niños

Quillo está pensado para que lo usen madres, padres y tutores. Los niños no crean cuentas: una persona adulta inicia sesión, pide los cuentos y los comparte con el niño o la niña. No recogemos a sabiendas información personal de niños. Te pedimos que no incluyas el nombre completo, la dirección ni otros datos que identifiquen a tu peque en una petición de cuento o en una solicitud de soporte. Si crees que un niño nos ha dado información personal, escríbenos a ${kSupportLink} y la eliminaremos.

## Cambios en esta política

Podemos actualizar esta Política de privacidad cuando Quillo cambie o cuando la ley lo exija. Cambiaremos la fecha de última actualización que aparece al principio de esta página y, si los cambios son importantes, te avisaremos en la app. Si tienes alguna pregunta sobre esta política, escríbenos a ${kSupportLink}.
`;

/**
 * The colon stands outside the bold here, unlike in the other languages. Markdown closes bold
 * after a punctuation mark only if a space or more punctuation follows, and Chinese puts no space
 * after its colon. With the colon inside, the closing asterisks would sit between a full-width
 * colon and a character, stay unmatched and be printed; after the last character of the label they
 * close properly. Headings still need an ordinary space after the two hashes, or they become plain
 * paragraphs. The constant's name is also its key in the table below, hence the underscore, as an
 * identifier cannot contain a hyphen.
 */
const zh_Hans = `最后更新：2023年12月28日

Quillo 非常重视每个家庭的隐私。本隐私政策说明 Quillo 应用会收集哪些信息、我们如何使用这些信息，以及您可以做出的选择。Quillo 专为父母和监护人设计：孩子和您一起享受故事，但他们没有自己的账号。

## 我们收集的信息

- **您的账号**：您的电子邮箱地址，以及您通过邮件链接或 Google 登录时创建的账号标识。
- **您的故事请求**：您选择的年龄段、您输入的描述，以及请求时应用所用的语言。
- **您的故事**：为您的账号创作的故事，包括其中的图片和朗读。
- **支持工单**：您通过“帮助与支持”提交的名字、姓氏、电子邮箱地址和留言。
- **提醒和通知**：故事时间提醒是否开启以及您选择的时间、您是否接受推送通知，以及您设备的推送令牌（我们借此向您发送通知）。
- **保存在您的设备上**：您收藏的故事、应用的语言和主题以及其他少量设置保存在您的手机上。为了让您在没有网络时也能阅读和收听收藏的故事，手机还会为每个收藏的故事保存一份副本，包括图片和朗读；取消收藏后，这份副本会被删除。“喜欢”页面列出您的收藏时，应用会在请求这些故事时发送它们的故事编号；我们只用这些编号来响应该请求，不会保存。
- **使用和崩溃数据**：通过 Firebase Analytics，我们收集您打开的页面和点按的按钮的名称及时间；Firebase 还会附加一个表示您设备上这个应用的随机标识、设备型号、操作系统、应用版本、语言以及大致所在的国家（根据网络地址）。崩溃报告在手机应用中通过 Firebase Crashlytics 发送，在网页版中作为使用事件发送，内容包括错误信息、出错的位置、设备和应用版本。这些数据不包含任何姓名、电子邮箱地址或故事内容，也不会与您的账号关联。

## 我们如何使用您的信息

我们使用这些信息，只是为了让 Quillo 为您正常运行：让您登录并维护您的账号；创作和朗读您请求的故事，并在“我的故事”中显示；用您的语言展示故事库；发送您开启的提醒和通知；回复您的支持工单；以及发现和修复问题、改进应用。

## 广告

Quillo 不展示任何广告，更不会向儿童展示广告。我们不会出售您的个人信息，不会与广告商分享，也不会用它来投放定向广告。

## 信息的共享

我们只与代表我们运营 Quillo 的服务提供商共享信息，并且只提供各方所必需的部分：我们的数据库和托管服务提供商（Supabase），用于存储您的账号、请求、故事和工单；创作和朗读故事的服务，它们会收到您请求中的年龄段、描述和语言；Google，在您选择使用 Google 登录时；以及 Google Firebase，用于推送通知、使用统计和崩溃报告。他们只能代表我们处理这些信息。在法律要求时，我们也可能披露相关信息。我们绝不出售您的数据。

## 数据安全

信息在应用和我们的服务器之间通过加密连接传输，访问规则确保每个账号只能访问自己的故事、请求和设置。只有运营 Quillo 的少数人员可以接触这些数据，且仅用于提供服务。没有任何系统是绝对安全的，但我们会尽力保护您的信息，并尽快修复任何漏洞。

## 您的选择

- 您可以随时在应用中开启或关闭故事时间提醒和推送通知。
- 您可以随时更改语言和主题、移除收藏；这些设置都保存在您的设备上。
- 如需删除您的数据，请打开“设置”并点击“删除账号和数据”：这将删除您的账号、故事、故事请求、支持工单和设置。我们会保留删除请求本身，包括您的账号标识以及提出请求和完成删除的时间，作为您的数据已被删除的记录。
- 如需获取数据副本、更正数据或提出其他请求，请发送邮件至 ${kSupportLink}。

## 儿童隐私

Quillo 供父母和监护人使用。孩子不会创建账号：由家长登录、请求故事，再与孩子分享。我们不会在知情的情况下收集儿童的个人信息。请不要在故事请求或支持工单中填写孩子的全名、住址或其他可识别身份的信息。如果您认为有孩子向我们提供了个人信息，请通过 ${kSupportLink} 联系我们，我们会将其删除。

## 本政策的变更

当 Quillo 发生变化或法律有要求时，我们可能会更新本隐私政策。我们会修改本页顶部的最后更新日期；如有重要变更，我们会在应用内通知您。如果您对本政策有任何疑问，请发送邮件至 ${kSupportLink}。
`;

/**
 * The colon is back inside the bold, which works because a space follows the closing asterisks, so
 * that space must stay. The test compares the delete label by its stored characters, without
 * normalizing them: its last word is written with a chandrabindu, and the common spelling with an
 * anusvara looks almost the same but would not match. The date line is compared as strictly,
 * hyphens included. App labels stand in straight double quotes, which need no escape inside a
 * template literal. As in the other texts, a blank line must separate the date from the
 * introduction, or the two would render as one paragraph.
 */
const hi = `अंतिम अपडेट: 28-12-2023

Quillo में हम परिवारों की निजता को बहुत गंभीरता से लेते हैं। यह गोपनीयता नीति बताती है कि Quillo ऐप कौन-सी जानकारी इकट्ठा करता है, हम उसका इस्तेमाल कैसे करते हैं और आपके पास क्या विकल्प हैं। Quillo माता-पिता और अभिभावकों के लिए बना है: बच्चे आपके साथ कहानियों का आनंद लेते हैं, लेकिन उनका अपना कोई खाता नहीं होता।

## हम कौन-सी जानकारी इकट्ठा करते हैं

- **आपका खाता:** आपका ईमेल पता और वह खाता पहचानकर्ता जो साइन इन करते समय बनता है, चाहे आप ईमेल पर भेजे गए लिंक से साइन इन करें या Google से।
- **आपके कहानी अनुरोध:** आपका चुना हुआ आयु वर्ग, आपका लिखा हुआ विवरण और अनुरोध के समय ऐप की भाषा।
- **आपकी कहानियाँ:** आपके खाते के लिए लिखी गई कहानियाँ, उनके चित्रों और आवाज़ के साथ।
- **सहायता अनुरोध:** "मदद और सहायता" से भेजा गया पहला नाम, उपनाम, ईमेल पता और संदेश।
- **अनुस्मारक और सूचनाएँ:** कहानी के समय का अनुस्मारक चालू है या नहीं और आपका चुना हुआ समय, आप पुश सूचनाएँ स्वीकार करते हैं या नहीं, और आपके डिवाइस का पुश टोकन, जिससे हम आप तक सूचनाएँ पहुँचा पाते हैं।
- **आपके डिवाइस पर:** आपकी पसंदीदा कहानियाँ, ऐप की भाषा और थीम और कुछ दूसरी सेटिंग्स आपके फ़ोन पर रखी जाती हैं। ताकि आप इंटरनेट के बिना भी अपनी पसंदीदा कहानियाँ पढ़ और सुन सकें, फ़ोन हर पसंदीदा कहानी की एक कॉपी उसके चित्र और आवाज़ के साथ रखता है; किसी कहानी को पसंदीदा से हटाने पर उसकी कॉपी मिट जाती है। जब "पसंद" आपकी पसंदीदा कहानियाँ दिखाता है, तो ऐप उन कहानियों को माँगते समय उनके नंबर भेजता है; हम इन नंबरों का इस्तेमाल सिर्फ़ उस अनुरोध का जवाब देने के लिए करते हैं और इन्हें सहेजते नहीं हैं।
- **इस्तेमाल और क्रैश का डेटा:** Firebase Analytics से हम आपकी खोली गई स्क्रीन और दबाए गए बटनों के नाम, समय के साथ, इकट्ठा करते हैं; Firebase इसमें आपके डिवाइस पर इस ऐप की एक रैंडम पहचान, डिवाइस का मॉडल, ऑपरेटिंग सिस्टम, ऐप का वर्शन, भाषा और अनुमानित देश (नेटवर्क पते से) जोड़ता है। क्रैश रिपोर्ट फ़ोन ऐप में Firebase Crashlytics से और वेब पर इस्तेमाल के इवेंट के रूप में आती हैं, और उनमें गड़बड़ी का संदेश, वह कहाँ हुई, डिवाइस और ऐप का वर्शन होता है। इस डेटा में कोई नाम, ईमेल पता या कहानी की सामग्री नहीं होती, और यह आपके खाते से नहीं जोड़ा जाता।

## हम आपकी जानकारी का इस्तेमाल कैसे करते हैं

हम इस जानकारी का इस्तेमाल सिर्फ़ आपके लिए Quillo चलाने के लिए करते हैं: आपको साइन इन कराने और आपका खाता बनाए रखने के लिए, आपकी माँगी हुई कहानियाँ लिखने, उन्हें आवाज़ देने और "मेरी कहानियाँ" में दिखाने के लिए, लाइब्रेरी को आपकी भाषा में दिखाने के लिए, आपके चालू किए गए अनुस्मारक और सूचनाएँ भेजने के लिए, आपके सहायता अनुरोधों का जवाब देने के लिए, और समस्याएँ खोजकर ठीक करने व ऐप को बेहतर बनाने के लिए।

## विज्ञापन

Quillo कोई विज्ञापन नहीं दिखाता, और बच्चों को तो कभी नहीं। हम आपकी निजी जानकारी नहीं बेचते, उसे विज्ञापनदाताओं के साथ साझा नहीं करते और उसका इस्तेमाल विज्ञापन दिखाने के लिए नहीं करते।

## आपकी जानकारी साझा करना

हम जानकारी सिर्फ़ उन सेवा प्रदाताओं के साथ साझा करते हैं जो हमारी ओर से Quillo चलाते हैं, और उतनी ही जितनी हर एक को ज़रूरत है: हमारा डेटाबेस और होस्टिंग प्रदाता (Supabase), जो आपका खाता, अनुरोध, कहानियाँ और सहायता अनुरोध सहेजता है; कहानियाँ लिखने और सुनाने वाली सेवाएँ, जिन्हें आपके अनुरोध का आयु वर्ग, विवरण और भाषा मिलती है; Google, जब आप Google से साइन इन करना चुनते हैं; और Google Firebase, पुश सूचनाओं, इस्तेमाल के आँकड़ों और क्रैश रिपोर्ट के लिए। वे इस जानकारी को सिर्फ़ हमारी ओर से इस्तेमाल कर सकते हैं। कानून के मुताबिक ज़रूरी होने पर हम जानकारी का खुलासा भी कर सकते हैं। हम आपका डेटा कभी नहीं बेचते।

## डेटा सुरक्षा

ऐप और हमारे सर्वर के बीच जानकारी एन्क्रिप्ट किए गए कनेक्शन से जाती है, और एक्सेस के नियम हर खाते को सिर्फ़ उसकी अपनी कहानियों, अनुरोधों और सेटिंग्स तक पहुँचने देते हैं। Quillo चलाने वाले कुछ ही लोग डेटा तक पहुँच सकते हैं, और वह भी सिर्फ़ सेवा चलाने के लिए। कोई भी सिस्टम पूरी तरह सुरक्षित नहीं होता, लेकिन हम आपकी जानकारी को सुरक्षित रखने और किसी भी कमज़ोरी को जल्दी ठीक करने की पूरी कोशिश करते हैं।

## आपके विकल्प

- आप ऐप में कभी भी कहानी के समय का अनुस्मारक और पुश सूचनाएँ चालू या बंद कर सकते हैं।
- आप कभी भी भाषा और थीम बदल सकते हैं और पसंदीदा कहानियाँ हटा सकते हैं; ये आपके डिवाइस पर ही रहती हैं।
- अपना डेटा हटाने के लिए सेटिंग्स खोलें और "खाता और डेटा हटाएँ" पर टैप करें: इससे आपका खाता, आपकी कहानियाँ, कहानी अनुरोध, सहायता अनुरोध और सेटिंग्स हट जाती हैं। हम डेटा हटाने का अनुरोध खुद रखते हैं, आपके खाते की पहचान और अनुरोध करने व उसे पूरा करने के समय के साथ, इस बात के रिकॉर्ड के तौर पर कि आपका डेटा हटा दिया गया है।
- अपने डेटा की कॉपी, उसमें सुधार या किसी और अनुरोध के लिए हमें ${kSupportLink} पर लिखें।

## बच्चों की निजता

Quillo माता-पिता और अभिभावकों के इस्तेमाल के लिए है। बच्चे खाता नहीं बनाते: माता-पिता साइन इन करते हैं, कहानियाँ माँगते हैं और बच्चे के साथ उनका आनंद लेते हैं। हम जानबूझकर बच्चों से कोई निजी जानकारी इकट्ठा नहीं करते। कृपया कहानी अनुरोध या सहायता अनुरोध में अपने बच्चे का पूरा नाम, पता या उसकी पहचान बताने वाली कोई और जानकारी न लिखें। अगर आपको लगता है कि किसी बच्चे ने हमें निजी जानकारी दी है, तो हमसे ${kSupportLink} पर संपर्क करें, हम उसे हटा देंगे।

## इस नीति में बदलाव

जब Quillo में बदलाव हो या कानून इसकी माँग करे, तब हम इस गोपनीयता नीति को अपडेट कर सकते हैं। हम इस पेज के ऊपर दी गई अंतिम अपडेट की तारीख बदल देंगे, और ज़रूरी बदलावों के बारे में आपको ऐप में बताएँगे। अगर इस नीति के बारे में आपका कोई सवाल है, तो हमें ${kSupportLink} पर लिखें।
`;

/**
 * The constants' names serve as the language codes, and the Record type makes a code of VtLanguage
 * without a text a compile error. Freezing is shallow, which is enough because the values are
 * strings. The table below repeats the same constants under other field names, and there the
 * pairing is by hand: with the French text under esText, a Spanish reader would get French, which
 * the test catches by comparing the two tables for each language. A new language therefore needs
 * its constant above, an entry in both tables, and a date line and delete label in the test, whose
 * string-keyed records the compiler does not check for gaps.
 */
export const policyTexts: Readonly<Record<VtLanguage, string>> = Object.freeze({ en, ar, fr, es, zh_Hans, hi });

/** The page's versions in the shape `getVariableText` takes. */
export const policyVariableTexts: Readonly<VtVariableTexts> = Object.freeze({
  enText: en,
  arText: ar,
  esText: es,
  frText: fr,
  hiText: hi,
  zh_HansText: zh_Hans,
});
