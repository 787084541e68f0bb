import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { describeError } from '../backend/supabase/database/table.ts';
import { CardLoadingWidget } from '../components/card_loading_widget.tsx';
import { EmptyStateWidget } from '../components/empty_state_widget.tsx';
import { RetryButton } from '../components/load_failure.tsx';
import { StoryPages, type StoryPagesState } from '../components/story_pages.ts';
import { SimpleCardModel, SimpleCardWidget } from '../components/simple_card_widget.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { AnimationInfo, MoveEffect, animateOnPageLoad } from '../vantor/vantor_animations.tsx';
import { usePruneDynamicModels, wrapWithModel, type VantorDynamicModels } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { loadFailedText, textIn } from './story_collection_texts.ts';
import { useResponsiveVisibility } from '../vantor/vantor_util.ts';
import './story_collection.css';

/** The grid shows this many of the newest stories. */
export const kGridLimit = 10;

export const listViewOnPageLoadAnimation = new AnimationInfo({
  effects: [MoveEffect({ curve: 'ease-in-out', delay: 0, duration: 300, begin: { x: 0, y: 63 }, end: { x: 0, y: 0 } })],
});

/** True on screens at least 479 px wide, where the stories show as a grid. */
export function useWideLayout(): boolean {
  return !useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
}

export interface StoryRows {
  /** Null until the first result. A reload keeps the rows it has until the new ones arrive. */
  rows: StoriesRow[] | null;
  /** The last load failed (the rows, if any, are from an earlier one). */
  failed: boolean;
  /** Loads again; settles when the result (or the failure) is in. */
  reload: () => Promise<void>;
}

/**
 * The rows `query` yields, loaded when the screen opens and whenever `query` changes (a new
 * function means new inputs), and again on `reload`. Only the newest load's answer is kept.
 */
export function useStoryRows(query: () => Promise<StoriesRow[]>, what: string): StoryRows {
  const [state, setState] = useState<{ rows: StoriesRow[] | null; failed: boolean }>({ rows: null, failed: false });
  const latest = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback((): Promise<void> => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    return query().then(
      (rows) => {
        if (current()) setState({ rows, failed: false });
      },
      (error: unknown) => {
        console.error(`${what} not loaded: ${describeError(error)}`);
        if (current()) setState((old) => ({ rows: old.rows, failed: true }));
      },
    );
  }, [query, what]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { ...state, reload };
}

/** A spinner of twelve fading dots, as on the wide grid while it has no rows. */
export function FadingCircle({ size = 30, color }: { size?: number; color: string }): ReactNode {
  return (
    <div className="vt-fading-circle" style={{ inlineSize: size, blockSize: size, color }} role="progressbar" aria-busy="true">
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ rotate: `${i * 30}deg`, animationDelay: `${(i * 1200) / 12 - 1200}ms` }} />
      ))}
    </div>
  );
}

/** The next page of a list loaded in pages, and how to ask for it. */
export interface NextPageOf {
  state: StoryPagesState['more'];
  load: () => void;
  retry: () => void;
}

/**
 * The rows of a list loaded page by page (`fetchPage` gets the rows shown), as `StoryRows`, with the
 * next page to ask for as the list scrolls. A new `fetchPage` starts again from the first page.
 */
export function usePagedStoryRows(fetchPage: ((shown: readonly StoriesRow[]) => Promise<StoriesRow[]>) | null): StoryRows & { more: NextPageOf } {
  // Null: the list is not shown, and asks for nothing.
  const pages = useMemo(() => new StoryPages(fetchPage ?? (() => new Promise<StoriesRow[]>(() => {}))), [fetchPage]);
  const state = useSyncExternalStore(pages.subscribe, pages.getSnapshot, pages.getSnapshot);
  return {
    rows: state.status === 'loading' || (state.status === 'failed' && state.rows.length === 0) ? null : [...state.rows],
    failed: state.status === 'failed',
    reload: pages.reload,
    more: { state: state.more, load: pages.loadMore, retry: pages.retry },
  };
}

/** The end of a paged list: asks for the next page as it comes near, with a retry when it failed. */
function NextPage({ more }: { more: NextPageOf }): ReactNode {
  const theme = useVantorTheme();
  const ref = useRef<HTMLDivElement>(null);
  const { state, load } = more;
  useEffect(() => {
    const el = ref.current;
    if (!el || state !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) load();
    }, { rootMargin: '1600px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [state, load]);
  return (
    <div ref={ref} className="vt-stories__next-page">
      {state === 'loading' && <FadingCircle color={theme.secondaryText} />}
      {state === 'failed' && (
        <RetryButton onRetry={more.retry} elevation={2} borderRadius={60} />
      )}
    </div>
  );
}

export interface StoryCollectionProps extends StoryRows {
  /** For a list loaded in pages: its next page. */
  more?: NextPageOf;
  wide: boolean;
  listModels: VantorDynamicModels<SimpleCardModel>;
  gridModels: VantorDynamicModels<SimpleCardModel>;
  /** Test ids of the cards: the prefix followed by the story's id. */
  listKeyPrefix: string;
  gridKeyPrefix: string;
  onTap: (row: StoriesRow, card: HTMLElement) => void;
}

/** A story list: loading view, empty state, the rows as a list (phones) or a 3-column grid, or a retry. */
export function StoryCollection({ rows, failed, reload, more, wide, listModels, gridModels, listKeyPrefix, gridKeyPrefix, onTap }: StoryCollectionProps): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  usePruneDynamicModels(listModels);
  usePruneDynamicModels(gridModels);

  const failure = failed ? (
    <div className="vt-stories__failure" role="alert">
      <p style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{textIn(loadFailedText, t.languageCode)}</p>
      <RetryButton onRetry={reload} elevation={2} borderRadius={60} spinner />
    </div>
  ) : null;

  if (rows === null) {
    if (failure) return failure;
    return wide ? (
      <div className="vt-stories__spinner">
        <FadingCircle color={theme.secondaryText} />
      </div>
    ) : (
      <CardLoadingWidget />
    );
  }
  if (rows.length === 0) {
    return (
      <>
        {failure}
        <div className="vt-stories__empty">
          <EmptyStateWidget />
        </div>
      </>
    );
  }

  const models = wide ? gridModels : listModels;
  const prefix = wide ? gridKeyPrefix : listKeyPrefix;
  const shown = wide ? rows.slice(0, kGridLimit) : rows;
  const items = shown.map((row, index) => {
    const key = String(row.id);
    return (
      <li key={key} className="vt-stories__item" data-testid={`${prefix}${key}`}>
        <StoryTapTarget row={row} onTap={onTap}>
          {wrapWithModel(models.getModel(key, index), <SimpleCardWidget story={row} eager={index < (wide ? 6 : 2)} />)}
        </StoryTapTarget>
      </li>
    );
  });
  return (
    <>
      {failure}
      {wide ? <ul className="vt-stories__grid">{items}</ul> : animateOnPageLoad(<ul className="vt-stories__list">{items}</ul>, listViewOnPageLoadAnimation)}
      {more && !wide && <NextPage more={more} />}
    </>
  );
}

function StoryTapTarget({ row, onTap, children }: { row: StoriesRow; onTap: (row: StoriesRow, card: HTMLElement) => void; children: ReactNode }): ReactNode {
  const activate = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => onTap(row, event.currentTarget);
  return (
    <div
      role="button"
      tabIndex={0}
      className="vt-stories__tap"
      onClick={activate}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        activate(event);
      }}
    >
      {children}
    </div>
  );
}
