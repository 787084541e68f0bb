import { useState, type ReactNode } from 'react';
import { AnimationInfo, MoveEffect, animateOnPageLoad } from '../vantor/vantor_animations.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { CardLoadingModel } from './card_loading_model.ts';
import './card_loading_widget.css';

export { CardLoadingModel } from './card_loading_model.ts';

function loadingAnimations(rtl: boolean): Record<string, AnimationInfo> {
  // The bar swings towards the end side: right in left-to-right text, left in Arabic.
  const end = rtl ? -50 : 50;
  return {
    containerOnPageLoadAnimation: new AnimationInfo({
      effects: [MoveEffect({ curve: 'ease-in-out', delay: 0, duration: 600, begin: { x: 0, y: 0 }, end: { x: end, y: 0 } })],
      loop: true,
      reverse: true,
    }),
  };
}

/** A card-shaped placeholder with a swinging bar, shown while a story list has no result yet. */
export function CardLoadingWidget(): ReactNode {
  useCreateModel(() => new CardLoadingModel());
  const [animations] = useState(() => loadingAnimations(document.documentElement.dir === 'rtl'));
  return (
    <div className="vt-card-loading" aria-hidden="true" data-testid="card-loading">
      <div className="vt-card-loading__cover" />
      {animations.containerOnPageLoadAnimation &&
        animateOnPageLoad(<div className="vt-card-loading__bar" />, animations.containerOnPageLoadAnimation)}
    </div>
  );
}
