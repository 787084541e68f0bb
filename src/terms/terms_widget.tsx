/*
 * Shows the terms of service as a page of selectable Markdown, picking the ready text for the
 * current language and handing it to the shared InfoPage.
 */
import { type ReactNode } from 'react';
import { InfoPage } from '../components/info_page.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { TermsModel } from './terms_model.ts';
import { termsTexts } from './terms_text.ts';
import { textIn } from '../vantor/screen_texts.ts';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export function TermsWidget(): ReactNode {
  const model = useCreateModel(() => new TermsModel());
  // Its languageCode includes the script, "zh_Hans" rather than "zh", and so matches a key of
  // termsTexts.
  const t = useVtLocalizations();
  useScreenView('Terms');
  return (
    <InfoPage
      titleKey="9vl27nbb"
      backEvent="TERMS_PAGE_arrow_back_rounded_ICN_ON_TAP"
      markdown={textIn(termsTexts, t.languageCode)}
      selectable={true}
      unfocusNode={model.unfocusNode}
    />
  );
}
