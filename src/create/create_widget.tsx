/*
 * Draws the form on which a parent picks an age band and types an idea, and stores the two as one
 * request row. The model made on the first render holds a controller for each field; the radio
 * group and the text field work on those shared controllers, so the tap handler takes its input
 * from the model and not from React state. A tap checks both values, inserts the row, shows a
 * message and then opens the list screen. A missing value or a failed insert ends that path early
 * and leaves the form filled in.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { currentUserUid } from '../sign_in/base_auth_user_provider.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { CreateStoryRequestsTable } from '../backend/supabase/database/tables/create_story_requests.ts';
import { describeError } from '../backend/supabase/database/table.ts';
import { showSnackBar } from '../components/snack_bar.tsx';
import { FormFieldController } from '../vantor/form_field_controller.ts';
import { faGlyphForCodePoint, VtIcon } from '../vantor/icons.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { VantorRadioButton } from '../vantor/vantor_radio_button.tsx';
import { override, textStyleToCss, useVantorTheme, type OverrideOptions, type TextStyle, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { VtButtonWidget } from '../vantor/vantor_widgets.tsx';
import { CreateModel, kContextMaxLength } from './create_model.ts';
import { ageLabelShown, ageMissingText, createFailedText, ideaMissingText, isTooManyOpenRequests, storyOnItsWayText, textIn, tooManyOpenRequestsText } from './create_texts.ts';
import './create_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export { CreateModel } from './create_model.ts';

/**
 * Text table keys in the order the options are shown. The looked-up label is itself the option
 * value, so the label in the current language is what ends up in the row's age.
 */
const AGE_KEYS = ['16gkk5v0', 'kg22trbq', '40he1d0t'] as const;
/**
 * Decoration above the radio group: the row is hidden from assistive technology and the alt texts
 * are empty, because the radio labels already carry the meaning.
 */
const AGE_PICTURES = [
  { src: '/assets/images/0-3_age.png', height: 65 },
  { src: '/assets/images/3-6_age.png', height: 65 },
  { src: '/assets/images/6+_age.png', height: 70 },
] as const;
// Dark text stays readable on the error red in both themes.
const ERROR_TEXT = '#14181B';
/**
 * Looked up once when the module loads. When the lookup gives nothing, the button below is drawn
 * without an icon.
 */
const CREATE_GLYPH = faGlyphForCodePoint(62827);

/**
 * The extras are spread last, so they win over the zero letter spacing, while their type keeps
 * callers from changing the font family. With { fontSize: 12 }, only the size changes on top of
 * the two fixed settings.
 */
function readex(style: TextStyle, extra: Omit<OverrideOptions, 'fontFamily'> = {}): TextStyle {
  return override(style, { fontFamily: 'Readex Pro', letterSpacing: 0, ...extra });
}

/** Where a parent asks for a personalised story: the child's age band and what it should be about. */
export function CreateWidget(): ReactNode {
  const model = useCreateModel(() => new CreateModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  // The number itself is not read. Raising it makes React render again after a change that lives
  // in the model's controllers and not in React state.
  const [, rebuild] = useState(0);
  // The fields a tap on Create found missing; each clears as soon as it is filled in.
  const [missing, setMissing] = useState<{ age: boolean; idea: boolean }>({ age: false, idea: false });
  const agesRef = useRef<HTMLDivElement>(null);
  const ageErrorId = useId();

  // Has to run before the text field mounts, because attachContextField does nothing while the
  // focus node is still null. Later renders get the same controllers back.
  const controllers = model.ensureControllers();
  // React detaches and attaches a ref again whenever its callback is a new function, so this one
  // is kept for as long as the model is.
  const attachPage = useCallback((el: HTMLElement | null) => model.attachPage(el), [model]);
  // ContextField's mount effect depends on this function. A new one on each render would run that
  // effect again and pull the focus back into the text field, even from the radio group.
  const attachContextField = useCallback((el: HTMLElement | null) => model.attachContextField(el), [model]);

  useScreenView('Create');

  const ageOptions = AGE_KEYS.map((key) => t.getText(key));

  // Missing input and a failed insert both return normally, so the promise handed to the button
  // settles without an error in those cases too.
  const create = async () => {
    logFirebaseEvent('CREATE_PAGE_generateButton_ON_TAP');
    // An empty request would have a story written that nobody asked for: ask for what is missing.
    const noAge = model.ageSelectValue === null;
    // Trimming serves only this check: three spaces count as no idea, but a real idea is stored
    // with its outer spaces as typed.
    const noIdea = (model.contextController?.value ?? '').trim() === '';
    if (noAge || noIdea) {
      // Both flags are replaced together, so a message from an earlier tap goes away if its field
      // is now filled. Only one field can take the focus, and the age group comes first when both
      // are missing.
      setMissing({ age: noAge, idea: noIdea });
      if (noAge) agesRef.current?.querySelector<HTMLInputElement>('input[type="radio"]')?.focus();
      else model.contextFocusNode?.current?.focus();
      return;
    }
    try {
      const row = await new CreateStoryRequestsTable().insert({
        user_id: currentUserUid,
        context: model.contextController?.value ?? '',
        language: t.languageCode,
        age: model.ageSelectValue,
      });
      model.setCreatedRequest(row);
    } catch (error) {
      console.error('Story request not stored: ' + describeError(error));
      // what was typed stays in the form, so the parent can send it later
      const text = isTooManyOpenRequests(error) ? tooManyOpenRequestsText : createFailedText;
      // An error whose code is 'PT429' gives the text about stories still being written; any other
      // failure gives the general one.
      showSnackBar({ message: textIn(text, t.languageCode), durationMs: 6000, backgroundColor: theme.error, textColor: ERROR_TEXT });
      return;
    }
    showSnackBar({ message: textIn(storyOnItsWayText, t.languageCode), durationMs: 4000, textColor: theme.primaryText, backgroundColor: theme.primary });
    nav.goNamed('MyList');
    rebuild((n) => n + 1);
  };

  // attachPage, the ref of the main element below, fills the same unfocusNode that is passed here,
  // so the ref and this handler belong together.
  const onBackground = onBackgroundTap(model.unfocusNode, { on: 'outside', of: 'textarea, input, button, label, a' }, 'focusNodeOrBlur');

  return (
    <main
      ref={attachPage}
      className="vt-create"
      style={{ outline: 'none' }}
      onPointerDown={onBackground}
    >
      <header className="vt-create__app-bar">
        <h1 style={textStyleToCss(override(theme.displaySmall, { fontFamily: 'Inter', letterSpacing: 0 }))}>{t.getText('ra3v5in5')}</h1>
      </header>
      <div className="vt-create__body">
        <p style={textStyleToCss(readex(theme.labelLarge))}>{t.getText('46s82kh9')}</p>
        <div className="vt-create__choices">
          <div className="vt-create__ages" aria-hidden="true">
            {AGE_PICTURES.map((picture) => (
              <img key={picture.src} src={picture.src} alt="" style={{ blockSize: picture.height }} decoding="async" />
            ))}
          </div>
          <div ref={agesRef} aria-describedby={missing.age ? ageErrorId : undefined}>
          <VantorRadioButton
            options={ageOptions}
            controller={controllers.age}
            onChanged={() => {
              // Updates from the previous flags, so { age: true, idea: true } becomes { age:
              // false, idea: true } and the other message stays.
              setMissing((m) => ({ ...m, age: false }));
              rebuild((n) => n + 1);
            }}
            rowHeight={32}
            labelStyle={readex(theme.labelMedium)}
            selectedLabelStyle={readex(theme.bodyMedium)}
            labelInsets={0}
            axis="horizontal"
            selectedColor={theme.primary}
            unselectedColor={theme.secondaryText}
            wrapAlignment="spaceAround"
            crossAlignment="start"
            ariaLabel={t.getText('46s82kh9')}
            displayLabel={ageLabelShown}
          />
          {missing.age && (
            <p id={ageErrorId} className="vt-create__missing" role="alert">
              {textIn(ageMissingText, t.languageCode)}
            </p>
          )}
          </div>
          <ContextField
            controller={controllers.context}
            attach={attachContextField}
            onChanged={(text) => {
              // setContext cuts the text to the maximum length before storing it. The field then
              // shows the controller's value, not the raw input.
              model.setContext(text);
              if (text.trim() !== '') setMissing((m) => ({ ...m, idea: false }));
            }}
            label={t.getText('c2a8359t')}
            hint={t.getText('zh8q5pqn')}
            missing={missing.idea ? textIn(ideaMissingText, t.languageCode) : null}
          />
        </div>
        <div className="vt-create__button">
          <VtButtonWidget
            text={t.getText('dfhddsdb')}
            icon={CREATE_GLYPH ? <VtIcon icon={CREATE_GLYPH} size={15} /> : undefined}
            onPressed={create}
            options={{
              width: Infinity,
              height: 48,
              contentInsets: 0,
              iconPadding: { end: 8 },
              color: theme.primary,
              textStyle: readex(theme.titleSmall, { color: kOnBrandInk }),
              elevation: 4,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 60,
            }}
          />
        </div>
        <div style={{ blockSize: 200 }} />
      </div>
    </main>
  );
}

/**
 * The field reads its text from the controller but hands edits to onChanged, so the parent decides
 * what is stored.
 */
interface ContextFieldProps {
  controller: FormFieldController<string>;
  attach: (element: HTMLElement | null) => void;
  onChanged: (text: string) => void;
  label: string;
  hint: string;
  /** Why the field needs filling in, after a tap on Create found it empty. */
  missing: string | null;
}

const MIN_LINES = 6;
const MAX_LINES = 16;

/** The multi-line Context field: grows from 6 to 16 lines, 300 characters at most, focused on open. */
function ContextField({ controller, attach, onChanged, label, hint, missing }: ContextFieldProps): ReactNode {
  const theme = useVantorTheme();
  const id = useId();
  const ref = useRef<HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  // React compares the returned strings by value, so a notification that leaves the text unchanged
  // causes no render.
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );

  useEffect(() => {
    attach(ref.current);
    // Opening the screen brings up the keyboard (on phones, where focus may show it).
    ref.current?.focus({ preventScroll: true });
    return () => attach(null);
  }, [attach]);

  // Height follows the text between the minimum and maximum number of lines.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const css = getComputedStyle(el);
    const line = parseFloat(css.lineHeight) || 20;
    const pad = parseFloat(css.paddingTop) + parseFloat(css.paddingBottom);
    // The old height must go first: scrollHeight is not less than the element's own height, so
    // without this the field could grow but not shrink.
    el.style.blockSize = 'auto';
    const content = el.scrollHeight - pad;
    // With 20px lines and 24px padding, a scrollHeight of 164 leaves 140, or 7 lines. The 0.01
    // absorbs rounding: 140.1 gives 7.005, which would otherwise round up to 8.
    const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, Math.ceil(content / line - 0.01)));
    el.style.blockSize = `${lines * line + pad}px`;
  }, [text]);

  // The hint is used as placeholder only in this state, so an empty, unfocused field shows just
  // its label.
  const floated = focused || text !== '';
  const bodyStyle = readex(theme.bodyMedium);
  return (
    <div className={`vt-context${floated ? ' vt-context--floated' : ''}${focused ? ' vt-context--focused' : ''}`}>
      <div className="vt-context__box">
        <label htmlFor={id} className="vt-context__label" style={textStyleToCss(readex(theme.labelMedium, { ...(focused ? { color: theme.primaryInk } : {}), ...(floated ? { fontSize: 12 } : {}) }))}>
          {label}
        </label>
        <textarea
          ref={ref}
          id={id}
          className="vt-context__input"
          value={text}
          maxLength={kContextMaxLength}
          placeholder={floated ? hint : ''}
          aria-describedby={missing ? `${id}-missing ${id}-count` : `${id}-count`}
          aria-invalid={missing ? true : undefined}
          rows={MIN_LINES}
          style={{ ...textStyleToCss(bodyStyle), lineHeight: '20px' }}
          onChange={(event) => onChanged(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {missing && (
        <p id={`${id}-missing`} className="vt-create__missing" role="alert">
          {missing}
        </p>
      )}
      <div id={`${id}-count`} className="vt-context__counter" style={textStyleToCss(readex(theme.labelSmall))}>
        {`${text.length}/${kContextMaxLength}`}
      </div>
    </div>
  );
}
