/*
 * Lets a parent write to support and stores the message as a row through the messages table. The
 * typed texts live in the model's controllers and not in React state, so each keystroke writes to
 * a controller and then asks the widget to redraw. Submit first checks the description, then
 * inserts the row, and only after a successful insert confirms it and leaves the screen. A failed
 * insert keeps the form open with its texts in place.
 */
import { textIn } from '../vantor/screen_texts.ts';
import { useState, type ReactNode } from 'react';
import { currentUserEmail, currentUserUid } from '../sign_in/base_auth_user_provider.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { MessagesTable } from '../backend/supabase/database/tables/messages.ts';
import { showSnackBar } from '../components/snack_bar.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import type { FocusNode } from '../vantor/vantor_model.tsx';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { argbToCss, colorVar, kQuilloGreen, override, textStyleToCss, useVantorTheme, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { controllerText } from '../vantor/vantor_util.ts';
import { VtButtonWidget } from '../vantor/vantor_widgets.tsx';
import { SupportFormModel, attachFocusNode, type TextController } from './support_form_model.ts';
import { descriptionMissingTexts, ticketNotSentTexts, ticketSubmittedTexts } from './support_form_texts.ts';
import './support_form_widget.css';
import { AppBarBackButton } from '../components/app_bar_back_button.tsx';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

interface FieldProps {
  id: string;
  label: string;
  multiline?: boolean;
  controller: TextController | null;
  focusNode: FocusNode | null;
  autoFocus?: boolean;
  /**
   * Called after the controller already holds the new text, so a handler may read the controller.
   */
  onChange: () => void;
  /** Why the field needs filling in, after a tap on Submit found it empty. */
  missing?: string | null;
}

/**
 * Draws one labelled input bound to a controller, as a textarea or a single line. With no
 * controller it shows an empty value and drops what is typed.
 */
function Field({ id, label, multiline, controller, focusNode, autoFocus, onChange, missing }: FieldProps): ReactNode {
  // Shared by both variants. The aria attributes are left undefined while nothing is missing, so
  // React does not write them at all; otherwise they tie the input to the message by its id.
  const common = {
    id,
    'aria-invalid': missing ? true : undefined,
    'aria-describedby': missing ? `${id}-missing` : undefined,
    // This arrow is new on each render, so React calls the old one with null and the new one with
    // the element every time; attachFocusNode receives both.
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => attachFocusNode(focusNode, el),
    value: controller?.text ?? '',
    autoFocus,
    // The order matters: the controller is written first and the redraw follows. Since value is
    // read from the controller, skipping the redraw would make React put the old text back into
    // the input.
    onChange: (event: { target: { value: string } }) => {
      controller?.setText(event.target.value);
      onChange();
    },
  };
  if (multiline) {
    return (
      <>
        <textarea {...common} className="vt-support__field vt-support__field--multiline" rows={6} placeholder={label} aria-label={label} />
        {missing && (
          <p id={`${id}-missing`} className="vt-support__missing" role="alert">
            {missing}
          </p>
        )}
      </>
    );
  }
  return (
    <div className="vt-support__floating">
      <input {...common} className="vt-support__field" type="text" placeholder=" " />
      <label htmlFor={id}>{label}</label>
    </div>
  );
}

export function SupportFormWidget(): ReactNode {
  const model = useCreateModel(() => new SupportFormModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  // The number itself is unused; raising it renders the form again so the inputs show the
  // controllers' current texts.
  const [, setTexts] = useState(0);
  const redraw = () => setTexts((n) => n + 1);
  // Kept apart from the text itself, so an untouched empty form shows no complaint until Submit is
  // tapped.
  const [descriptionMissing, setDescriptionMissing] = useState(false);

  useScreenView('SupportForm');

  const submit = async () => {
    logFirebaseEvent('SUPPORT_FORM_PAGE_SUBMIT_BTN_ON_TAP');
    // A ticket without a description tells support nothing: ask for it instead of sending.
    if (controllerText(model.descriptionController).trim() === '') {
      // Shows the message and moves the focus to the empty field, then stops before anything is
      // sent. A description of spaces alone counts as empty because of the trim.
      setDescriptionMissing(true);
      model.descriptionFocusNode?.current?.focus();
      return;
    }
    // The await has to stay inside the try, or a rejected insert would skip the catch and the
    // parent would get no notice.
    try {
      // The trim above serves only the check: ' help ' passes and is stored with its spaces. Names
      // go in as typed, even when empty. The email and user id are read at the moment of sending,
      // not when the form opened.
      await new MessagesTable().insert({
        first_name: controllerText(model.firstNameController),
        last_name: controllerText(model.lastNameController),
        email: currentUserEmail,
        content: controllerText(model.descriptionController),
        user_id: currentUserUid,
      });
    } catch (error) {
      console.error('The ticket could not be stored:', error);
      showSnackBar({ message: textIn(ticketNotSentTexts, t.languageCode) });
      // Leaves without closing the screen, so Submit can be tapped again with the same texts.
      return;
    }
    // Reached only once the insert has resolved, so success is not announced early.
    showSnackBar({ message: textIn(ticketSubmittedTexts, t.languageCode), textColor: theme.primaryText, backgroundColor: argbToCss(0xff36b4ff) });
    nav.safePop();
  };

  // Set on the container around all three fields, not on each input.
  const fieldText = textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: colorVar('primaryText'), letterSpacing: 0 }));

  // Clicks are caught on the outermost element, and the selector leaves out inputs, textareas and
  // buttons so that using them does not count as a tap on the background.
  return (
    <div
      className="vt-support"
      ref={(el) => attachFocusNode(model.unfocusNode, el)}
      onClick={onBackgroundTap(model.unfocusNode, { on: 'outside', of: 'input, textarea, button' }, 'blur')}
    >
      <header className="vt-support__bar">
        <AppBarBackButton event={'SUPPORT_FORM_arrow_back_rounded_ICN_ON_T'} />
        <h1 style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', fontSize: 22, letterSpacing: 0 }))}>{t.getText('1qktqg0j')}</h1>
      </header>
      <main className="vt-support__body">
        <h2 style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', letterSpacing: 0 }))}>{t.getText('wm9mk461')}</h2>
        <div className="vt-support__fields" style={fieldText}>
          <Field
            id="vt-support-first-name"
            label={t.getText('09d0t25r')}
            controller={model.firstNameController}
            focusNode={model.firstNameFocusNode}
            autoFocus
            onChange={redraw}
          />
          <Field
            id="vt-support-last-name"
            label={t.getText('fpmswkka')}
            controller={model.lastNameController}
            focusNode={model.lastNameFocusNode}
            onChange={redraw}
          />
          <Field
            id="vt-support-description"
            label={t.getText('darfz3p4')}
            multiline
            controller={model.descriptionController}
            focusNode={model.descriptionFocusNode}
            onChange={() => {
              // Only takes the message away, and only once there is something besides spaces:
              // typing ' ' keeps it, typing ' a' clears it. Emptying the field again does not
              // bring it back until the next Submit.
              if (controllerText(model.descriptionController).trim() !== '') setDescriptionMissing(false);
              redraw();
            }}
            missing={descriptionMissing ? textIn(descriptionMissingTexts, t.languageCode) : null}
          />
        </div>
        <div className="vt-support__submit">
          <VtButtonWidget
            text={t.getText('1b804ai2')}
            options={{
              width: Infinity,
              height: 48,
              color: kQuilloGreen,
              textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, letterSpacing: 0 }),
              elevation: 3,
              contentInsets: 0,
              iconPadding: 0,
              borderRadius: 24,
            }}
            onPressed={submit}
          />
        </div>
      </main>
    </div>
  );
}
