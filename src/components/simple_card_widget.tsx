import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { storyTextAttributes } from './story_language.ts';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { coverTransitionName, safeMediaUrl } from '../story/story_media.ts';
import { fontStack, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { useCreateModel } from '../vantor/vantor_model.tsx';
import { areEntryAnimationsHeld } from '../vantor/vantor_animations.tsx';
import { SimpleCardModel } from './simple_card_model.ts';
import { coverSources } from '../vantor/pictures.ts';
import { fitFontSize, getFontsVersion, subscribeToFonts } from './simple_card_fit_text.ts';
import './simple_card_widget.css';

export { SimpleCardModel } from './simple_card_model.ts';

export const ERROR_IMAGE = '/assets/images/error_image.png';

const TITLE_FAMILY = fontStack('Merienda');
const SUMMARY_FAMILY = fontStack('Readex Pro');
/** The text column's inset from the card's start and end edges. */
const TEXT_INSET = 14;

// The story whose cover is on its way to (or back from) the Story screen: only its card carries the
// transition name, since two equal names on one page would cancel the transition.
let transitionStory: { id: number | null; coverUrl: string } | null = null;

/**
 * Call from a card's tap handler just before opening the Story screen: gives the tapped card's cover
 * the transition name, so the picture flies to the Story screen (and back to this card).
 */
export function prepareCoverTransition(story: StoriesRow, cardElement?: Element | null): void {
  const coverUrl = safeMediaUrl(story.coverUrl);
  transitionStory = coverUrl ? { id: story.id, coverUrl } : null;
  for (const img of document.querySelectorAll<HTMLElement>('.vt-card__cover[data-vt-transition]')) {
    img.style.removeProperty('view-transition-name');
    img.removeAttribute('data-vt-transition');
  }
  const cover = cardElement?.querySelector<HTMLElement>('.vt-card__cover');
  if (cover && coverUrl) {
    cover.style.setProperty('view-transition-name', coverTransitionName(coverUrl));
    cover.setAttribute('data-vt-transition', '');
  }
}

function isTransitionCard(story: StoriesRow, coverUrl: string | null): boolean {
  return transitionStory !== null && coverUrl !== null && transitionStory.coverUrl === coverUrl && transitionStory.id === story.id;
}

// Cards are fitted only near the viewport: one intersection observer for all cards starts a shared
// resize observer on the cards that come close and stops it on those that leave, so a list of
// 1,000 cards measures a screenful, not 1,000 texts.
const widthListeners = new WeakMap<Element, (width: number) => void>();
let resizeObserver: ResizeObserver | null = null;
let nearObserver: IntersectionObserver | null = null;

function observers(): { resize: ResizeObserver; near: IntersectionObserver } | null {
  if (typeof ResizeObserver === 'undefined' || typeof IntersectionObserver === 'undefined') return null;
  resizeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
  });
  const resize = resizeObserver;
  nearObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) resize.observe(entry.target);
        else resize.unobserve(entry.target);
      }
    },
    { rootMargin: '600px 0px' },
  );
  return { resize, near: nearObserver };
}

function observeWidth(element: Element, onWidth: (width: number) => void): () => void {
  const o = observers();
  if (!o) return () => {};
  widthListeners.set(element, onWidth);
  o.near.observe(element);
  return () => {
    widthListeners.delete(element);
    o.near.unobserve(element);
    o.resize.unobserve(element);
  };
}

function useTextWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeWidth(el, (w) => setWidth((old) => (Math.abs(old - w) < 0.5 ? old : w)));
  }, [ref]);
  return width;
}

function textOr(value: string | null, fallback: string): string {
  return value === null || value === '' ? fallback : value;
}

export interface SimpleCardWidgetProps {
  story: StoriesRow;
  /** One of the first cards on screen: its cover is fetched at once, ahead of the rest. */
  eager?: boolean;
}

/** How wide a card is: the whole width on a phone (one column), a third of it in the grid. */
const CARD_SIZES = '(max-width: 478px) 100vw, 34vw';

/** A story's cover filling a 300 px card, its title and summary over a dark gradient at the bottom. */
export const SimpleCardWidget = memo(function SimpleCardWidget({ story, eager = false }: SimpleCardWidgetProps): ReactNode {
  useCreateModel(() => new SimpleCardModel());
  const theme = useVantorTheme();
  const textRef = useRef<HTMLDivElement>(null);
  const width = useTextWidth(textRef);
  useSyncExternalStore(subscribeToFonts, getFontsVersion, getFontsVersion);

  const title = textOr(story.title, '-');
  const summary = textOr(story.summary, '-');
  const coverUrl = safeMediaUrl(story.coverUrl);
  const titleSize = fitFontSize({ text: title, family: TITLE_FAMILY, weight: 700, maxSize: 20, minSize: 12, maxLines: 2, width });
  const summaryStyle = theme.labelSmall;
  const summaryBase = summaryStyle.fontSize ?? 12;
  const summarySize = fitFontSize({
    text: summary,
    family: SUMMARY_FAMILY,
    weight: summaryStyle.fontWeight ?? 500,
    maxSize: summaryBase,
    minSize: Math.min(10, summaryBase),
    maxLines: 3,
    width,
  });

  const cardStyle = { background: theme.secondaryBackground } as CSSProperties;
  return (
    <div className="vt-card" style={cardStyle} data-testid="story-card">
      <CardCover key={coverUrl ?? ''} src={coverUrl} eager={eager} transitionName={coverUrl && isTransitionCard(story, coverUrl) ? coverTransitionName(coverUrl) : undefined} />
      <div className="vt-card__shade" aria-hidden="true" />
      <div ref={textRef} className="vt-card__texts" style={{ insetInline: TEXT_INSET }}>
        <h2 className="vt-card__title" {...storyTextAttributes(story.language)} style={{ fontFamily: TITLE_FAMILY, fontSize: titleSize }}>
          {title}
        </h2>
        <p className="vt-card__summary" {...storyTextAttributes(story.language)} style={{ ...textStyleToCss(summaryStyle), fontFamily: SUMMARY_FAMILY, color: '#FFFFFF', fontSize: summarySize }}>
          {summary}
        </p>
      </div>
    </div>
  );
});

function CardCover({ src, eager, transitionName }: { src: string | null; eager: boolean; transitionName?: string }): ReactNode {
  const [failed, setFailed] = useState(src === null);
  // Under a painted copy of the screen the cover is shown already: no fade in.
  const [loaded, setLoaded] = useState(areEntryAnimationsHeld);
  const style: CSSProperties = transitionName ? { viewTransitionName: transitionName } : {};
  const sources = failed || src === null ? { src: ERROR_IMAGE } : coverSources(src);
  return (
    <img
      className={`vt-card__cover${loaded || failed ? ' vt-card__cover--shown' : ''}`}
      src={sources.src}
      srcSet={sources.srcSet}
      sizes={sources.srcSet ? CARD_SIZES : undefined}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={eager ? 'high' : undefined}
      decoding="async"
      draggable={false}
      style={style}
      data-vt-transition={transitionName ? '' : undefined}
      data-failed={failed || undefined}
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
    />
  );
}
