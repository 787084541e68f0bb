/*
 * Shows the FAQ in the reader's language: the language code picks the markdown out of `faqTexts`
 * and `InfoPage` renders it.
 */
import { type ReactNode } from 'react';
import { InfoPage } from '../components/info_page.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { FaqModel } from './faq_model.ts';
import { faqTexts } from './faq_text.ts';
import { textIn } from '../vantor/screen_texts.ts';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export function FaqWidget(): ReactNode {
  const model = useCreateModel(() => new FaqModel());
  // Read on each render, so a render after a language change picks the other text without any
  // loading step.
  const t = useVtLocalizations();
  useScreenView('FAQ');
  return (
    <InfoPage
      titleKey="ivs4zzq2"
      backEvent="FAQ_PAGE_arrow_back_rounded_ICN_ON_TAP"
      markdown={textIn(faqTexts, t.languageCode)}
      selectable={false}
      unfocusNode={model.unfocusNode}
    />
  );
}
