/*
 * Shows the policy text as a read-only markdown page, picking the text by the current language
 * code on each render, so a language change shows once this component renders again.
 */
import { type ReactNode } from 'react';
import { InfoPage } from '../components/info_page.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { PolicyModel } from './policy_model.ts';
import { policyTexts } from './policy_text.ts';
import { textIn } from '../vantor/screen_texts.ts';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export function PolicyWidget(): ReactNode {
  // Passed as a factory, so rendering does not itself construct a new PolicyModel each time.
  const model = useCreateModel(() => new PolicyModel());
  const t = useVtLocalizations();
  useScreenView('Policy');
  return (
    <InfoPage
      titleKey="9n2z8ryz"
      backEvent="POLICY_arrow_back_rounded_ICN_ON_TAP"
      markdown={textIn(policyTexts, t.languageCode)}
      selectable={false}
      unfocusNode={model.unfocusNode}
    />
  );
}
