/*
 * Shows a language selector and a confirm button side by side. Picking a language goes straight to
 * `setAppLanguage` with the app object, and the selector's current value is read back from the
 * localizations. The button changes no setting: it logs the tap and then closes whatever holds the
 * component, either through `onClose` or through the nearest enclosing dialog element.
 */
import { useRef, type ReactNode } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { useMyApp } from '../vantor/app_root.ts';
import { checkIcon } from '../vantor/icons.tsx';
import { useVtLocalizations, VtLocalizations } from '../vantor/internationalization.tsx';
import { VantorIconButton } from '../vantor/vantor_icon_button.tsx';
import { VantorLanguageSelector } from '../vantor/vantor_language_selector.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { setAppLanguage } from '../vantor/vantor_util.ts';
import { useVantorTheme } from '../vantor/vantor_theme.tsx';
import { SelectLanguageModel } from './select_language_model.ts';
import './select_language_widget.css';

/**
 * Computed once when the module loads, so every render hands the selector the same array.
 */
const languageCodes = VtLocalizations.languages();

/**
 * The language picker with a confirm tick, shown in a dialog on first start. A choice applies at
 * once; the tick only closes the dialog that holds the component.
 */
export function SelectLanguageWidget({ onClose }: { onClose?: () => void }): ReactNode {
  useCreateModel(() => new SelectLanguageModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const app = useMyApp();
  // Gives the tick a starting point inside the component from which to search upwards for the
  // dialog.
  const boxRef = useRef<HTMLDivElement>(null);

  return (
    <div className="select-language" ref={boxRef}>
      <VantorLanguageSelector
        width={200}
        currentLanguage={t.languageCode}
        languageCodes={languageCodes}
        onChanged={(language) => setAppLanguage(app, language)}
        backgroundColor={theme.secondaryBackground}
        borderColor={theme.alternate}
        borderRadius={8}
        textStyle={{ color: theme.primaryText, fontSize: 13, fontWeight: 400 }}
        flagSize={24}
        flagTextGap={8}
        dropdownIconColor="#FFFFFF"
        label={t.getText('iwc1fg97')}
      />
      <VantorIconButton
        icon={{ glyph: checkIcon, size: 24, color: theme.primaryText }}
        borderColor={theme.primaryText}
        borderWidth={1}
        borderRadius={20}
        buttonSize={40}
        fillColor={theme.alternate}
        ariaLabel={t.getText('4cquy261')}
        onPressed={() => {
          // Logged before closing, since closing may unmount this component. A caller that passes
          // `onClose` must close its dialog itself: `closest` is then not tried. With neither a
          // callback nor an enclosing dialog, the tap is only logged.
          logFirebaseEvent('SELECT_LANGUAGE_COMP_check_ICN_ON_TAP');
          if (onClose) onClose();
          else boxRef.current?.closest('dialog')?.close();
        }}
      />
    </div>
  );
}
