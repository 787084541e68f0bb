/*
 * Renders a button with the current language and, while open, a listbox below it. The choice is
 * not stored here: picking an option calls `onChanged`, and the button changes once the caller
 * passes a new `currentLanguage`. Opening sets `activeIndex`, after which effects move focus to
 * the list, scroll the active option into view and watch for presses outside. Arrow keys and the
 * pointer move `activeIndex` alone, while real focus stays on the list. The tables are exported
 * again from here, so users of the picker can import everything from one module.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { _languageMap, countryFlagEmoji, flagSourceOf } from './vantor_language_selector_tables.ts';

export {
  Language,
  _defaultLanguagesList,
  _languageMap,
  countryFlagEmoji,
  flagSourceOf,
  kArabLeagueFlagUrl,
  languageToCountryInfo,
} from './vantor_language_selector_tables.ts';
export type { FlagRecord, FlagSource, LanguageRecord } from './vantor_language_selector_tables.ts';

export interface VantorLanguageSelectorProps {
  width: number;
  /** The code in force; empty shows the "Unset" hint. */
  currentLanguage: string;
  /**
   * Pass the same array between renders where possible: the list of languages is rebuilt whenever
   * its identity changes.
   */
  languageCodes: readonly string[];
  /**
   * Receives the code of the picked option, even when that language is already the current one.
   */
  onChanged: (language: string) => void;
  backgroundColor: string;
  borderColor: string;
  borderRadius?: number;
  textStyle?: CSSProperties;
  /**
   * Width of the column kept for the flag. The flag itself is drawn at a fixed size, so this sets
   * spacing and does not scale it.
   */
  flagSize?: number;
  flagTextGap?: number;
  dropdownIconColor?: string;
  /** Accessible name of the control (the row's label, for instance). */
  label?: string;
}

/**
 * Draws an emoji for a country code and an image for a record. With no source the box stays empty
 * but keeps its width, so the names still line up. The flag is hidden from assistive technology
 * because the name stands next to it.
 */
function Flag({ code, size }: { code: string; size: number }) {
  const source = flagSourceOf(code);
  let flag = null;
  if (typeof source === 'string') {
    flag = (
      <span aria-hidden="true" style={{ fontSize: 20, lineHeight: 1, paddingBottom: 2 }}>
        {countryFlagEmoji(source)}
      </span>
    );
  } else if (source) {
    flag = <img src={source.flag} alt="" width={24} height={20} style={{ display: 'block', objectFit: 'contain' }} />;
  }
  return (
    <span
      data-flag={code}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: size, flex: 'none' }}
    >
      {flag}
    </span>
  );
}

function EntryRow({ code, name, flagSize, flagTextGap, textStyle }: {
  code: string;
  name: string;
  flagSize: number;
  flagTextGap: number;
  textStyle?: CSSProperties;
}) {
  // Language tags use a hyphen, so zh_Hans becomes zh-Hans for `lang`, which browsers use in
  // choosing fonts and voices. The zero `minWidth` lets the row shrink, so that a long name ends
  // in an ellipsis.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: flagTextGap, minWidth: 0 }}>
      <Flag code={code} size={flagSize} />
      <span lang={code.replace('_', '-')} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle }}>
        {name}
      </span>
    </span>
  );
}

// Inline styles cannot say :focus-visible, and the reset button has no ring of its own.
function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true; // an engine without the selector: always show the ring
  }
}

function DropdownArrow({ color }: { color: string }) {
  return (
    <svg aria-hidden="true" width="24" height="24" viewBox="0 0 24 24" style={{ flex: 'none' }}>
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}

/**
 * The interface-language drop-down: each language under its own name with
 * its flag. A listbox button rather than <select>, since options must show
 * picture flags.
 */
export function VantorLanguageSelector({
  width,
  currentLanguage,
  languageCodes,
  onChanged,
  backgroundColor,
  borderColor,
  borderRadius = 8,
  textStyle,
  flagSize = 24,
  flagTextGap = 8,
  dropdownIconColor = '#ffffff',
  label,
}: VantorLanguageSelectorProps) {
  // The order is the map's own and not that of `languageCodes`; codes the map leaves out get no
  // option.
  const languages = useMemo(() => [..._languageMap(languageCodes).values()], [languageCodes]);
  const [open, setOpen] = useState(false);
  // The highlighted option, which is separate from the selected one until it is chosen.
  const [activeIndex, setActiveIndex] = useState(0);
  const [focusRing, setFocusRing] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // Unique per instance, so the ARIA references of two selectors on one page do not mix.
  const id = useId();
  const buttonId = `${id}-button`;
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;

  // Undefined for an empty or unlisted code, which brings up the hint.
  const current = languages.find((language) => language.isoCode === currentLanguage);

  const openList = useCallback(
    (index?: number) => {
      const selected = languages.findIndex((language) => language.isoCode === currentLanguage);
      // Starts at the given index, otherwise at the current language. `findIndex` gives -1 when
      // none is current, and the maximum turns that into the first option. An explicit 0 is kept,
      // since `??` replaces only null and undefined.
      setActiveIndex(index ?? Math.max(selected, 0));
      setOpen(true);
    },
    [languages, currentLanguage],
  );

  // Pass true when the user is done with the list and focus should return to the button. Pass
  // false when focus is on its way elsewhere, as after Tab or a press outside, or it would be
  // pulled back.
  const close = useCallback((refocus: boolean) => {
    setOpen(false);
    if (refocus) buttonRef.current?.focus();
  }, []);

  const choose = (index: number) => {
    const code = languages[index]?.isoCode;
    // The list closes and the button gets focus before the caller's code runs, so a caller that
    // moves focus in `onChanged` has the last word.
    close(true);
    if (code) onChanged(code);
  };

  // Focus moves to the list before it is painted, so a key pressed as soon as it shows reaches it.
  useLayoutEffect(() => {
    if (open) listRef.current?.focus();
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      // The root holds both button and list. A press on the button is therefore left to its click
      // handler; closing here first would make that click open the list again.
      if (!rootRef.current?.contains(event.target as Node)) close(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open, close]);

  useEffect(() => {
    // With `nearest` the list scrolls only if the option is out of view, which matters once more
    // than about seven rows of 44 pixels are listed.
    if (open) document.getElementById(`${id}-option-${activeIndex}`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, activeIndex, id]);

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // With no languages, End would otherwise ask for index -1.
    if (languages.length === 0) return;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Enter':
      case ' ':
        // Enter and Space on a button also cause a click, and the click handler would toggle the
        // list that was just opened.
        event.preventDefault();
        openList();
        break;
      case 'Home':
        event.preventDefault();
        openList(0);
        break;
      case 'End':
        event.preventDefault();
        openList(languages.length - 1);
        break;
      case 'Escape':
        if (open) {
          event.preventDefault();
          close(true);
        }
        break;
    }
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const last = languages.length - 1;
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        // The updater form counts each key even when several arrive before a render. With six
        // languages, index 5 stays at 5.
        setActiveIndex((index) => Math.min(index + 1, last));
        break;
      case 'ArrowUp':
        event.preventDefault();
        setActiveIndex((index) => Math.max(index - 1, 0));
        break;
      case 'Home':
        event.preventDefault();
        setActiveIndex(0);
        break;
      case 'End':
        event.preventDefault();
        setActiveIndex(last);
        break;
      case 'Enter':
      case ' ':
        event.preventDefault();
        choose(activeIndex);
        break;
      case 'Escape':
        event.preventDefault();
        close(true);
        break;
      case 'Tab':
        // The default action is left alone here, so Tab goes on to move focus.
        close(false);
        break;
    }
  };

  // The relative position makes this box the anchor for the absolutely placed list.
  const boxStyle: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width,
    height: 44,
    backgroundColor,
    border: `1px solid ${borderColor}`,
    borderRadius,
    paddingInline: 15,
    display: 'flex',
    alignItems: 'center',
  };

  // The list is placed from inside the box's 1 pixel border, so it starts at -1 and is 2 pixels
  // wider to line up with the outer edges. On the button, `all: 'unset'` has to come first, or it
  // would wipe the styles listed after it. `aria-controls` is set only while the list exists.
  // Hovering sets the same index as the arrow keys, so one row at a time is highlighted.
  return (
    <div ref={rootRef} style={boxStyle}>
      <button
        ref={buttonRef}
        id={buttonId}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={label ? `${label}: ${current?.name ?? 'Unset'}` : undefined}
        disabled={languages.length === 0}
        onClick={() => (open ? close(true) : openList())}
        onKeyDown={onButtonKeyDown}
        onFocus={(event) => setFocusRing(matchesFocusVisible(event.currentTarget))}
        onBlur={() => setFocusRing(false)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 4,
          width: '100%',
          height: '100%',
          cursor: languages.length ? 'pointer' : 'default',
          borderRadius: Math.max(borderRadius - 2, 0),
          outline: focusRing ? `2px solid ${dropdownIconColor}` : 'none',
          outlineOffset: 2,
        }}
      >
        {current ? (
          <EntryRow
            code={current.isoCode}
            name={current.name}
            flagSize={flagSize}
            flagTextGap={flagTextGap}
            textStyle={textStyle}
          />
        ) : (
          <span style={{ color: 'red', fontStyle: 'italic', fontSize: 15, fontFamily: '"Product Sans", sans-serif' }}>
            Unset
          </span>
        )}
        <DropdownArrow color={dropdownIconColor} />
      </button>
      {open && (
        <ul
          ref={listRef}
          id={listId}
          role="listbox"
          tabIndex={-1}
          aria-labelledby={buttonId}
          aria-activedescendant={optionId(activeIndex)}
          onKeyDown={onListKeyDown}
          style={{
            position: 'absolute',
            insetInlineStart: -1,
            top: '100%',
            zIndex: 10,
            boxSizing: 'border-box',
            width: `calc(100% + 2px)`,
            maxHeight: 320,
            overflowY: 'auto',
            margin: '4px 0 0',
            padding: '4px 0',
            listStyle: 'none',
            backgroundColor,
            border: `1px solid ${borderColor}`,
            borderRadius,
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
            outline: 'none',
          }}
        >
          {languages.map((language, index) => (
            <li
              key={language.isoCode}
              id={optionId(index)}
              role="option"
              aria-selected={language.isoCode === currentLanguage}
              onPointerMove={() => setActiveIndex(index)}
              onClick={() => choose(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 44,
                paddingInline: 15,
                cursor: 'pointer',
                backgroundColor: index === activeIndex ? 'rgba(127, 127, 127, 0.2)' : undefined,
              }}
            >
              <EntryRow
                code={language.isoCode}
                name={language.name}
                flagSize={flagSize}
                flagTextGap={flagTextGap}
                textStyle={textStyle}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
