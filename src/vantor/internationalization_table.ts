// Every short interface text of the app, keyed by eight-character keys.
// Texts are used exactly as stored: blanks, tabs and line breaks matter
// (the sign-in sentence is joined from several entries, for instance).
// French texts use a no-break space (\u00a0) before ":", "?" and "!".

export type VtTranslationEntry = {
  /**
   * The field names are looked up at run time: getText takes localeToString of its locale and
   * reads the field with exactly that name. With the locale { languageCode: 'en' } the code is
   * 'en', so the key for kHome gives 'Home'. A code that matches no field gives an empty text;
   * getText does not fall back to this field.
   */
  readonly en: string;
  /**
   * The provider sets the document direction to 'rtl' when the language code is 'ar', so these
   * texts carry no direction marks of their own.
   */
  readonly ar: string;
  /**
   * From here on the order differs from kLanguages, which has fr before es and zh_Hans before hi.
   * That does no harm because entries are read by name; the slot order matters to getVariableText
   * alone.
   */
  readonly es: string;
  readonly fr: string;
  readonly hi: string;
  /**
   * The underscore spelling is required. createLocale('zh_Hans') splits the code into 'zh' and
   * 'Hans', and localeToString joins them again as 'zh_Hans', which is this name. The tag form
   * 'zh-Hans', made by localeToLanguageTag for the document, would not match.
   */
  readonly zh_Hans: string;
};

/**
 * TextKey is derived from the group constants and not from the map, so this type does not refer to
 * itself. Readonly stops assignment at compile time only; the freezing at the end of the file
 * enforces it at run time.
 */
export type VtTranslationsMap = Readonly<Record<TextKey, VtTranslationEntry>>;

/**
 * The groups apply this with satisfies and not as an annotation. That checks that each value has
 * the six languages, yet keeps the literal keys in the group's type. Annotated as Group, a
 * constant would have keyof widen to any string, and TextKey would then accept mistyped keys.
 */
type Group = Record<string, VtTranslationEntry>;

/**
 * One object stands behind eight keys in eight groups, so rewording it changes all of those places
 * at once. A place that needs its own wording needs its own entry. The shared constants must be
 * declared before the groups that use them, since a const read before its initializer has run
 * throws when the module loads.
 */
const kHome: VtTranslationEntry = {
  en: 'Home',
  ar: 'الرئيسية',
  es: 'Inicio',
  fr: 'Accueil',
  hi: 'होम',
  zh_Hans: '首页',
};

/**
 * Builds a complete entry from a single text: the argument goes to en, and the other five fields
 * get a fixed literal so that the object still satisfies VtTranslationEntry. getText returns the
 * field of the current language as it stands, so the English text is not substituted in the other
 * languages. Each call makes a new object, unlike the shared constants.
 */
const kEnglishOnly = (en: string): VtTranslationEntry => ({ en, ar: '', es: '', fr: '', hi: '', zh_Hans: '' });

/**
 * A single object shared by the fifteen keys at the end of kMiscTranslations. To give one of those
 * keys a text, replace its value there with a new entry; changing this constant would change all
 * fifteen.
 */
const kEmpty: VtTranslationEntry = kEnglishOnly('');

/**
 * Four entries make up the consent sentence: '26dkct1l', '0xcrsrpl', qpgu6jai and qblxz433. Joined
 * in that order the English reads 'By continuing, you accept Privacy Policy and Terms of Use',
 * where the blanks come from the end of the first text and both ends of the third. Trimming either
 * would run words together. The Spanish and French link texts include the article ('la Política de
 * privacidad'), so they fit inside the sentence but not as a page title.
 */
const kSignInTranslations = {
  uqgrzbpc: {
    en: 'Reading to kids aids their growth.',
    ar: 'القراءة للأطفال تساعدهم على النمو.',
    es: 'Leerles a los niños les ayuda a crecer.',
    fr: 'Lire des histoires aux enfants les aide à grandir.',
    hi: 'बच्चों को पढ़कर सुनाने से उनका विकास होता है।',
    zh_Hans: '给孩子读故事，陪伴他们成长。',
  },
  h1vcdj3x: {
    en: 'Use the same account across platforms.',
    ar: 'استخدم الحساب نفسه على جميع أجهزتك.',
    es: 'Usa la misma cuenta en todos tus dispositivos.',
    fr: 'Utilisez le même compte sur tous vos appareils.',
    hi: 'अपने सभी डिवाइस पर एक ही खाते का इस्तेमाल करें।',
    zh_Hans: '在所有设备上使用同一个账号。',
  },
  '26dkct1l': {
    en: 'By continuing, you accept ',
    ar: 'بالمتابعة، أنت تقبل ',
    es: 'Al continuar, aceptas ',
    fr: 'En continuant, vous acceptez ',
    // Hindi puts the verb last: it follows the links (signInSentenceEnd).
    hi: 'जारी रखने पर, आप ',
    zh_Hans: '继续即表示您接受',
  },
  '0xcrsrpl': {
    en: 'Privacy Policy',
    ar: 'سياسة الخصوصية',
    es: 'la Política de privacidad',
    fr: 'la Politique de confidentialité',
    hi: 'गोपनीयता नीति',
    zh_Hans: '隐私政策',
  },
  qpgu6jai: {
    en: ' and ',
    // Arabic "and" is written joined to the word that follows it.
    ar: ' و',
    es: ' y ',
    fr: ' et ',
    hi: ' और ',
    zh_Hans: '和',
  },
  qblxz433: {
    en: 'Terms of Use',
    ar: 'شروط الاستخدام',
    es: 'las Condiciones de uso',
    fr: "les Conditions d'utilisation",
    hi: 'उपयोग की शर्तें',
    zh_Hans: '使用条款',
  },
  ez77n15q: {
    en: 'Email',
    ar: 'البريد الإلكتروني',
    es: 'Correo electrónico',
    fr: 'Adresse e-mail',
    hi: 'ईमेल',
    zh_Hans: '电子邮箱',
  },
  j5vxcrwx: {
    en: 'Password',
    ar: 'كلمة المرور',
    es: 'Contraseña',
    fr: 'Mot de passe',
    hi: 'पासवर्ड',
    zh_Hans: '密码',
  },
  '975nlyc9': {
    en: 'Log In',
    ar: 'تسجيل الدخول',
    es: 'Iniciar sesión',
    fr: 'Se connecter',
    hi: 'लॉग इन करें',
    zh_Hans: '登录',
  },
  bb6ryeey: kHome,
} satisfies Group;

/**
 * Shared by dfhddsdb in the explore group and bgfo5d8z in the create group, so both change
 * together.
 */
const kCreate: VtTranslationEntry = {
  en: 'Create',
  ar: 'إنشاء',
  es: 'Crear',
  fr: 'Créer',
  hi: 'बनाएँ',
  zh_Hans: '创作',
};

/**
 * The text of fmcej1pj is broken by hand into three lines in each of the six languages, and a
 * translation has to choose its own break points. Most versions also have a blank before the
 * break, while the Chinese one has none. HTML collapses line breaks by default, so the three lines
 * show only where the styling preserves them.
 */
const kExploreTranslations = {
  '4bwny75j': {
    en: 'Find a story',
    ar: 'ابحث عن قصة',
    es: 'Encuentra un cuento',
    fr: 'Trouver une histoire',
    hi: 'कोई कहानी खोजें',
    zh_Hans: '找一个故事',
  },
  fmcej1pj: {
    en: 'Unlock a \nWorld of \nImagination',
    ar: 'افتح أبواب \nعالمٍ من \nالخيال',
    es: 'Descubre un \nmundo de \nimaginación',
    fr: "Ouvrez les portes \nd'un monde \nimaginaire",
    hi: 'कल्पना की \nएक अनोखी \nदुनिया खोलें',
    zh_Hans: '开启\n一个充满想象的\n奇妙世界',
  },
  dfhddsdb: kCreate,
  iugszg5c: {
    en: 'Explore our diverse library that guarantees both education and endless fun.',
    ar: 'استكشف مكتبتنا المتنوعة التي تجمع بين التعلّم والمتعة التي لا تنتهي.',
    es: 'Explora nuestra variada biblioteca, donde el aprendizaje y la diversión no tienen fin.',
    fr: 'Découvrez notre bibliothèque variée, qui allie apprentissage et plaisir sans fin.',
    hi: 'हमारी रंग-बिरंगी लाइब्रेरी देखें, जिसमें सीख भी है और ढेर सारा मज़ा भी।',
    zh_Hans: '探索我们丰富多彩的故事库，寓教于乐，乐趣无穷。',
  },
  tx7xgnnh: {
    en: 'Explore',
    ar: 'استكشف',
    es: 'Explorar',
    fr: 'Explorer',
    hi: 'खोजें',
    zh_Hans: '探索',
  },
} satisfies Group;

/**
 * Both uses, evg48yjr and x28cbhcf, are in the settings group; the two keys return the same text
 * in any language.
 */
const kSettings: VtTranslationEntry = {
  en: 'Settings',
  ar: 'الإعدادات',
  es: 'Ajustes',
  fr: 'Paramètres',
  hi: 'सेटिंग्स',
  zh_Hans: '设置',
};

/**
 * Used by iwc1fg97 in the settings group and by '3o35vmb5' in the create group. A wording that
 * suits just one of them, such as 'App language', would also appear at the other.
 */
const kLanguage: VtTranslationEntry = {
  en: 'Language',
  ar: 'اللغة',
  es: 'Idioma',
  fr: 'Langue',
  hi: 'भाषा',
  zh_Hans: '语言',
};

/**
 * Shared by '0e1505wj' in the settings group and '1qktqg0j' in the support form group, which keeps
 * the two texts identical.
 */
const kHelpAndSupport: VtTranslationEntry = {
  en: 'Help and support',
  ar: 'المساعدة والدعم',
  es: 'Ayuda y soporte',
  fr: 'Aide et assistance',
  hi: 'मदद और सहायता',
  zh_Hans: '帮助与支持',
};

/**
 * Shared by '4xuwdd76' in the settings group and ivs4zzq2 in the FAQ group, which keeps the two
 * texts identical.
 */
const kFaq: VtTranslationEntry = {
  en: 'FAQ',
  ar: 'الأسئلة الشائعة',
  es: 'Preguntas frecuentes',
  fr: 'Questions fréquentes',
  hi: 'अक्सर पूछे जाने वाले सवाल',
  zh_Hans: '常见问题',
};

/**
 * Used once, by fuug32c6. It is not interchangeable with '9n2z8ryz' in the policy group: the
 * English there has a capital P in 'Policy', though the other five languages agree. The sign-in
 * link '0xcrsrpl' differs again, with its articles in Spanish and French.
 */
const kPrivacyPolicy: VtTranslationEntry = {
  en: 'Privacy policy',
  ar: 'سياسة الخصوصية',
  es: 'Política de privacidad',
  fr: 'Politique de confidentialité',
  hi: 'गोपनीयता नीति',
  zh_Hans: '隐私政策',
};

/**
 * The text of izthq6aa ends in white space that varies by language: a blank in English, a tab in
 * Arabic, Spanish, French and Chinese, and nothing in Hindi. Its counterpart '963376vb' has none.
 * Code that compares or measures these labels must allow for that: 'Light ' is not equal to
 * 'Light'.
 */
const kSettingsTranslations = {
  hh66l5j1: {
    en: 'Account',
    ar: 'الحساب',
    es: 'Cuenta',
    fr: 'Compte',
    hi: 'खाता',
    zh_Hans: '账号',
  },
  j290vfrq: {
    en: 'StoryTime Reminder',
    ar: 'تذكير بوقت القصة',
    es: 'Recordatorio de la hora del cuento',
    fr: "Rappel de l'heure des histoires",
    hi: 'कहानी के समय का अनुस्मारक',
    zh_Hans: '故事时间提醒',
  },
  ocp8ze3i: {
    en: 'Notifications',
    ar: 'الإشعارات',
    es: 'Notificaciones',
    fr: 'Notifications',
    hi: 'सूचनाएँ',
    zh_Hans: '通知',
  },
  iwc1fg97: kLanguage,
  '455lc0tx': {
    en: 'Log out',
    ar: 'تسجيل الخروج',
    es: 'Cerrar sesión',
    fr: 'Se déconnecter',
    hi: 'लॉग आउट करें',
    zh_Hans: '退出登录',
  },
  '1z5izmb4': {
    en: 'Delete account and data',
    ar: 'حذف الحساب والبيانات',
    es: 'Eliminar la cuenta y los datos',
    fr: 'Supprimer le compte et les données',
    hi: 'खाता और डेटा हटाएँ',
    zh_Hans: '删除账号和数据',
  },
  r0ufavnf: {
    en: 'Support',
    ar: 'الدعم',
    es: 'Soporte',
    fr: 'Assistance',
    hi: 'सहायता',
    zh_Hans: '支持',
  },
  '4xuwdd76': kFaq,
  '0e1505wj': kHelpAndSupport,
  '4cjkuxr5': {
    en: 'Terms and conditions',
    ar: 'الشروط والأحكام',
    es: 'Términos y condiciones',
    fr: 'Conditions générales',
    hi: 'नियम और शर्तें',
    zh_Hans: '条款和条件',
  },
  fuug32c6: kPrivacyPolicy,
  x5kribr7: {
    en: 'Rate App',
    ar: 'قيّم التطبيق',
    es: 'Valora la app',
    fr: "Noter l'application",
    hi: 'ऐप को रेटिंग दें',
    zh_Hans: '给应用评分',
  },
  '80myxxrw': {
    en: 'Change Theme',
    ar: 'تغيير المظهر',
    es: 'Cambiar tema',
    fr: 'Changer de thème',
    hi: 'थीम बदलें',
    zh_Hans: '更换主题',
  },
  izthq6aa: {
    en: 'Light ',
    ar: 'فاتح\t',
    es: 'Claro\t',
    fr: 'Clair\t',
    hi: 'हल्का',
    zh_Hans: '亮色\t',
  },
  '963376vb': {
    en: 'Dark',
    ar: 'داكن',
    es: 'Oscuro',
    fr: 'Sombre',
    hi: 'गहरा',
    zh_Hans: '暗色',
  },
  evg48yjr: kSettings,
  x28cbhcf: kSettings,
} satisfies Group;

/**
 * The group adds tloktjzx to both TextKey and the merged map. Taking a group out means removing it
 * from the union and from the merge list as well as here, and any getText call that still uses its
 * key then stops compiling.
 */
const kUnusedTitleTranslations = {
  tloktjzx: kHome,
} satisfies Group;

/**
 * Both uses, pf23s6yi and '3kioqb9e', are in the create group. The dots and the blank before them
 * are part of the text, so a caller should not add its own.
 */
const kSearch: VtTranslationEntry = {
  en: 'Search ...',
  ar: 'ابحث ...',
  es: 'Buscar ...',
  fr: 'Rechercher ...',
  hi: 'खोजें ...',
  zh_Hans: '搜索 ...',
};

/**
 * The age bands are translated labels, so one band reads '3-6 olds' in English and '3-6 ans' in
 * French. Because the label itself is stored, rewording it makes new requests differ from those
 * already kept. The six language names are given in the interface language, not in their own: for
 * a French interface sz41eu0p is 'Anglais'. They stand in the same order as kLanguages, but they
 * are fetched by key, so nothing here depends on that order.
 */
const kCreateTranslations = {
  ra3v5in5: {
    en: 'Craft a story',
    ar: 'اصنع قصة',
    es: 'Crea un cuento',
    fr: 'Imaginez une histoire',
    hi: 'एक कहानी रचें',
    zh_Hans: '编一个故事',
  },
  '46s82kh9': {
    en: 'Create a magical educational story for your little one.',
    ar: 'أنشئ قصة تعليمية ساحرة لطفلك الصغير.',
    es: 'Crea un cuento mágico y educativo para tu peque.',
    fr: 'Créez une histoire magique et éducative pour votre tout-petit.',
    hi: 'अपने नन्हे-मुन्ने के लिए एक जादुई और सीख भरी कहानी बनाएँ।',
    zh_Hans: '为您的宝贝创作一个神奇又有教育意义的故事。',
  },
  // Age bands: shown as radio labels and stored with the request.
  '16gkk5v0': {
    en: '0-3 olds',
    ar: '0-3 سنوات',
    es: '0-3 años',
    fr: '0-3 ans',
    hi: '0-3 साल',
    zh_Hans: '0-3岁',
  },
  kg22trbq: {
    en: '3-6 olds',
    ar: '3-6 سنوات',
    es: '3-6 años',
    fr: '3-6 ans',
    hi: '3-6 साल',
    zh_Hans: '3-6岁',
  },
  '40he1d0t': {
    en: '6-10+ olds',
    ar: '6-10+ سنوات',
    es: '6-10+ años',
    fr: '6-10+ ans',
    hi: '6-10+ साल',
    zh_Hans: '6-10+岁',
  },
  sz41eu0p: {
    en: 'English',
    ar: 'الإنجليزية',
    es: 'Inglés',
    fr: 'Anglais',
    hi: 'अंग्रेज़ी',
    zh_Hans: '英语',
  },
  klo761lu: {
    en: 'Arabic',
    ar: 'العربية',
    es: 'Árabe',
    fr: 'Arabe',
    hi: 'अरबी',
    zh_Hans: '阿拉伯语',
  },
  jx7svy85: {
    en: 'French',
    ar: 'الفرنسية',
    es: 'Francés',
    fr: 'Français',
    hi: 'फ़्रेंच',
    zh_Hans: '法语',
  },
  lfhj4k7t: {
    en: 'Spanish',
    ar: 'الإسبانية',
    es: 'Español',
    fr: 'Espagnol',
    hi: 'स्पेनिश',
    zh_Hans: '西班牙语',
  },
  xvc21ntz: {
    en: 'Chineese',
    ar: 'الصينية',
    es: 'Chino',
    fr: 'Chinois',
    hi: 'चीनी',
    zh_Hans: '中文',
  },
  e2t8br2y: {
    en: 'Hindi',
    ar: 'الهندية',
    es: 'Hindi',
    fr: 'Hindi',
    hi: 'हिन्दी',
    zh_Hans: '印地语',
  },
  '3o35vmb5': kLanguage,
  pf23s6yi: kSearch,
  vf9gp7xn: {
    en: 'Patience',
    ar: 'الصبر',
    es: 'Paciencia',
    fr: 'Patience',
    hi: 'धैर्य',
    zh_Hans: '耐心',
  },
  rtju2tnv: kEnglishOnly('Friendship'),
  yb4gdhwg: kEnglishOnly('Sharing & Caring'),
  d7ws5cmk: kEnglishOnly('Nature & Animals'),
  q8uevl89: {
    en: 'Select a theme',
    ar: 'اختر موضوعًا',
    es: 'Elige un tema',
    fr: 'Choisissez un thème',
    hi: 'एक विषय चुनें',
    zh_Hans: '选择一个主题',
  },
  '3kioqb9e': kSearch,
  c2a8359t: {
    en: 'Context',
    ar: 'فكرة القصة',
    es: 'Idea del cuento',
    fr: "Idée de l'histoire",
    hi: 'कहानी का विषय',
    zh_Hans: '故事内容',
  },
  zh8q5pqn: {
    en: 'Example: A teddy bear named Timmy who has a magical scarf. The scarf can change colors and give Timmy special powers.',
    ar: 'مثال: دبدوب اسمه تيمي لديه وشاح سحري. يستطيع الوشاح أن يغيّر ألوانه ويمنح تيمي قوى خاصة.',
    es: 'Ejemplo: Un osito de peluche llamado Timmy que tiene una bufanda mágica. La bufanda puede cambiar de color y darle a Timmy poderes especiales.',
    fr: "Exemple\u00a0: un ours en peluche nommé Timmy qui a une écharpe magique. L'écharpe peut changer de couleur et donner à Timmy des pouvoirs spéciaux.",
    hi: 'उदाहरण: टिम्मी नाम का एक टेडी बियर, जिसके पास एक जादुई मफ़लर है। यह मफ़लर रंग बदल सकता है और टिम्मी को खास शक्तियाँ देता है।',
    zh_Hans: '例如：一只名叫蒂米的泰迪熊，它有一条神奇的围巾。这条围巾会变换颜色，还能让蒂米拥有特别的超能力。',
  },
  bgfo5d8z: kCreate,
} satisfies Group;

/**
 * The texts of ls5sstph and rvz96s6c are independent entries, so renaming 'My Stories' leaves
 * 'MyList' as it is.
 */
const kMyStoriesTranslations = {
  n8dirl6v: {
    en: 'Enjoy your own crafted stories',
    ar: 'استمتع بالقصص التي صنعتها بنفسك',
    es: 'Disfruta de los cuentos que has creado',
    fr: 'Profitez des histoires que vous avez imaginées',
    hi: 'अपनी बनाई कहानियों का आनंद लें',
    zh_Hans: '尽情享受您亲手创作的故事',
  },
  ls5sstph: {
    en: 'My Stories',
    ar: 'قصصي',
    es: 'Mis cuentos',
    fr: 'Mes histoires',
    hi: 'मेरी कहानियाँ',
    zh_Hans: '我的故事',
  },
  rvz96s6c: {
    en: 'MyList',
    ar: 'قائمتي',
    es: 'Mi lista',
    fr: 'Ma liste',
    hi: 'मेरी सूची',
    zh_Hans: '我的列表',
  },
} satisfies Group;

/**
 * The two entries are close in meaning but separate, and the translations keep them apart too, as
 * in 'Favoris' and "J'aime" in French. Like other texts with an apostrophe, the latter is in
 * double quotes to avoid an escape.
 */
const kLikesTranslations = {
  p2q58x9y: {
    en: 'Favorites',
    ar: 'المفضلة',
    es: 'Favoritos',
    fr: 'Favoris',
    hi: 'पसंदीदा',
    zh_Hans: '收藏',
  },
  bnfxarvw: {
    en: 'Likes',
    ar: 'الإعجابات',
    es: 'Me gusta',
    fr: "J'aime",
    hi: 'पसंद',
    zh_Hans: '喜欢',
  },
} satisfies Group;

/**
 * The first six entries form three pairs, a heading followed by its sentence: rcyvu5ti with
 * cvc4d2og, '6ttpi9dg' with n2rlt7zd, and wifbgbwx with sy9d8bq3. The pairing is shown by position
 * alone; no type or code here ties the two keys together, so a reworded heading calls for a look
 * at the sentence after it.
 */
const kOnboardingTranslations = {
  rcyvu5ti: {
    en: 'Create Personalized Educational Stories',
    ar: 'أنشئ قصصًا تعليمية مخصّصة',
    es: 'Crea cuentos educativos personalizados',
    fr: 'Créez des histoires éducatives personnalisées',
    hi: 'अपनी पसंद की सीख भरी कहानियाँ बनाएँ',
    zh_Hans: '创作个性化的教育故事',
  },
  cvc4d2og: {
    en: 'Enjoy personalized stories for your little ones the way you want them.',
    ar: 'استمتع بقصص مخصّصة لأطفالك الصغار كما تحبها تمامًا.',
    es: 'Disfruta de cuentos personalizados para tus peques, tal y como los imaginas.',
    fr: 'Offrez à vos tout-petits des histoires personnalisées, exactement comme vous les imaginez.',
    hi: 'अपने नन्हे-मुन्नों के लिए, अपनी पसंद के मुताबिक़ बनी कहानियों का आनंद लें।',
    zh_Hans: '按照您的心意，为孩子定制专属故事。',
  },
  '6ttpi9dg': {
    en: 'Enjoy A Library Of Stories',
    ar: 'استمتع بمكتبة من القصص',
    es: 'Disfruta de una biblioteca de cuentos',
    fr: "Profitez d'une bibliothèque d'histoires",
    hi: 'कहानियों की पूरी लाइब्रेरी का आनंद लें',
    zh_Hans: '畅享丰富的故事库',
  },
  n2rlt7zd: {
    en: 'Explore a list of stories already made for you.',
    ar: 'تصفّح مجموعة من القصص الجاهزة لك.',
    es: 'Explora una selección de cuentos ya listos para ti.',
    fr: "Découvrez une sélection d'histoires déjà prêtes pour vous.",
    hi: 'आपके लिए पहले से तैयार कहानियों की सूची देखें।',
    zh_Hans: '浏览为您准备好的精选故事。',
  },
  wifbgbwx: {
    en: 'Listen To Audio Narration',
    ar: 'استمع إلى السرد الصوتي',
    es: 'Escucha la narración en audio',
    fr: 'Écoutez la narration audio',
    hi: 'ऑडियो में कहानियाँ सुनें',
    zh_Hans: '收听有声朗读',
  },
  sy9d8bq3: {
    en: 'Listen to your stories with our narrated voices.',
    ar: 'استمع إلى قصصك بأصوات رواتنا.',
    es: 'Escucha tus cuentos narrados por nuestras voces.',
    fr: 'Écoutez vos histoires racontées par nos voix.',
    hi: 'हमारी आवाज़ों में अपनी कहानियाँ सुनें।',
    zh_Hans: '用我们的朗读声音聆听您的故事。',
  },
  xygp89cc: {
    en: 'Next',
    ar: 'التالي',
    es: 'Siguiente',
    fr: 'Suivant',
    hi: 'आगे',
    zh_Hans: '下一步',
  },
  wddafyxk: kHome,
} satisfies Group;

/**
 * Keys that begin with a digit, such as '1qktqg0j', must be quoted because they are not valid
 * identifiers; the others may stand bare. Quoting makes no difference to TextKey or to the lookup.
 */
const kSupportFormTranslations = {
  '1qktqg0j': kHelpAndSupport,
  wm9mk461: {
    en: 'Submit a Ticket',
    ar: 'أرسل طلب دعم',
    es: 'Enviar una solicitud',
    fr: 'Envoyer une demande',
    hi: 'सहायता अनुरोध भेजें',
    zh_Hans: '提交工单',
  },
  '09d0t25r': {
    en: 'First Name',
    ar: 'الاسم الأول',
    es: 'Nombre',
    fr: 'Prénom',
    hi: 'पहला नाम',
    zh_Hans: '名字',
  },
  fpmswkka: {
    en: 'Last Name',
    ar: 'اسم العائلة',
    es: 'Apellidos',
    fr: 'Nom',
    hi: 'उपनाम',
    zh_Hans: '姓氏',
  },
  darfz3p4: {
    en: 'Short Description of what is going on...',
    ar: 'صف لنا باختصار ما يحدث...',
    es: 'Cuéntanos brevemente qué ocurre...',
    fr: 'Décrivez-nous brièvement ce qui se passe...',
    hi: 'थोड़े शब्दों में बताइए कि क्या हो रहा है...',
    zh_Hans: '请简单描述一下遇到的问题...',
  },
  '1b804ai2': {
    en: 'Submit',
    ar: 'إرسال',
    es: 'Enviar',
    fr: 'Envoyer',
    hi: 'भेजें',
    zh_Hans: '提交',
  },
  '9eg92zlf': kHome,
} satisfies Group;

/**
 * The title has its own entry instead of reusing kPrivacyPolicy, since the English capitals
 * differ. A change to the wording of one has to be made in the other by hand.
 */
const kPolicyTranslations = {
  '9n2z8ryz': {
    en: 'Privacy Policy',
    ar: 'سياسة الخصوصية',
    es: 'Política de privacidad',
    fr: 'Politique de confidentialité',
    hi: 'गोपनीयता नीति',
    zh_Hans: '隐私政策',
  },
  '3vrif9d7': kHome,
} satisfies Group;

/**
 * The table has three separate English names for terms: 'Terms of Use' at sign-in, 'Terms and
 * conditions' in the settings group and 'Terms of service' here. They are independent entries, so
 * editing one leaves the others alone.
 */
const kTermsTranslations = {
  '9vl27nbb': {
    en: 'Terms of service',
    ar: 'شروط الخدمة',
    es: 'Condiciones del servicio',
    fr: "Conditions d'utilisation",
    hi: 'सेवा की शर्तें',
    zh_Hans: '服务条款',
  },
  '8goykb6m': kHome,
} satisfies Group;

/**
 * Both values are shared constants, so this group holds no text of its own; edits belong in kFaq
 * or kHome and reach their other keys too.
 */
const kFaqTranslations = {
  ivs4zzq2: kFaq,
  hfqywys2: kHome,
} satisfies Group;

/**
 * The colon of meu2um2x is part of each translation because its form varies: plain in English,
 * after a no-break space in French, full-width in Chinese. A view that added a colon would show
 * two. The clock sign in '3nxjmufv' is likewise stored in the text.
 */
const kReminderTranslations = {
  '3nxjmufv': {
    en: 'Setup A Reminder ⏰',
    ar: 'ضبط تذكير ⏰',
    es: 'Configurar un recordatorio ⏰',
    fr: 'Configurer un rappel ⏰',
    hi: 'एक अनुस्मारक सेट करें ⏰',
    zh_Hans: '设置提醒 ⏰',
  },
  '7k91nh1b': {
    en: 'Embrace Daily Bedtime Routine With Your Little One For Endless Fun and Learning',
    ar: 'اجعل وقت ما قبل النوم عادة يومية مع طفلك الصغير، مليئة بالمتعة والتعلّم',
    es: 'Crea una rutina diaria antes de dormir con tu peque, llena de diversión y aprendizaje',
    fr: "Instaurez chaque soir un rituel du coucher avec votre tout-petit, plein de plaisir et d'apprentissage",
    hi: 'अपने नन्हे-मुन्ने के साथ सोने से पहले कहानी का रोज़ का नियम बनाइए, ढेर सारे मज़े और सीख के लिए',
    zh_Hans: '和宝贝一起养成每天睡前讲故事的好习惯，在快乐中不断学习',
  },
  '0w9dgikg': {
    en: 'Enable Reminder',
    ar: 'تفعيل التذكير',
    es: 'Activar recordatorio',
    fr: 'Activer le rappel',
    hi: 'अनुस्मारक चालू करें',
    zh_Hans: '开启提醒',
  },
  meu2um2x: {
    en: 'Reminder Time:',
    ar: 'وقت التذكير:',
    es: 'Hora del recordatorio:',
    fr: 'Heure du rappel\u00a0:',
    hi: 'अनुस्मारक का समय:',
    zh_Hans: '提醒时间：',
  },
  bkkm8klq: {
    en: 'Done',
    ar: 'تم',
    es: 'Listo',
    fr: 'Terminé',
    hi: 'हो गया',
    zh_Hans: '完成',
  },
  j60cd5pg: kHome,
} satisfies Group;

/**
 * The wording names no particular action, so the same four texts can serve for different ones. The
 * warning does say that the action cannot be undone, which makes it unfit for a step that can be
 * reversed.
 */
const kConfirmationSheetTranslations = {
  eu6wht7j: {
    en: 'Are you sure?',
    ar: 'هل أنت متأكد؟',
    es: '¿Seguro que quieres continuar?',
    fr: 'Êtes-vous sûr(e)\u00a0?',
    hi: 'क्या आपको यकीन है?',
    zh_Hans: '您确定吗？',
  },
  xkl043ic: {
    en: 'Warning: The action you are about to perform is irreversible. Make sure that all your data is correct and confirmed before you proceed.',
    ar: 'تنبيه: لا يمكن التراجع عن هذا الإجراء. تأكّد من صحة جميع بياناتك قبل المتابعة.',
    es: 'Atención: esta acción no se puede deshacer. Asegúrate de que todos tus datos son correctos antes de continuar.',
    fr: 'Attention\u00a0: cette action est irréversible. Vérifiez que toutes vos informations sont correctes avant de continuer.',
    hi: 'चेतावनी: आप जो करने जा रहे हैं, उसे वापस नहीं किया जा सकता। आगे बढ़ने से पहले पक्का कर लें कि आपकी सारी जानकारी सही है।',
    zh_Hans: '警告：此操作无法撤销。继续之前，请确认您的所有信息准确无误。',
  },
  '4cquy261': {
    en: 'Confirm',
    ar: 'تأكيد',
    es: 'Confirmar',
    fr: 'Confirmer',
    hi: 'पुष्टि करें',
    zh_Hans: '确认',
  },
  '6rn8524k': {
    en: 'Cancel',
    ar: 'إلغاء',
    es: 'Cancelar',
    fr: 'Annuler',
    hi: 'रद्द करें',
    zh_Hans: '取消',
  },
} satisfies Group;

/**
 * Punctuation belongs to the translation: Spanish opens with an inverted mark, French puts a
 * no-break space before the closing one, and Chinese uses the full-width form. Code should not
 * append its own.
 */
const kEmptyStateTranslations = {
  u55gtc6i: {
    en: 'Empty list!',
    ar: 'القائمة فارغة!',
    es: '¡La lista está vacía!',
    fr: 'La liste est vide\u00a0!',
    hi: 'सूची खाली है!',
    zh_Hans: '列表是空的！',
  },
} satisfies Group;

/**
 * This group is merged last, so a key repeated here from an earlier group would replace the
 * earlier text. The keys that share kEmpty are still real members of the table: they belong to
 * TextKey, and getText finds them as own properties.
 */
const kMiscTranslations = {
  '7dt5uabr': {
    en: 'Continue with Apple',
    ar: 'المتابعة باستخدام Apple',
    es: 'Continuar con Apple',
    fr: 'Continuer avec Apple',
    hi: 'Apple से जारी रखें',
    zh_Hans: '通过 Apple 继续',
  },
  t0aykqit: {
    en: 'Continue with Google',
    ar: 'المتابعة باستخدام Google',
    es: 'Continuar con Google',
    fr: 'Continuer avec Google',
    hi: 'Google से जारी रखें',
    zh_Hans: '通过 Google 继续',
  },
  fspo6ssu: {
    en: 'or continue with email link',
    ar: 'أو تابع عبر رابط يصلك بالبريد الإلكتروني',
    es: 'o continúa con un enlace por correo',
    fr: 'ou continuez avec un lien par e-mail',
    hi: 'या ईमेल लिंक से जारी रखें',
    zh_Hans: '或通过邮件链接继续',
  },
  dm7o8l4g: {
    en: 'Please enter a valid email address',
    ar: 'يُرجى إدخال عنوان بريد إلكتروني صحيح',
    es: 'Introduce una dirección de correo electrónico válida',
    fr: 'Veuillez saisir une adresse e-mail valide',
    hi: 'कृपया एक सही ईमेल पता डालें',
    zh_Hans: '请输入有效的电子邮箱地址',
  },
  n5ogl6gv: {
    en: 'Check your email inbox!',
    ar: 'تحقّق من صندوق بريدك الإلكتروني!',
    es: '¡Revisa tu bandeja de entrada!',
    fr: 'Consultez votre boîte de réception\u00a0!',
    hi: 'अपना ईमेल इनबॉक्स देखें!',
    zh_Hans: '请查看您的邮箱收件箱！',
  },
  '4rj2pu1h': {
    en: 'Get Started',
    ar: 'ابدأ الآن',
    es: 'Empezar',
    fr: 'Commencer',
    hi: 'शुरू करें',
    zh_Hans: '开始使用',
  },
  xebb7zci: {
    en: 'Listen to story',
    ar: 'استمع إلى القصة',
    es: 'Escuchar el cuento',
    fr: "Écouter l'histoire",
    hi: 'कहानी सुनें',
    zh_Hans: '收听故事',
  },
  sjabg2f7: {
    en: "Reminder: It's story time",
    ar: 'تذكير: حان وقت القصة',
    es: 'Recordatorio: es la hora del cuento',
    fr: "Rappel\u00a0: c'est l'heure de l'histoire",
    hi: 'अनुस्मारक: कहानी का समय हो गया',
    zh_Hans: '提醒：故事时间到啦',
  },
  ljsohq99: {
    en: 'Enjoy a magical story with your little one',
    ar: 'استمتع بقصة ساحرة مع طفلك الصغير',
    es: 'Disfruta de un cuento mágico con tu peque',
    fr: 'Partagez une histoire magique avec votre tout-petit',
    hi: 'अपने नन्हे-मुन्ने के साथ एक जादुई कहानी का आनंद लें',
    zh_Hans: '和宝贝一起享受一个神奇的故事',
  },
  aey8ht9j: {
    en: 'We are creating the best story for you, pull to refresh.',
    ar: 'نحن نُعدّ لك أجمل قصة، اسحب للأسفل للتحديث.',
    es: 'Estamos creando el mejor cuento para ti; desliza hacia abajo para actualizar.',
    fr: 'Nous créons la plus belle des histoires pour vous, tirez vers le bas pour actualiser.',
    hi: 'हम आपके लिए सबसे प्यारी कहानी बना रहे हैं, रीफ़्रेश करने के लिए नीचे खींचें।',
    zh_Hans: '我们正在为您创作最棒的故事，下拉即可刷新。',
  },
  c7wglbxo: kEmpty,
  mj57txv1: kEmpty,
  gfawsw7g: kEmpty,
  ykwmtr7e: kEmpty,
  '7fnqibi1': kEmpty,
  zn30x7es: kEmpty,
  e68801pu: kEmpty,
  kdlfs9e9: kEmpty,
  '9j4woopv': kEmpty,
  '0ebwbw5o': kEmpty,
  '89m7ye2u': kEmpty,
  '7myuwn07': kEmpty,
  wqyyo5c1: kEmpty,
  '3mj4olo1': kEmpty,
  il030iob: kEmpty,
} satisfies Group;

/** A key of the text table: `getText` takes nothing else, so a mistyped key does not compile. */
export type TextKey =
  | keyof typeof kSignInTranslations |
  keyof typeof kExploreTranslations |
  keyof typeof kSettingsTranslations |
  keyof typeof kUnusedTitleTranslations |
  keyof typeof kCreateTranslations |
  keyof typeof kMyStoriesTranslations |
  keyof typeof kLikesTranslations |
  keyof typeof kOnboardingTranslations |
  keyof typeof kSupportFormTranslations |
  keyof typeof kPolicyTranslations |
  keyof typeof kTermsTranslations |
  keyof typeof kFaqTranslations |
  keyof typeof kReminderTranslations |
  keyof typeof kConfirmationSheetTranslations |
  keyof typeof kEmptyStateTranslations |
  keyof typeof kMiscTranslations;

/** All groups merged in screen order; keys are distinct across groups. */
export const kTranslationsMap: VtTranslationsMap = Object.freeze(
  [
    kSignInTranslations,
    kExploreTranslations,
    kSettingsTranslations,
    kUnusedTitleTranslations,
    kCreateTranslations,
    kMyStoriesTranslations,
    kLikesTranslations,
    kOnboardingTranslations,
    kSupportFormTranslations,
    kPolicyTranslations,
    kTermsTranslations,
    kFaqTranslations,
    kReminderTranslations,
    kConfirmationSheetTranslations,
    kEmptyStateTranslations,
    kMiscTranslations,
  ].reduce<Record<string, VtTranslationEntry>>((all, group) => {
    // Copies each key to the accumulator, so the group objects themselves are left unfrozen while
    // their entries are frozen. Object.freeze returns the object it was given, so shared constants
    // stay shared: bb6ryeey and tloktjzx both point to kHome, and freezing it again has no effect.
    // The fields are plain strings, so one level of freezing is enough. A key that occurs in two
    // groups raises no error here; the later group in the list wins, which is why keys must stay
    // distinct.
    for (const [key, entry] of Object.entries(group)) all[key] = Object.freeze(entry);
    // The accumulator has to be returned for the next group; without it the next assignment would
    // be made on undefined and throw while the module loads. The cast that follows is unchecked: a
    // group named in TextKey but left out of the list still compiles, and getText then returns an
    // empty text for its keys. A new group must therefore be added in both places. The accumulator
    // starts as an ordinary object with inherited members, hence the hasOwn test in getText.
    return all;
  }, {}) as Record<TextKey, VtTranslationEntry>,
);
