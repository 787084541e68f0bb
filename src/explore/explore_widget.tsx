import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { VtAppState } from '../app_state.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import type { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { CardLoadingWidget } from '../components/card_loading_widget.tsx';
import { RetryButton } from '../components/load_failure.tsx';
import type { SimpleCardModel } from '../components/simple_card_model.ts';
import { SimpleCardWidget, prepareCoverTransition } from '../components/simple_card_widget.tsx';
import { srcSetOf } from '../vantor/pictures.ts';
import { VtIcon, featherPointedIcon, faGlyphForCodePoint } from '../vantor/icons.tsx';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { AppStateNotifier, useVtNavigator, type VtNavigator } from '../vantor/nav/nav.tsx';
import { pushStory } from '../story/story_link.ts';
import { AnimationInfo, FadeEffect, MoveEffect, VisibilityEffect, animateOnPageLoad } from '../vantor/vantor_animations.tsx';
import { onBackgroundTap, useCreateModel, usePruneDynamicModels, wrapWithModel, type VantorDynamicModels } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme, kOnBrandInk } from '../vantor/vantor_theme.tsx';
import { responsiveVisibility, useWindowWidth } from '../vantor/vantor_util.ts';
import { VtButtonWidget, VtSpinner } from '../vantor/vantor_widgets.tsx';
import { ExploreModel } from './explore_model.ts';
import { useOffline } from '../offline/offline_notices.tsx';
import type { StoryPages, StoryPagesState } from '../components/story_pages.ts';
import { useLibraryStories } from './explore_stories.ts';
import { keepStartCopy, takeOverStartCopy } from '../start_copy.ts';
import { exploreText } from './explore_texts.ts';
import './explore_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

export { ExploreModel } from './explore_model.ts';

/**
 * A factory, so each mounted screen gets its own `AnimationInfo` objects; `useState` then keeps
 * them through redraws. In the row animation the visibility effect's 430 equals the fade's delay,
 * and the fade ends at 430 + 600 = 1030. Change the two 430s together, or the row's appearance and
 * its fade no longer line up.
 */
function exploreAnimations(): Record<string, AnimationInfo> {
  return {
    imageOnPageLoadAnimation: new AnimationInfo({ effects: [FadeEffect({ curve: 'ease-in-out', delay: 0, duration: 600, begin: 0, end: 1 })] }),
    rowOnPageLoadAnimation: new AnimationInfo({
      effects: [
        VisibilityEffect({ duration: 430 }),
        FadeEffect({ curve: 'ease-in-out', delay: 430, duration: 600, begin: 0, end: 1 }),
      ],
    }),
    listViewOnPageLoadAnimation: new AnimationInfo({
      effects: [MoveEffect({ curve: 'ease-in-out', delay: 0, duration: 300, begin: { x: 0, y: 32 }, end: { x: 0, y: 0 } })],
    }),
  };
}

const createIcon = faGlyphForCodePoint(62827) ?? featherPointedIcon;
const HERO = '/assets/images/wide_hero.webp';
/** Cards whose covers are fetched at once: those on the first screen of the list and of the grid. */
const EAGER_LIST_CARDS = 2;
const EAGER_GRID_CARDS = 6;

/** The story library: banner, introduction and the finished stories of the interface language. */
export function ExploreWidget(): ReactNode {
  const model = useCreateModel(() => new ExploreModel());
  const [animations] = useState(exploreAnimations);
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const nav = useVtNavigator();
  const width = useWindowWidth();
  const { state, pages } = useLibraryStories(t.languageCode);

  useScreenView('Explore');

  useStartCopy(state);

  // The Story screen's code is fetched while the user browses, so the first tap opens it at once
  // (and the cover's flight has a screen to land on).
  useEffect(() => {
    const prefetch = () => void import('../story/story_widget.tsx').catch(() => {});
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(prefetch, 1500);
      return () => window.clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(prefetch, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }, []);

  // After the first frame: the one-time hand-over to the reminder screen. The flag is written first.
  useEffect(() => {
    logFirebaseEvent('EXPLORE_PAGE_Explore_ON_INIT_STATE');
    const state = VtAppState.get();
    // Only a signed-in parent is offered the reminder: a screen drawn for nobody (a refused link
    // on a fresh install) must not use up the one offer.
    if (state.setReminder !== true && AppStateNotifier.instance.loggedIn) {
      state.setReminder = true;
      nav.goNamed('Reminder');
    }
    // Once per opening: the navigator changes with every location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phone = responsiveVisibility(width, { phone: true, tablet: false, tabletLandscape: false, desktop: false });
  const bannerText = override(theme.titleLarge, { fontFamily: 'Readex Pro', color: '#FFFFFF', letterSpacing: 0 });
  const introText = override(theme.labelMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 });

  return (
    <main
      className="vt-explore"
      onClick={onBackgroundTap(model.unfocusNode, { on: 'anywhere', whileTyping: true }, 'blur')}
    >
      <header className="vt-explore__app-bar">
        <h1 style={textStyleToCss(override(theme.displaySmall, { fontFamily: 'Inter', color: theme.primaryText, letterSpacing: 0 }))}>
          {t.getText('4bwny75j')}
        </h1>
      </header>

      <section className="vt-explore__banner">
        {animateOnPageLoad(<img className="vt-explore__banner-img" src={HERO} srcSet={srcSetOf(HERO)} sizes="100vw" alt="" decoding="async" fetchPriority="high" />, animations.imageOnPageLoadAnimation)}
        <div className="vt-explore__banner-shade" />
        <div className="vt-explore__banner-content">
          {animateOnPageLoad(
            <div className="vt-explore__banner-row">
              <p className="vt-explore__banner-text" style={textStyleToCss(bannerText)}>
                {t.getText('fmcej1pj')}
              </p>
              <VtButtonWidget
                text={t.getText('dfhddsdb')}
                icon={<VtIcon icon={createIcon} size={15} />}
                onPressed={() => {
                  logFirebaseEvent('EXPLORE_PAGE_createBtnHome_ON_TAP');
                  nav.goNamed('Create');
                }}
                options={{
                  height: 40,
                  contentInsets: { horizontal: 24 },
                  iconPadding: { end: 6 },
                  color: theme.tertiary,
                  textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: kOnBrandInk, fontSize: 14, letterSpacing: 0 }),
                  elevation: 1,
                  borderRadius: 24,
                }}
              />
            </div>,
            animations.rowOnPageLoadAnimation,
          )}
        </div>
      </section>

      <p className="vt-explore__intro" style={textStyleToCss(introText)}>
        {t.getText('iugszg5c')}
      </p>

      <section className="vt-explore__stories" aria-busy={state.status === 'loading' || state.more === 'loading'} aria-label={t.getText('4bwny75j')}>
        {state.status === 'failed' ? (
          <LoadFailure onRetry={pages.retry} />
        ) : phone ? (
          <StoryList state={state} models={model.exploreStoryCardModels1} nav={nav} animation={animations.listViewOnPageLoadAnimation} />
        ) : (
          <StoryGrid state={state} models={model.exploreStoryCardModels2} nav={nav} />
        )}
        {state.status === 'ready' && <NextPage state={state} pages={pages} />}
      </section>
      <div className="vt-explore__end" />
    </main>
  );
}

/**
 * The painted copy of this screen: the app takes over from it once its own cards are drawn, and
 * keeps a new one when the screen has settled with the backend's list, and as the page is left.
 */
function useStartCopy(state: StoryPagesState): void {
  const drawn = state.status === 'ready' && state.rows.length > 0;
  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (drawn && root) takeOverStartCopy(root);
  }, [drawn]);
  const settled = drawn && !state.fromDevice;
  useEffect(() => {
    if (!settled) return;
    // After the entry animations, which the copy must show at their end.
    const timer = window.setTimeout(() => keepStartCopy(), 4000);
    const onLeave = () => void keepStartCopy();
    const onHidden = () => {
      if (document.visibilityState === 'hidden') keepStartCopy();
    };
    window.addEventListener('pagehide', onLeave);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('pagehide', onLeave);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [settled]);
}

function LoadFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  return (
    <div className="vt-explore__failure" role="alert">
      <p style={textStyleToCss(override(theme.bodyMedium, { fontFamily: 'Readex Pro', letterSpacing: 0 }))}>{exploreText(t, 'failed')}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/** The end of the list: asks for the next page as it comes near, and shows that page's progress. */
function NextPage({ state, pages }: { state: StoryPagesState; pages: StoryPages }): ReactNode {
  const t = useVtLocalizations();
  const ref = useRef<HTMLDivElement>(null);
  const { more } = state;
  const offline = useOffline();
  useEffect(() => {
    const el = ref.current;
    if (!el || more !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    // Two screens ahead, so a fling rarely reaches the end before the page.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) pages.loadMore();
    }, { rootMargin: '1600px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, pages, state.rows]);
  // The device's copy with the backend out of reach: the offline banner already says why it ends here.
  if (more === 'failed') return offline && state.fromDevice ? null : <LoadFailure onRetry={pages.retry} />;
  return (
    <div ref={ref} className="vt-explore__next-page">
      {more === 'loading' && <VtSpinner label={exploreText(t, 'loading')} />}
    </div>
  );
}

interface LayoutProps {
  state: StoryPagesState;
  models: VantorDynamicModels<SimpleCardModel>;
  nav: VtNavigator;
}

function StoryList({ state, models, nav, animation }: LayoutProps & { animation: AnimationInfo }): ReactNode {
  usePruneDynamicModels(models);
  const t = useVtLocalizations();
  const rows = useProgressiveRows(state.status === 'ready' ? state.rows : null);
  if (state.status === 'loading') {
    return (
      <div className="vt-explore__list">
        <span className="vt-visually-hidden">{exploreText(t, 'loading')}</span>
        <CardLoadingWidget />
      </div>
    );
  }
  return animateOnPageLoad(
    <ul className="vt-explore__list">
      {rows.map((row, index) => (
        <StoryItem key={`Keyku1_${row.id}`} row={row} model={models.getModel(String(row.id), index)} nav={nav} eager={index < EAGER_LIST_CARDS} />
      ))}
    </ul>,
    animation,
  );
}

function StoryGrid({ state, models, nav }: LayoutProps): ReactNode {
  usePruneDynamicModels(models);
  const t = useVtLocalizations();
  const rows = useProgressiveRows(state.status === 'ready' ? state.rows : null);
  if (state.status === 'loading') {
    return (
      <div className="vt-explore__grid-loading">
        <VtSpinner label={exploreText(t, 'loading')} />
      </div>
    );
  }
  return (
    <ul className="vt-explore__grid">
      {rows.map((row, index) => (
        <StoryItem key={`Keyif3_${row.id}`} row={row} model={models.getModel(String(row.id), index)} nav={nav} eager={index < EAGER_GRID_CARDS} />
      ))}
    </ul>
  );
}

// Cards drawn in the first frame; the rest follow in an interruptible render so a long library
// never blocks a frame.
const FIRST_CARDS = 12;

/**
 * With 30 rows the first render returns 12; the effect then sets `all` in a transition, and the
 * next render returns all 30. With 12 rows or fewer the effect does nothing, and the slice already
 * holds everything.
 */
function useProgressiveRows(rows: readonly StoriesRow[] | null): readonly StoriesRow[] {
  const [all, setAll] = useState(false);
  const long = rows !== null && rows.length > FIRST_CARDS;
  useEffect(() => {
    if (long && !all) startTransition(() => setAll(true));
  }, [long, all]);
  if (rows === null) return [];
  // The slice copies the array but not the row objects, so the first cards receive the same `row`
  // when the rest arrive and need no redraw as long as their model is the same too.
  return all ? rows : rows.slice(0, FIRST_CARDS);
}

function openStory(row: StoriesRow, nav: VtNavigator, card: Element): void {
  logFirebaseEvent('EXPLORE_PAGE_ExploreStoryCard_ON_TAP');
  prepareCoverTransition(row, card);
  pushStory(nav, row);
}

// Memoised: a redraw of the screen must not redraw 1,000 cards. The row is serialised only on tap.
const StoryItem = memo(
  function StoryItem({ row, model, nav, eager }: { row: StoriesRow; model: SimpleCardModel; nav: VtNavigator; eager: boolean }): ReactNode {
    const open = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => openStory(row, nav, event.currentTarget);
    return (
      <li className="vt-explore__item">
        <div
          role="link"
          tabIndex={0}
          className="vt-explore__card-link"
          onClick={open}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              open(event);
            }
          }}
        >
          {wrapWithModel(model, <SimpleCardWidget story={row} eager={eager} />)}
        </div>
      </li>
    );
  },
  (a, b) => a.row === b.row && a.model === b.model && a.eager === b.eager,
);
