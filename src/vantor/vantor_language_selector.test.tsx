/*
 * Pins the contents of the language tables and checks the picker through what a user can see and
 * do. The table tests compare order as well as membership, because the picker shows languages in
 * table order. The picker tests go through `renderPicker`, which mounts the component with a mock
 * `onChanged` and returns that mock with the button. The `currentLanguage` given there stays
 * fixed, so a choice is seen in the mock's calls and not in the button's text.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VtLocalizations } from './internationalization.tsx';
import {
  Language,
  VantorLanguageSelector,
  _defaultLanguagesList,
  _languageMap,
  countryFlagEmoji,
  kArabLeagueFlagUrl,
  languageToCountryInfo,
  type FlagRecord,
} from './vantor_language_selector.tsx';

/**
 * Written as wrapped text for easy reading. Splitting on a comma plus any whitespace also swallows
 * the line breaks, which leaves bare codes.
 */
const kLanguageListOrder = `
  aa, af, ak, sq, am, ar, hy, as, ay, az, bm, ba, eu, be, bn, bh, bi, nb, bs, br, bg, my, ca, km,
  ch, ce, ny, zh_Hans, zh_Hant, cv, cr, hr, cs, da, dv, nl, dz, en, eo, et, ee, fo, fj, fi, fr, ff,
  gd, gl, lg, ka, de, el, gn, gu, ht, ha, he, hz, hi, ho, hu, is, io, ig, id, ia, ie, iu, ik, ga,
  it, ja, jv, kl, kn, kr, ks, kk, ki, rw, ky, kv, kg, ko, kj, ku, lo, la, lv, li, ln, lt, lu, lb,
  mk, mg, ms, ml, mt, gv, mi, mr, mh, mn, na, nv, nd, nr, ng, ne, se, no, nn, oc, oj, or, om, os,
  pi, pa, fa, pl, pt, ps, qu, ro, rm, rn, ru, sm, sg, sa, sc, sr, sn, ii, sd, si, sk, sl, so, st,
  es, su, sw, ss, sv, tl, ty, tg, ta, tt, te, th, bo, ti, to, ts, tn, tr, tk, tw, ug, uk, ur, uz,
  ve, vi, vo, wa, cy, fy, wo, xh, yi, yo, za, zu
`
  .trim()
  .split(/,\s+/);

const kFlagTableOrder = `
  aa, af, ak, sq, am, ar, hy, ay, az, bm, be, bn, bi, bs, bg, my, ca, zh, hr, cs, da, dv, nl, dz,
  en, et, ee, fj, fil, fi, fr, gaa, ka, kl, de, el, gu, ht, he, hi, ho, hu, is, ig, id, ga, it, ja,
  kr, kk, km, kmb, rw, kg, ko, kj, ku, ky, lo, la, lv, ln, lt, lu, lb, mk, mg, ms, mt, mi, mh, mn,
  mos, ne, nd, nso, no, nb, nn, ny, pap, ps, fa, pl, pt, pa, qu, ro, rm, rn, ru, sg, sr, srr, sn,
  si, sk, sl, so, snk, nr, st, es, sw, ss, sv, tl, tg, ta, te, tet, th, ti, tpi, ts, tn, tr, tk, uk,
  umb, ur, uz, ve, vi, cy, wo, xh, yo, zu, zh_Hans, zh_Hant, fo, bo, to
`
  .trim()
  .split(/,\s+/);

/**
 * The names for ar, zh_Hans, en, fr, hi and es, in table order; both groups of tests rely on it.
 */
const kPickerNames = ['العربية', '中文 (简体)', 'English', 'français', 'हिन्दी', 'Español'];

describe('language tables', () => {
  it('list the 178 languages and 134 flag sources in their fixed orders', () => {
    // The comparison is order-sensitive, so a new language has to be added at the same place in
    // the expected list, and the count below raised with it.
    expect(_defaultLanguagesList.map((record) => record.isoCode)).toEqual(kLanguageListOrder);
    expect(kLanguageListOrder).toHaveLength(178);
    // Object keys that are not integers keep their insertion order, which is what lets the order
    // of this table be tested.
    expect(Object.keys(languageToCountryInfo)).toEqual(kFlagTableOrder);
    expect(kFlagTableOrder).toHaveLength(134);
    // The second argument of `expect` is the failure message, so a blank name is reported with its
    // code.
    for (const record of _defaultLanguagesList) expect(record.name.trim(), record.isoCode).not.toBe('');
  });

  it('give the interface languages their flags', () => {
    const flags = languageToCountryInfo;
    // The values are country codes, not language codes: en maps to gb, hi to in, and all three
    // Chinese entries to cn.
    expect([flags.en, flags.fr, flags.es, flags.hi, flags.zh_Hans, flags.zh, flags.zh_Hant]).toEqual([
      'gb', 'fr', 'es', 'in', 'cn', 'cn', 'cn',
    ]);
    expect(flags.ar).toEqual({ proposed_iso_3166: 'aa', name: 'Arab League', flag: kArabLeagueFlagUrl });
    expect(kArabLeagueFlagUrl).toBe('/assets/images/flags/arab_league.png');
    // Sources that are not strings are records with a picture of their own, for languages not
    // shown by a country's flag.
    const records = Object.entries(flags).filter(([, source]) => typeof source !== 'string');
    expect(records.map(([code, source]) => [code, (source as FlagRecord).name])).toEqual([
      ['ar', 'Arab League'], ['ay', 'Wiphala'], ['ee', 'Ewe'], ['sw', 'Swahili'], ['yo', 'Yoruba'],
    ]);
    // Bundled with the app: the picker works offline.
    const bundled = Object.keys(import.meta.glob('/public/assets/images/flags/*.png')).map((path) =>
      path.replace(/^\/public/, ''),
    );
    // Files under `public` are served from the root, so the glob's paths lose that prefix before
    // they are compared with the flag paths.
    for (const [, source] of records) expect(bundled).toContain((source as FlagRecord).flag);
    for (const source of Object.values(flags)) {
      if (typeof source === 'string') expect(source).toMatch(/^[a-z]{2}$/);
    }
  });

  it('maps codes to languages in list order, dropping unknown codes', () => {
    // The last three codes are unknown ones, the empty string included; they must vanish without
    // an error and leave six languages.
    const map = _languageMap([...VtLocalizations.languages(), 'xx', 'klingon', '']);
    expect([...map.keys()]).toEqual(['ar', 'zh_Hans', 'en', 'fr', 'hi', 'es']);
    expect([...map.values()].map((language) => language.name)).toEqual(kPickerNames);
    expect(map.get('zh_Hans')).toBeInstanceOf(Language);
  });

  it('reads a Language from a record with both fields', () => {
    expect(Language.fromMap({ name: 'Español', isoCode: 'es' })).toEqual(new Language('Español', 'es'));
    // A missing field and a field of the wrong type must both throw, so a half-filled Language is
    // never made.
    expect(() => Language.fromMap({ name: 'Español' })).toThrow(TypeError);
    expect(() => Language.fromMap({ isoCode: 'es', name: 7 })).toThrow(TypeError);
  });

  it('forms flag emoji from regional-indicator symbols', () => {
    // Regional indicators run from U+1F1E6 for A, so g, six letters on, is U+1F1EC and b is
    // U+1F1E7.
    expect(countryFlagEmoji('gb')).toBe('\u{1F1EC}\u{1F1E7}');
    expect(countryFlagEmoji('in')).toBe('🇮🇳');
    expect(countryFlagEmoji('cn')).toBe('🇨🇳');
  });
});

describe('VantorLanguageSelector', () => {
  // Without unmounting, a second picker would join the first and `getByRole('button')` would fail
  // on two matches.
  afterEach(cleanup);

  function renderPicker(currentLanguage: string, languageCodes: readonly string[] = VtLocalizations.languages()) {
    const onChanged = vi.fn();
    render(
      <VantorLanguageSelector
        width={150}
        currentLanguage={currentLanguage}
        languageCodes={languageCodes}
        onChanged={onChanged}
        backgroundColor="#fff"
        borderColor="#ccc"
        borderRadius={8}
        textStyle={{ fontSize: 13, fontWeight: 400 }}
        flagSize={24}
        flagTextGap={8}
        dropdownIconColor="white"
      />,
    );
    // The button is looked up while the list is closed; the same element stays mounted afterwards,
    // so tests can go on using it.
    return { onChanged, button: screen.getByRole('button') };
  }

  it('shows the current language with its flag and lists the six in picker order', async () => {
    const user = userEvent.setup();
    // The extra unknown code shows that the picker drops it too and still lists six.
    const { button } = renderPicker('hi', [...VtLocalizations.languages(), 'xx']);
    expect(button).toHaveTextContent('🇮🇳हिन्दी');
    expect(button).toHaveAttribute('aria-expanded', 'false');

    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    const listbox = screen.getByRole('listbox');
    const options = within(listbox).getAllByRole('option');
    // Emoji flags are part of an option's text, so their regional indicators are removed before
    // the names are compared.
    expect(options.map((option) => option.textContent?.replace(/\p{Regional_Indicator}/gu, ''))).toEqual(kPickerNames);
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false', 'false', 'false', 'false', 'true', 'false',
    ]);
    expect(options[0].querySelector('img')).toHaveAttribute('src', kArabLeagueFlagUrl);
    expect(options[1]).toHaveTextContent('🇨🇳');
    expect(options[2]).toHaveTextContent('🇬🇧');
    // Arabic alone uses a picture here; the other five flags are emoji text.
    expect(listbox.querySelectorAll('img')).toHaveLength(1);
  });

  it('reports a choice by pointer and closes', async () => {
    const user = userEvent.setup();
    const { onChanged, button } = renderPicker('en');
    await user.click(button);
    await user.click(screen.getByRole('option', { name: /Español/ }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('es');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button).toHaveFocus();
  });

  it('works from the keyboard', async () => {
    const user = userEvent.setup();
    const { onChanged, button } = renderPicker('en');
    button.focus();
    // Keys go to whichever element has focus: the button now, the list once it is open.
    await user.keyboard('{ArrowDown}');
    const listbox = screen.getByRole('listbox');
    expect(listbox).toHaveFocus();
    // A function, so that each check reads the attribute afresh. Options never take focus
    // themselves; the list names the active one by id.
    const active = () => document.getElementById(listbox.getAttribute('aria-activedescendant') ?? '');
    expect(active()).toHaveTextContent('English');
    // From English at index 2 this goes to 3, 4 and back to 3, which is français.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(active()).toHaveTextContent('français');
    await user.keyboard('{End}');
    expect(active()).toHaveTextContent('Español');
    // At the last option the arrow stays put and does not wrap to the first.
    await user.keyboard('{ArrowDown}');
    expect(active()).toHaveTextContent('Español');
    await user.keyboard('{Home}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('ar');

    // Choosing gave focus back to the button, so a space typed now opens the list again.
    await user.keyboard(' ');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button).toHaveFocus();
    // Still the single call made by Enter: Escape reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice when the pointer goes elsewhere', async () => {
    const user = userEvent.setup();
    const { onChanged, button } = renderPicker('fr');
    await user.click(button);
    await user.click(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the Unset hint when no language is current', async () => {
    const user = userEvent.setup();
    const { button } = renderPicker('');
    const hint = within(button).getByText('Unset');
    // The hint has its own 15 pixel size; the 13 pixel `textStyle` from `renderPicker` is for
    // language names.
    expect(hint).toHaveStyle({ color: 'rgb(255, 0, 0)', fontStyle: 'italic', fontSize: '15px' });
    await user.click(button);
    expect(screen.getAllByRole('option').every((option) => option.getAttribute('aria-selected') === 'false')).toBe(true);
  });
});
