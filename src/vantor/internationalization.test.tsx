/*
 * Pins down the localization module from its text table to the React provider. The expected
 * English texts and a few full rows are written out here, so a changed character in the table
 * fails a test. Further groups cover how locales are parsed and looked up, how the chosen language
 * is stored and restored, how device languages map to supported ones, and how the provider updates
 * the document. The stored-language tests share the module's static store and therefore call
 * initialize with their own store first, except the one that needs it missing.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  VtLocalizations,
  VtLocalizationsDelegate,
  VtLocalizationsProvider,
  createLocale,
  kSupportedLocales,
  kTranslationsMap,
  localeToString,
  matchDeviceLanguage,
  useVtLocalizations,
  type Locale,
  type TextKey,
} from './internationalization.tsx';
import { MemoryKeyValueBackend, TypedKeyValueStore } from '../platform/key_value_store/index.ts';

// The English text of every key, in table order: the contract with the screens.
const kEnglishTexts: Record<string, string> = {
  uqgrzbpc: 'Reading to kids aids their growth.',
  h1vcdj3x: 'Use the same account across platforms.',
  '26dkct1l': 'By continuing, you accept ',
  '0xcrsrpl': 'Privacy Policy',
  qpgu6jai: ' and ',
  qblxz433: 'Terms of Use',
  ez77n15q: 'Email',
  j5vxcrwx: 'Password',
  '975nlyc9': 'Log In',
  bb6ryeey: 'Home',
  '4bwny75j': 'Find a story',
  fmcej1pj: 'Unlock a \nWorld of \nImagination',
  dfhddsdb: 'Create',
  iugszg5c: 'Explore our diverse library that guarantees both education and endless fun.',
  tx7xgnnh: 'Explore',
  hh66l5j1: 'Account',
  j290vfrq: 'StoryTime Reminder',
  ocp8ze3i: 'Notifications',
  iwc1fg97: 'Language',
  '455lc0tx': 'Log out',
  '1z5izmb4': 'Delete account and data',
  r0ufavnf: 'Support',
  '4xuwdd76': 'FAQ',
  '0e1505wj': 'Help and support',
  '4cjkuxr5': 'Terms and conditions',
  fuug32c6: 'Privacy policy',
  x5kribr7: 'Rate App',
  '80myxxrw': 'Change Theme',
  izthq6aa: 'Light ',
  '963376vb': 'Dark',
  evg48yjr: 'Settings',
  x28cbhcf: 'Settings',
  tloktjzx: 'Home',
  ra3v5in5: 'Craft a story',
  '46s82kh9': 'Create a magical educational story for your little one.',
  '16gkk5v0': '0-3 olds',
  kg22trbq: '3-6 olds',
  '40he1d0t': '6-10+ olds',
  sz41eu0p: 'English',
  klo761lu: 'Arabic',
  jx7svy85: 'French',
  lfhj4k7t: 'Spanish',
  xvc21ntz: 'Chineese',
  e2t8br2y: 'Hindi',
  '3o35vmb5': 'Language',
  pf23s6yi: 'Search ...',
  vf9gp7xn: 'Patience',
  rtju2tnv: 'Friendship',
  yb4gdhwg: 'Sharing & Caring',
  d7ws5cmk: 'Nature & Animals',
  q8uevl89: 'Select a theme',
  '3kioqb9e': 'Search ...',
  c2a8359t: 'Context',
  zh8q5pqn: 'Example: A teddy bear named Timmy who has a magical scarf. The scarf can change colors and give Timmy special powers.',
  bgfo5d8z: 'Create',
  n8dirl6v: 'Enjoy your own crafted stories',
  ls5sstph: 'My Stories',
  rvz96s6c: 'MyList',
  p2q58x9y: 'Favorites',
  bnfxarvw: 'Likes',
  rcyvu5ti: 'Create Personalized Educational Stories',
  cvc4d2og: 'Enjoy personalized stories for your little ones the way you want them.',
  '6ttpi9dg': 'Enjoy A Library Of Stories',
  n2rlt7zd: 'Explore a list of stories already made for you.',
  wifbgbwx: 'Listen To Audio Narration',
  sy9d8bq3: 'Listen to your stories with our narrated voices.',
  xygp89cc: 'Next',
  wddafyxk: 'Home',
  '1qktqg0j': 'Help and support',
  wm9mk461: 'Submit a Ticket',
  '09d0t25r': 'First Name',
  fpmswkka: 'Last Name',
  darfz3p4: 'Short Description of what is going on...',
  '1b804ai2': 'Submit',
  '9eg92zlf': 'Home',
  '9n2z8ryz': 'Privacy Policy',
  '3vrif9d7': 'Home',
  '9vl27nbb': 'Terms of service',
  '8goykb6m': 'Home',
  ivs4zzq2: 'FAQ',
  hfqywys2: 'Home',
  '3nxjmufv': 'Setup A Reminder ⏰',
  '7k91nh1b': 'Embrace Daily Bedtime Routine With Your Little One For Endless Fun and Learning',
  '0w9dgikg': 'Enable Reminder',
  meu2um2x: 'Reminder Time:',
  bkkm8klq: 'Done',
  j60cd5pg: 'Home',
  eu6wht7j: 'Are you sure?',
  xkl043ic: 'Warning: The action you are about to perform is irreversible. Make sure that all your data is correct and confirmed before you proceed.',
  '4cquy261': 'Confirm',
  '6rn8524k': 'Cancel',
  u55gtc6i: 'Empty list!',
  '7dt5uabr': 'Continue with Apple',
  t0aykqit: 'Continue with Google',
  fspo6ssu: 'or continue with email link',
  dm7o8l4g: 'Please enter a valid email address',
  n5ogl6gv: 'Check your email inbox!',
  '4rj2pu1h': 'Get Started',
  xebb7zci: 'Listen to story',
  sjabg2f7: "Reminder: It's story time",
  ljsohq99: 'Enjoy a magical story with your little one',
  aey8ht9j: 'We are creating the best story for you, pull to refresh.',
  c7wglbxo: '',
  mj57txv1: '',
  gfawsw7g: '',
  ykwmtr7e: '',
  '7fnqibi1': '',
  zn30x7es: '',
  e68801pu: '',
  kdlfs9e9: '',
  '9j4woopv': '',
  '0ebwbw5o': '',
  '89m7ye2u': '',
  '7myuwn07': '',
  wqyyo5c1: '',
  '3mj4olo1': '',
  il030iob: '',
};

/**
 * These keys exist in the table but have an empty text in each language, English included. They
 * are listed so that the translation check can tell an intended blank from a forgotten one.
 */
const kLastGroupKeys = [
  'c7wglbxo', 'mj57txv1', 'gfawsw7g', 'ykwmtr7e', '7fnqibi1', 'zn30x7es', 'e68801pu', 'kdlfs9e9',
  '9j4woopv', '0ebwbw5o', '89m7ye2u', '7myuwn07', 'wqyyo5c1', '3mj4olo1', 'il030iob',
];
/**
 * Filled in English and empty in the other five languages; getText returns the empty text there
 * and does not fall back to English.
 */
const kEnglishOnlyKeys = ['rtju2tnv', 'yb4gdhwg', 'd7ws5cmk'];

// Texts that are the same word in that language as in English.
const kSameAsEnglish = new Set(['fr:ocp8ze3i', 'fr:vf9gp7xn', 'es:e2t8br2y', 'fr:e2t8br2y']);

/**
 * Rows whose whitespace or symbols are easily lost in an edit. For izthq6aa, English ends in a
 * space, Arabic, Spanish, French and Chinese end in a tab, and Hindi has neither.
 */
const kTellingRows: Record<string, Record<string, string>> = {
  '3nxjmufv': {
    en: 'Setup A Reminder ⏰',
    ar: 'ضبط تذكير ⏰',
    es: 'Configurar un recordatorio ⏰',
    fr: 'Configurer un rappel ⏰',
    hi: 'एक अनुस्मारक सेट करें ⏰',
    zh_Hans: '设置提醒 ⏰',
  },
  '26dkct1l': {
    en: 'By continuing, you accept ',
    ar: 'بالمتابعة، أنت تقبل ',
    es: 'Al continuar, aceptas ',
    fr: 'En continuant, vous acceptez ',
    hi: 'जारी रखने पर, आप ',
    zh_Hans: '继续即表示您接受',
  },
  izthq6aa: { en: 'Light ', ar: 'فاتح\t', es: 'Claro\t', fr: 'Clair\t', hi: 'हल्का', zh_Hans: '亮色\t' },
  xvc21ntz: { en: 'Chineese', ar: 'الصينية', es: 'Chino', fr: 'Chinois', hi: 'चीनी', zh_Hans: '中文' },
  rtju2tnv: { en: 'Friendship', ar: '', es: '', fr: '', hi: '', zh_Hans: '' },
};

/**
 * Goes through createLocale, so a test can name a language by its string code: "zh_Hans" becomes
 * zh plus Hans before the lookup.
 */
const inLanguage = (language: string) => new VtLocalizations(createLocale(language));

/**
 * Builds a new backend for each call, so nothing stored by one test reaches the next. The backend
 * is returned too, letting a test read the raw text behind the typed store. Initial values are
 * that raw form: a stored string carries its own JSON quotes.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(initial);
  return { backend, store: new TypedKeyValueStore(backend) };
}

describe('text table', () => {
  it('holds exactly the 117 keys, each resolving to its English text', () => {
    // Comparing key arrays checks the order as well as the set. None of the keys is a plain
    // integer, so Object.keys keeps the order in which they were written.
    expect(Object.keys(kTranslationsMap)).toEqual(Object.keys(kEnglishTexts));
    const english = inLanguage('en');
    for (const [key, text] of Object.entries(kEnglishTexts)) {
      expect(english.getText(key as TextKey), key).toBe(text);
    }
    // A key removed from both tables would pass the comparison above; the fixed count catches it.
    expect(Object.keys(kTranslationsMap)).toHaveLength(117);
  });

  it('gives every entry the six languages in table order', () => {
    for (const [key, entry] of Object.entries(kTranslationsMap)) {
      // Spanish comes before French here, while languages() has French first. Code that turns a
      // language index into a text must not assume the two orders agree.
      expect(Object.keys(entry), key).toEqual(['en', 'ar', 'es', 'fr', 'hi', 'zh_Hans']);
    }
  });

  it('keeps the telling rows to the character', () => {
    for (const [key, row] of Object.entries(kTellingRows)) {
      for (const [language, text] of Object.entries(row)) {
        expect(inLanguage(language).getText(key as TextKey), `${key} ${language}`).toBe(text);
      }
    }
  });

  it('translates every other text, leaving English only where it is the same word', () => {
    for (const [key, entry] of Object.entries(kTranslationsMap)) {
      for (const language of ['ar', 'es', 'fr', 'hi', 'zh_Hans'] as const) {
        const text = entry[language];
        // Keys that are blank by intention must be exactly empty, so a translation added to one of
        // them fails until the key leaves its list.
        if (kLastGroupKeys.includes(key) || kEnglishOnlyKeys.includes(key)) {
          expect(text, `${key} ${language}`).toBe('');
          continue;
        }
        expect(text, `${key} ${language}`).not.toBe('');
        // Works in both directions: a text equal to the English must be listed, and a listed one
        // must be equal. French "Notifications" passes through fr:ocp8ze3i; the same word in
        // Spanish would fail, as es:ocp8ze3i is not in the set.
        expect(text === entry.en, `${key} ${language}: "${text}"`).toBe(kSameAsEnglish.has(`${language}:${key}`));
      }
    }
  });

  it('has only empty texts in the last group, and English-only keys', () => {
    for (const language of VtLocalizations.languages()) {
      for (const key of kLastGroupKeys) expect(inLanguage(language).getText(key as TextKey)).toBe('');
    }
    expect(inLanguage('en').getText('rtju2tnv')).toBe('Friendship');
    expect(inLanguage('ar').getText('rtju2tnv')).toBe('');
  });

  it('keeps the Explore banner on three lines in every language', () => {
    for (const language of VtLocalizations.languages()) {
      // Two line breaks give three parts; in English they are "Unlock a ", "World of " and
      // "Imagination".
      expect(inLanguage(language).getText('fmcej1pj').split('\n'), language).toHaveLength(3);
    }
  });
});

describe('VtLocalizations', () => {
  it('lists the languages in slot order', () => {
    // The position in this list is the language index, so a reordering changes languageIndex for
    // existing languages.
    expect(VtLocalizations.languages()).toEqual(['en', 'ar', 'fr', 'es', 'zh_Hans', 'hi']);
    expect(kSupportedLocales.map(localeToString)).toEqual(VtLocalizations.languages());
  });

  it('returns "" for unknown keys, unknown languages and prototype names', () => {
    expect(inLanguage('en').getText('zzzzzzzz' as TextKey)).toBe('');
    // Unlike getVariableText, which gives English for a language outside the list, getText gives
    // an empty string.
    expect(inLanguage('de').getText('tx7xgnnh' as TextKey)).toBe('');
    // A plain property read would find the function inherited from Object.prototype. The lookup
    // has to count own keys only, for the text key as well as for the language, as the "toString"
    // case below shows.
    expect(inLanguage('en').getText('constructor' as TextKey)).toBe('');
    expect(inLanguage('en').getText('__proto__' as TextKey)).toBe('');
    expect(inLanguage('toString').getText('tx7xgnnh')).toBe('');
  });

  it('serves simplified Chinese from "zh_Hans"', () => {
    const locale = createLocale('zh_Hans');
    expect(locale).toEqual({ languageCode: 'zh', scriptCode: 'Hans' });
    expect(localeToString(locale)).toBe('zh_Hans');
    const chinese = new VtLocalizations(locale);
    expect(chinese.languageCode).toBe('zh_Hans');
    expect(chinese.languageIndex).toBe(4);
    expect(chinese.getText('xvc21ntz')).toBe('中文');
  });

  it('splits a locale text at the first and last underscore', () => {
    // With two underscores the middle part is dropped and the last one becomes the scriptCode, so
    // "Latn" is gone. Turning a three-part locale into text and back therefore does not restore
    // it.
    expect(createLocale('sr_Latn_RS')).toEqual({ languageCode: 'sr', scriptCode: 'RS' });
    expect(createLocale('fr')).toEqual({ languageCode: 'fr' });
    expect(localeToString({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh_Hant_TW');
  });

  it('picks the variable text by language slot, English for outside languages', () => {
    const texts = { enText: 'en', arText: 'ar', esText: 'es', frText: 'fr', hiText: 'hi', zh_HansText: 'zh' };
    // "de" has no slot and ends up with the English text, hence the second "en" at the end of the
    // expected list.
    const picked = ['en', 'ar', 'fr', 'es', 'zh_Hans', 'hi', 'de'].map((l) => inLanguage(l).getVariableText(texts));
    expect(picked).toEqual(['en', 'ar', 'fr', 'es', 'zh', 'hi', 'en']);
    for (const language of VtLocalizations.languages()) {
      // The English fallback is for outside languages. A supported language whose field is missing
      // gets an empty string, so a caller has to supply all six texts.
      expect(inLanguage(language).getVariableText({ enText: 'Only English' })).toBe(
        language === 'en' ? 'Only English' : '',
      );
    }
  });

  it('isSupported drops one trailing underscore and refuses other languages', () => {
    const delegate = new VtLocalizationsDelegate();
    // "en__" loses one underscore and is still "en_", which is not a supported code. "zh" fails
    // without its script, and French with a country is refused here although the device matching
    // accepts "fr-CA".
    const cases: [Locale, boolean][] = [
      [{ languageCode: 'en', scriptCode: '' }, true],
      [{ languageCode: 'en_' }, true],
      [{ languageCode: 'en__' }, false],
      [createLocale('zh_Hans'), true],
      [{ languageCode: 'zh' }, false],
      [{ languageCode: 'de' }, false],
      [{ languageCode: 'fr', countryCode: 'CA' }, false],
    ];
    for (const [locale, supported] of cases) expect(delegate.isSupported(locale), JSON.stringify(locale)).toBe(supported);
    expect(delegate.load(createLocale('ar')).languageCode).toBe('ar');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('stored language', () => {
  it('fails before initialize', async () => {
    // The module imported at the top may already have been initialized by another test. Clearing
    // the module cache makes the import below return a new copy with no store set.
    vi.resetModules();
    const fresh = await import('./internationalization.tsx');
    expect(() => fresh.VtLocalizations.getStoredLocale()).toThrow(/initialize/);
    // The error must be thrown during the call itself; a rejected promise would not satisfy
    // toThrow.
    expect(() => fresh.VtLocalizations.storeLocale('en')).toThrow(/initialize/);
  });

  it('stores the string form and restores it as a locale; empty means none', async () => {
    const { backend, store } = memoryStore();
    await VtLocalizations.initialize(store);
    expect(VtLocalizations.getStoredLocale()).toBeNull();
    await expect(VtLocalizations.storeLocale('zh_Hans')).resolves.toBe(true);
    // The typed store writes JSON, so the raw value includes the double quotes.
    expect((await backend.readAll()).get('__locale_key__')).toBe('"zh_Hans"');
    expect(VtLocalizations.getStoredLocale()).toEqual({ languageCode: 'zh', scriptCode: 'Hans' });

    // A second initialize replaces the store, and the language saved above no longer counts. The
    // raw value here is a JSON empty string, which reads as no choice.
    await VtLocalizations.initialize(memoryStore({ __locale_key__: '""' }).store);
    expect(VtLocalizations.getStoredLocale()).toBeNull();
  });

  it('reads a language stored before this run, and ignores a value of the wrong type', async () => {
    await VtLocalizations.initialize(memoryStore({ __locale_key__: '"ar"' }).store);
    expect(VtLocalizations.getStoredLocale()).toEqual({ languageCode: 'ar' });
    // The raw text decodes to a boolean, and a value that is not a string is treated as if nothing
    // were stored.
    await VtLocalizations.initialize(memoryStore({ __locale_key__: 'true' }).store);
    expect(VtLocalizations.getStoredLocale()).toBeNull();
  });
});

describe('device language', () => {
  // The first preference that matches wins, and English is the answer when none does. For Chinese
  // an explicit script outranks the region: "zh-Hans-HK" is accepted and "zh-Hant-CN" is not.
  // Without a script the region decides, so CN and SG match while TW and HK do not. Case and the
  // underscore form make no difference.
  it.each<[string[], string]>([
    [[], 'en'],
    [['de-DE', 'ja'], 'en'],
    [['fr-CA'], 'fr'],
    [['es-419'], 'es'],
    [['ar-EG'], 'ar'],
    [['hi-IN'], 'hi'],
    [['en-GB', 'fr'], 'en'],
    [['de', 'es-MX'], 'es'],
    [['zh'], 'zh_Hans'],
    [['zh-CN'], 'zh_Hans'],
    [['zh-Hans'], 'zh_Hans'],
    [['zh-SG'], 'zh_Hans'],
    [['zh-Hans-HK'], 'zh_Hans'],
    [['zh_Hans'], 'zh_Hans'],
    [['zh-TW'], 'en'],
    [['zh-Hant'], 'en'],
    [['zh-Hant-CN'], 'en'],
    [['zh-HK', 'fr-FR'], 'fr'],
    [['ZH-cn'], 'zh_Hans'],
  ])('%j → %s', (preferred, expected) => {
    expect(matchDeviceLanguage(preferred)).toBe(expected);
  });
});

describe('VtLocalizationsProvider', () => {
  // Unmounts the rendered tree, then restores the spies on navigator.languages and console.error
  // so that later tests see the real ones.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Renders one text whose translation differs in the languages used below, so the visible word
  // reveals which locale the provider passed down.
  function Probe() {
    const localizations = useVtLocalizations();
    return <p>{localizations.getText('tx7xgnnh')}</p>;
  }

  it('provides the chosen locale and marks the document language and direction', () => {
    const { rerender } = render(
      <VtLocalizationsProvider locale={createLocale('ar')}>
        <Probe />
      </VtLocalizationsProvider>,
    );
    expect(screen.getByText('استكشف')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');

    // Rerendering the same tree proves that a locale change updates a mounted provider. Going from
    // Arabic to Chinese also shows that the direction is set back to ltr and does not stay rtl.
    rerender(
      <VtLocalizationsProvider locale={createLocale('zh_Hans')}>
        <Probe />
      </VtLocalizationsProvider>,
    );
    expect(screen.getByText('探索')).toBeInTheDocument();
    // The lang attribute takes a hyphenated language tag, whereas the app's own code has an
    // underscore.
    expect(document.documentElement.lang).toBe('zh-Hans');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('follows the device languages when no locale is chosen', () => {
    // "zh-TW" is not matched, so the choice moves on to "es-ES" and the Spanish text appears.
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-TW', 'es-ES']);
    render(
      <VtLocalizationsProvider locale={null}>
        <Probe />
      </VtLocalizationsProvider>,
    );
    expect(screen.getByText('Explorar')).toBeInTheDocument();
    languages.mockReturnValue(['fr-FR']);
    // Changing the mocked list alone does not notify the provider; the languagechange event does.
    // Wrapping the dispatch in act applies the resulting React update before the text is checked.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Explorer')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
  });

  it('throws outside the provider', () => {
    // React reports an error thrown during rendering to the console, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useVtLocalizations())).toThrow(/outside VtLocalizationsProvider/);
  });
});
