// Tables of the language picker: every language by its own name, and the
// flag shown beside it (a country whose emoji flag stands for the language,
// or a bundled picture for languages without a country of their own).
// Built once, at first import, and never changed.

/** Address of the bundled Arab League flag, shown beside Arabic. */
export const kArabLeagueFlagUrl = '/assets/images/flags/arab_league.png';
/**
 * Picture for the language code `ay`. The constant is private to the module, so other code reaches
 * the address through the `flag` field of the record that `flagSourceOf('ay')` returns.
 */
const kWiphalaFlagUrl = '/assets/images/flags/wiphala.png';
// No screen shows these; a plain stand-in keeps the picker offline.
const kNeutralFlagUrl = '/assets/images/flags/neutral.png';

/**
 * One plain row of the language list. `_languageMap` turns the wanted rows into `Language`
 * objects; the flag is not part of the row and is looked up separately by `isoCode`.
 */
export interface LanguageRecord {
  /**
   * The key shared with `languageToCountryInfo`. It is compared exactly, case included, and may
   * carry a script suffix: `zh_Hans` is found, `zh_hans` is not.
   */
  readonly isoCode: string;
  readonly name: string;
}

/** A language without a country: its flag is a picture at `flag`. */
export interface FlagRecord {
  /**
   * A different set of codes from the language codes, so never look one up in the other: `aa` here
   * goes with the Arab League, while the language `aa` maps to the country `dj`.
   */
  readonly proposed_iso_3166: string;
  /**
   * An image address, not country letters. A caller holding a `FlagSource` has to check its type
   * first: a string can go to `countryFlagEmoji`, while a record needs its picture drawn.
   */
  readonly flag: string;
  /**
   * Names what the flag stands for, which need not be the language: the record used for `ar` says
   * Arab League.
   */
  readonly name: string;
}

/** A lower-case ISO 3166 alpha-2 country code, or a picture flag. */
export type FlagSource = string | FlagRecord;

/**
 * The object form of a language that `_languageMap` hands out. The constructor stores what it gets
 * without checking; `fromMap` is the way in for values whose types are not known yet.
 */
export class Language {
  readonly name: string;
  readonly isoCode: string;

  /**
   * The name comes first here, but `lang` takes the code first. Both are strings, so the compiler
   * does not notice swapped arguments.
   */
  constructor(name: string, isoCode: string) {
    this.name = name;
    this.isoCode = isoCode;
  }

  /**
   * Builds a language from loosely typed data. Both fields must be strings, otherwise it throws;
   * further keys are ignored and empty strings are accepted.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): Language {
    const { name, isoCode } = map;
    // A missing key reads as `undefined` and fails here too. The check also narrows both values
    // from `unknown` to `string`, which the constructor call below needs in order to compile.
    if (typeof name !== 'string' || typeof isoCode !== 'string') {
      throw new TypeError('A language record needs a "name" and an "isoCode" text');
    }
    return new Language(name, isoCode);
  }
}

/**
 * Freezes the single row, because freezing the list protects only the array and not the objects in
 * it. A shallow freeze is enough for a row, as both of its fields are strings.
 */
const lang = (isoCode: string, name: string): LanguageRecord => Object.freeze({ isoCode, name });

/** One record per language, ordered roughly by the English name. */
export const _defaultLanguagesList: readonly LanguageRecord[] = Object.freeze([
  lang('aa', 'Afaraf'),
  lang('af', 'Afrikaans'),
  lang('ak', 'Akan'),
  lang('sq', 'Shqip'),
  lang('am', 'አማርኛ'),
  lang('ar', 'العربية'),
  lang('hy', 'Հայերեն'),
  lang('as', 'অসমীয়া'),
  lang('ay', 'aymar aru'),
  lang('az', 'azərbaycan dili'),
  lang('bm', 'bamanankan'),
  lang('ba', 'башҡорт теле'),
  lang('eu', 'euskara'),
  lang('be', 'беларуская мова'),
  lang('bn', 'বাংলা'),
  lang('bh', 'भोजपुरी'),
  lang('bi', 'Bislama'),
  lang('nb', 'Norsk bokmål'),
  lang('bs', 'bosanski jezik'),
  lang('br', 'brezhoneg'),
  lang('bg', 'български език'),
  lang('my', 'ဗမာစာ'),
  lang('ca', 'català'),
  lang('km', 'ខ្មែរ'),
  lang('ch', 'Chamoru'),
  lang('ce', 'нохчийн мотт'),
  lang('ny', 'chiCheŵa'),
  lang('zh_Hans', '中文 (简体)'),
  lang('zh_Hant', '中文 (繁體)'),
  lang('cv', 'чӑваш чӗлхи'),
  lang('cr', 'ᓀᐦᐃᔭᐍᐏᐣ'),
  lang('hr', 'hrvatski jezik'),
  lang('cs', 'čeština'),
  lang('da', 'dansk'),
  lang('dv', 'ދިވެހި'),
  lang('nl', 'Nederlands'),
  lang('dz', 'རྫོང་ཁ'),
  lang('en', 'English'),
  lang('eo', 'Esperanto'),
  lang('et', 'eesti'),
  lang('ee', 'Eʋegbe'),
  lang('fo', 'føroyskt'),
  lang('fj', 'vosa Vakaviti'),
  lang('fi', 'suomi'),
  lang('fr', 'français'),
  lang('ff', 'Fulfulde'),
  lang('gd', 'Gàidhlig'),
  lang('gl', 'galego'),
  lang('lg', 'Luganda'),
  lang('ka', 'ქართული'),
  lang('de', 'Deutsch'),
  lang('el', 'Ελληνικά'),
  lang('gn', "Avañe'ẽ"),
  lang('gu', 'ગુજરાતી'),
  lang('ht', 'Kreyòl ayisyen'),
  lang('ha', 'Hausa'),
  lang('he', 'עברית'),
  lang('hz', 'Otjiherero'),
  lang('hi', 'हिन्दी'),
  lang('ho', 'Hiri Motu'),
  lang('hu', 'magyar'),
  lang('is', 'Íslenska'),
  lang('io', 'Ido'),
  lang('ig', 'Asụsụ Igbo'),
  lang('id', 'Bahasa Indonesia'),
  lang('ia', 'Interlingua'),
  lang('ie', 'Interlingue'),
  lang('iu', 'ᐃᓄᒃᑎᑐᑦ'),
  lang('ik', 'Iñupiaq'),
  lang('ga', 'Gaeilge'),
  lang('it', 'italiano'),
  lang('ja', '日本語'),
  lang('jv', 'basa Jawa'),
  lang('kl', 'kalaallisut'),
  lang('kn', 'ಕನ್ನಡ'),
  lang('kr', 'Kanuri'),
  lang('ks', 'कश्मीरी'),
  lang('kk', 'қазақ тілі'),
  lang('ki', 'Gĩkũyũ'),
  lang('rw', 'Ikinyarwanda'),
  lang('ky', 'Кыргызча'),
  lang('kv', 'коми кыв'),
  lang('kg', 'Kikongo'),
  lang('ko', '한국어'),
  lang('kj', 'Kuanyama'),
  lang('ku', 'Kurdî'),
  lang('lo', 'ພາສາລາວ'),
  lang('la', 'latine'),
  lang('lv', 'latviešu valoda'),
  lang('li', 'Limburgs'),
  lang('ln', 'Lingála'),
  lang('lt', 'lietuvių kalba'),
  lang('lu', 'Tshiluba'),
  lang('lb', 'Lëtzebuergesch'),
  lang('mk', 'македонски јазик'),
  lang('mg', 'fiteny malagasy'),
  lang('ms', 'bahasa Melayu'),
  lang('ml', 'മലയാളം'),
  lang('mt', 'Malti'),
  lang('gv', 'Gaelg'),
  lang('mi', 'te reo Māori'),
  lang('mr', 'मराठी'),
  lang('mh', 'Kajin M̧ajeļ'),
  lang('mn', 'Монгол хэл'),
  lang('na', 'Dorerin Naoero'),
  lang('nv', 'Diné bizaad'),
  lang('nd', 'isiNdebele'),
  lang('nr', 'isiNdebele seSewula'),
  lang('ng', 'Owambo'),
  lang('ne', 'नेपाली'),
  lang('se', 'davvisámegiella'),
  lang('no', 'Norsk'),
  lang('nn', 'Norsk nynorsk'),
  lang('oc', 'occitan'),
  lang('oj', 'ᐊᓂᔑᓈᐯᒧᐎᓐ'),
  lang('or', 'ଓଡ଼ିଆ'),
  lang('om', 'Afaan Oromoo'),
  lang('os', 'ирон æвзаг'),
  lang('pi', 'पाऴि'),
  lang('pa', 'ਪੰਜਾਬੀ'),
  lang('fa', 'فارسی'),
  lang('pl', 'polski'),
  lang('pt', 'Português'),
  lang('ps', 'پښتو'),
  lang('qu', 'Runa Simi'),
  lang('ro', 'Română'),
  lang('rm', 'rumantsch grischun'),
  lang('rn', 'Ikirundi'),
  lang('ru', 'Русский'),
  lang('sm', "gagana fa'a Samoa"),
  lang('sg', 'yângâ tî sängö'),
  lang('sa', 'संस्कृतम्'),
  lang('sc', 'sardu'),
  lang('sr', 'српски језик'),
  lang('sn', 'chiShona'),
  lang('ii', 'ꆈꌠ꒿ Nuosuhxop'),
  lang('sd', 'سنڌي'),
  lang('si', 'සිංහල'),
  lang('sk', 'slovenčina'),
  lang('sl', 'slovenščina'),
  lang('so', 'Soomaaliga'),
  lang('st', 'Sesotho'),
  lang('es', 'Español'),
  lang('su', 'Basa Sunda'),
  lang('sw', 'Kiswahili'),
  lang('ss', 'SiSwati'),
  lang('sv', 'svenska'),
  lang('tl', 'Wikang Tagalog'),
  lang('ty', 'Reo Tahiti'),
  lang('tg', 'тоҷикӣ'),
  lang('ta', 'தமிழ்'),
  lang('tt', 'татар теле'),
  lang('te', 'తెలుగు'),
  lang('th', 'ไทย'),
  lang('bo', 'བོད་ཡིག'),
  lang('ti', 'ትግርኛ'),
  lang('to', 'faka Tonga'),
  lang('ts', 'Xitsonga'),
  lang('tn', 'Setswana'),
  lang('tr', 'Türkçe'),
  lang('tk', 'Türkmençe'),
  lang('tw', 'Twi'),
  lang('ug', 'ئۇيغۇرچە'),
  lang('uk', 'Українська'),
  lang('ur', 'اردو'),
  lang('uz', 'Oʻzbek'),
  lang('ve', 'Tshivenḓa'),
  lang('vi', 'Tiếng Việt'),
  lang('vo', 'Volapük'),
  lang('wa', 'walon'),
  lang('cy', 'Cymraeg'),
  lang('fy', 'Frysk'),
  lang('wo', 'Wollof'),
  lang('xh', 'isiXhosa'),
  lang('yi', 'ייִדיש'),
  lang('yo', 'Yorùbá'),
  lang('za', 'Saɯ cueŋƅ'),
  lang('zu', 'isiZulu'),
]);

/**
 * `flagSourceOf('ar')` returns this very object on each call, not a copy.
 */
const kArabLeagueFlag: FlagRecord = { proposed_iso_3166: 'aa', flag: kArabLeagueFlagUrl, name: 'Arab League' };
const kWiphalaFlag: FlagRecord = { proposed_iso_3166: 'wp', flag: kWiphalaFlagUrl, name: 'Wiphala' };
/**
 * The records for `ee`, `sw` and `yo` share one picture address, so tell them apart by `name` or
 * `proposed_iso_3166`, not by `flag`.
 */
const kEweFlag: FlagRecord = { proposed_iso_3166: 'ew', flag: kNeutralFlagUrl, name: 'Ewe' };
const kSwahiliFlag: FlagRecord = { proposed_iso_3166: 'sw', flag: kNeutralFlagUrl, name: 'Swahili' };
const kYorubaFlag: FlagRecord = { proposed_iso_3166: 'yo', flag: kNeutralFlagUrl, name: 'Yoruba' };

/** Language code to flag source. */
export const languageToCountryInfo: Readonly<Record<string, FlagSource>> = Object.freeze({
  aa: 'dj',
  af: 'za',
  ak: 'gh',
  sq: 'al',
  am: 'et',
  ar: kArabLeagueFlag,
  hy: 'am',
  ay: kWiphalaFlag,
  az: 'az',
  bm: 'ml',
  be: 'by',
  bn: 'bd',
  bi: 'vu',
  bs: 'ba',
  bg: 'bg',
  my: 'mm',
  ca: 'ad',
  zh: 'cn',
  hr: 'hr',
  cs: 'cz',
  da: 'dk',
  dv: 'mv',
  nl: 'nl',
  dz: 'bt',
  en: 'gb',
  et: 'ee',
  ee: kEweFlag,
  fj: 'fj',
  fil: 'ph',
  fi: 'fi',
  fr: 'fr',
  gaa: 'gh',
  ka: 'ge',
  kl: 'gl',
  de: 'de',
  el: 'gr',
  gu: 'in',
  ht: 'ht',
  he: 'il',
  hi: 'in',
  ho: 'pg',
  hu: 'hu',
  is: 'is',
  ig: 'ng',
  id: 'id',
  ga: 'ie',
  it: 'it',
  ja: 'jp',
  kr: 'ne',
  kk: 'kz',
  km: 'kh',
  kmb: 'ao',
  rw: 'rw',
  kg: 'cg',
  ko: 'kr',
  kj: 'na',
  ku: 'iq',
  ky: 'kg',
  lo: 'la',
  la: 'va',
  lv: 'lv',
  ln: 'cd',
  lt: 'lt',
  lu: 'cd',
  lb: 'lu',
  mk: 'mk',
  mg: 'mg',
  ms: 'my',
  mt: 'mt',
  mi: 'nz',
  mh: 'mh',
  mn: 'mn',
  mos: 'bf',
  ne: 'np',
  nd: 'zw',
  nso: 'za',
  no: 'no',
  nb: 'no',
  nn: 'no',
  ny: 'mw',
  pap: 'aw',
  ps: 'af',
  fa: 'ir',
  pl: 'pl',
  pt: 'pt',
  pa: 'in',
  qu: 'pe',
  ro: 'ro',
  rm: 'ch',
  rn: 'bi',
  ru: 'ru',
  sg: 'cf',
  sr: 'rs',
  srr: 'sn',
  sn: 'zw',
  si: 'lk',
  sk: 'sk',
  sl: 'si',
  so: 'so',
  snk: 'sn',
  nr: 'za',
  st: 'ls',
  es: 'es',
  sw: kSwahiliFlag,
  ss: 'sz',
  sv: 'se',
  tl: 'ph',
  tg: 'tj',
  ta: 'in',
  te: 'in',
  tet: 'tl',
  th: 'th',
  ti: 'er',
  tpi: 'pg',
  ts: 'za',
  tn: 'bw',
  tr: 'tr',
  tk: 'tm',
  uk: 'ua',
  umb: 'ao',
  ur: 'pk',
  uz: 'uz',
  ve: 'za',
  vi: 'vn',
  cy: 'gb',
  wo: 'sn',
  xh: 'za',
  yo: kYorubaFlag,
  zu: 'za',
  zh_Hans: 'cn',
  zh_Hant: 'cn',
  fo: 'fo',
  bo: 'cn',
  to: 'to',
});

/**
 * The languages of `codes` in list order (not in the order given); codes
 * missing from the list are dropped.
 */
export function _languageMap(codes: Iterable<string>): Map<string, Language> {
  // Reads `codes` a single time, so a one-shot iterator works, and folds duplicates together. With
  // `['fr', 'en', 'en', 'xx']` the set holds three codes and the result has the keys `en`, `fr`.
  const wanted = new Set(codes);
  const map = new Map<string, Language>();
  // Walking the list rather than the wanted codes is what gives the list order, since a `Map`
  // keeps the order of insertion.
  for (const record of _defaultLanguagesList) {
    // The spread is there for the type checker: an interface such as `LanguageRecord` has no index
    // signature and does not fit the `Record` parameter of `fromMap`, while a spread copy does.
    if (wanted.has(record.isoCode)) map.set(record.isoCode, Language.fromMap({ ...record }));
  }
  // Both the map and its `Language` objects are new on each call, so compare languages by
  // `isoCode` and not by identity. Without any known code the map is empty.
  return map;
}

/** The flag source of a language, or null when the table has none. */
export function flagSourceOf(code: string): FlagSource | null {
  // The own-property test keeps names inherited from `Object.prototype`, such as `constructor`,
  // from being returned as flags. The two tables cover different codes: `eo` is listed but has no
  // flag and gives null, while `zh` has a flag but no row in the list.
  return Object.hasOwn(languageToCountryInfo, code) ? languageToCountryInfo[code] : null;
}

/** The emoji flag of a two-letter country code: its regional-indicator pair. */
export function countryFlagEmoji(countryCode: string): string {
  // Shifts each letter by its distance from `a` (0x61) into the block that starts at 0x1F1E6. For
  // `gb`, g is 6 and b is 1, giving U+1F1EC and U+1F1E7, which are drawn together as one flag.
  // Upper case works as well; other characters are not checked and land outside the flag letters.
  return [...countryCode.toLowerCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 0x61))
    .join('');
}
