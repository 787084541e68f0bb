/*
 * Shows the FAQ as a localized markdown page: the text is picked from the FAQ variants at render
 * and handed to InfoPage, together with the focus node of a model created for this screen.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { InfoPage } from '../components/info_page.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { FaqModel } from './faq_model.ts';
import { faqVariableTexts } from './faq_text.ts';

export function FaqWidget(): ReactNode {
  const model = useCreateModel(() => new FaqModel());
  const t = useVtLocalizations();
  // Before the first paint, as the screen opens.
  useLayoutEffect(() => {
    // The empty dependency list keeps later renders, such as one after a language change, from
    // logging another view.
    logFirebaseEvent('screen_view', { screen_name: 'FAQ' });
  }, []);
  return (
    <InfoPage
      titleKey="ivs4zzq2"
      backEvent="FAQ_PAGE_arrow_back_rounded_ICN_ON_TAP"
      markdown={t.getVariableText(faqVariableTexts)}
      selectable={false}
      unfocusNode={model.unfocusNode}
    />
  );
}
