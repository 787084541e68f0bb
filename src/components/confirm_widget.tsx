import { useEffect, useRef, type ReactNode } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { argbToCss, override, textStyleToCss, useVantorTheme, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { VtButtonWidget, type VtButtonOptions } from '../vantor/vantor_widgets.tsx';
import { useBottomSheet } from './bottom_sheet.tsx';
import { ConfirmModel } from './confirm_model.ts';
import './confirm_widget.css';

export interface ConfirmWidgetProps {
  /** What Confirm does; the sheet stays open afterwards (the action navigates on). */
  confirmAction: () => Promise<void>;
  /** Says what Confirm will do; the general warning without one. */
  message?: string;
}

/** "Are you sure?" with Confirm and Cancel, shown in a bottom sheet. */
export function ConfirmWidget({ confirmAction, message }: ConfirmWidgetProps): ReactNode {
  useCreateModel(() => new ConfirmModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const sheet = useBottomSheet();
  const cancelBox = useRef<HTMLDivElement>(null);

  // The sheet opens on Cancel, so Enter, Enter never confirms an irreversible action. An effect,
  // not a layout effect: it runs after the sheet's showModal() has focused its first control.
  useEffect(() => {
    cancelBox.current?.querySelector('button')?.focus();
  }, []);

  const button = (color: string, textColor: string): VtButtonOptions => ({
    height: 40,
    width: Infinity,
    color,
    textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: textColor, letterSpacing: 0 }),
    elevation: 3,
    contentInsets: { horizontal: 24 },
    iconPadding: 0,
    borderRadius: 20,
  });

  return (
    <section className="vt-confirm" aria-labelledby="vt-confirm-title">
      <div className="vt-confirm__texts">
        <h2 id="vt-confirm-title" style={textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', letterSpacing: 0 }))}>
          {t.getText('eu6wht7j')}
        </h2>
        <p style={textStyleToCss(override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{message ?? t.getText('xkl043ic')}</p>
      </div>
      <div className="vt-confirm__buttons">
        <VtButtonWidget
          text={t.getText('4cquy261')}
          options={button(argbToCss(0xffffa130), kOnBrandInk)}
          onPressed={async () => {
            logFirebaseEvent('CONFIRM_COMP_CONFIRM_BTN_ON_TAP');
            await confirmAction();
          }}
        />
        <div ref={cancelBox} className="vt-confirm__cancel">
          <VtButtonWidget
            text={t.getText('6rn8524k')}
            options={button(theme.alternate, theme.primaryText)}
            onPressed={() => {
              logFirebaseEvent('CONFIRM_COMP_CANCEL_BTN_ON_TAP');
              sheet?.close();
            }}
          />
        </div>
      </div>
    </section>
  );
}
