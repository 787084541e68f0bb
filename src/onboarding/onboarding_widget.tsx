/*
 * Renders the introduction screen: a looping picture mosaic, a horizontally scrolling strip of
 * three text pages with dots and a Next button, and a language dialog opened once on mount. The
 * strip's scroll position is the source of truth. The page controller moves it, and each scroll
 * event copies the model's page index into React state, which drives the dots and the hidden
 * pages. Next, the dots and the end of a mouse drag all go through animateToPage, which clamps the
 * index. On the last page, Next marks the user as onboarded and then navigates away.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { srcSetOf } from '../vantor/pictures.ts';
import { VtAppState } from '../app_state.ts';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics.ts';
import { SelectLanguageWidget } from '../components/select_language_widget.tsx';
import { useMyApp } from '../vantor/app_root.ts';
import { useVtLocalizations } from '../vantor/internationalization.tsx';
import { useVtNavigator } from '../vantor/nav/nav.tsx';
import { AnimationInfo, animateOnPageLoad, FadeEffect, MoveEffect, ScaleEffect, VisibilityEffect } from '../vantor/vantor_animations.tsx';
import { onBackgroundTap, useCreateModel } from '../vantor/vantor_model.tsx';
import { override, textStyleToCss, useVantorTheme } from '../vantor/vantor_theme.tsx';
import { setDarkModeSetting } from '../vantor/vantor_util.ts';
import { VtButtonWidget } from '../vantor/vantor_widgets.tsx';
import { OnboardingModel } from './onboarding_model.ts';
import './onboarding_widget.css';
import { useScreenView } from '../backend/firebase_analytics/use_screen_view.ts';

/**
 * Names the corners that get rounded, not the column a picture lands in.
 */
type Corners = 'right' | 'left' | 'all';

// In grid order; each column stacks its pictures at their own heights.
const mosaic: readonly { src: string; height: number; corners: Corners }[] = [
  { src: '/assets/images/asset_story_7.png', height: 120, corners: 'right' },
  { src: '/assets/images/square_hero.webp', height: 160, corners: 'all' },
  { src: '/assets/images/asset_story_2.png', height: 180, corners: 'left' },
  { src: '/assets/images/asset_story_8.png', height: 160, corners: 'all' },
  { src: '/assets/images/wide_hero.webp', height: 180, corners: 'all' },
  { src: '/assets/images/asset_story_5.png', height: 190, corners: 'left' },
  { src: '/assets/images/asset_story_6.png', height: 160, corners: 'all' },
  { src: '/assets/images/asset_story_3.png', height: 180, corners: 'all' },
  { src: '/assets/images/asset_story_1.png', height: 190, corners: 'left' },
  { src: '/assets/images/asset_story_4.png', height: 160, corners: 'all' },
];

/**
 * GAP only enters the height sums in mosaicColumns; it does not space anything on screen by
 * itself.
 */
const COLUMNS = 3;
const GAP = 10;

/** Masonry placement: each picture goes to the column that is shortest so far. */
export function mosaicColumns<T extends { height: number }>(items: readonly T[], columns = COLUMNS, gap = GAP): T[][] {
  // The factory gives every column its own array; filling with a single [] would make all columns
  // share it. With no items the result is still one empty array per column, but as soon as there
  // is an item, columns must be at least 1.
  const stacks: T[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  for (const item of items) {
    // indexOf finds the first minimum, so ties go to the leftmost column. With the mosaic above,
    // the first three pictures make the heights 120, 160 and 180, so the fourth (160 high) goes to
    // column 0, which grows to 120 + 10 + 160 = 290.
    const column = heights.indexOf(Math.min(...heights));
    stacks[column].push(item);
    // The push comes first, so a length above 1 means there is a picture above this one and a gap
    // between them. The first picture of a column adds no gap.
    heights[column] += (stacks[column].length > 1 ? gap : 0) + item.height;
  }
  return stacks;
}

/**
 * Uses physical left and right rather than start and end. The mosaic is fixed to dir="ltr", so its
 * columns do not swap in right-to-left languages and these corners keep matching them.
 */
const radius = (corners: Corners): CSSProperties =>
  corners === 'all'
    ? { borderRadius: 16 }
    : corners === 'right'
      ? { borderTopRightRadius: 16, borderBottomRightRadius: 16 }
      : { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 };

/**
 * The visibility effect lasts exactly as long as the other three wait, and those then run together
 * for 300 ms. With a delay of 200 the text has settled at 500 ms.
 */
const textEntry = (delay: number) =>
  new AnimationInfo({
    effects: [
      VisibilityEffect({ duration: delay }),
      FadeEffect({ curve: 'ease-in-out', delay, duration: 300, begin: 0, end: 1 }),
      MoveEffect({ curve: 'ease-in-out', delay, duration: 300, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
      ScaleEffect({ curve: 'ease-in-out', delay, duration: 300, begin: 0.9, end: 1 }),
    ],
  });

/**
 * Titles start at 200 ms and the texts below them at 300 ms, so each text trails its title by 100
 * ms.
 */
const pageLoadAnimations = {
  // Drifts down into place and back up, without end.
  containerOnPageLoadAnimation: new AnimationInfo({
    effects: [MoveEffect({ curve: 'ease-out', delay: 0, duration: 3200, begin: { x: 0, y: -80 }, end: { x: 0, y: 0 } })],
    loop: true,
    reverse: true,
  }),
  textOnPageLoadAnimation1: textEntry(200),
  textOnPageLoadAnimation2: textEntry(300),
  textOnPageLoadAnimation3: textEntry(200),
  textOnPageLoadAnimation4: textEntry(300),
  textOnPageLoadAnimation5: textEntry(200),
  textOnPageLoadAnimation6: textEntry(300),
};

/**
 * title and text are lookup keys for getText, not display text; title also serves as the React
 * key, so it must stay unique. The last page is written as index 2 both in next and in the text
 * weight below, so adding or removing a page means changing those too.
 */
const pages = [
  { title: 'rcyvu5ti', text: 'cvc4d2og', titleAnimation: pageLoadAnimations.textOnPageLoadAnimation1, textAnimation: pageLoadAnimations.textOnPageLoadAnimation2 },
  { title: '6ttpi9dg', text: 'n2rlt7zd', titleAnimation: pageLoadAnimations.textOnPageLoadAnimation3, textAnimation: pageLoadAnimations.textOnPageLoadAnimation4 },
  { title: 'wifbgbwx', text: 'sy9d8bq3', titleAnimation: pageLoadAnimations.textOnPageLoadAnimation5, textAnimation: pageLoadAnimations.textOnPageLoadAnimation6 },
] as const;

/** The first-run introduction: three pages under a drifting mosaic of story pictures. */
export function OnboardingWidget(): ReactNode {
  const model = useCreateModel(() => new OnboardingModel());
  const theme = useVantorTheme();
  const t = useVtLocalizations();
  const app = useMyApp();
  const nav = useVtNavigator();
  const dialogRef = useRef<HTMLDialogElement>(null);
  // A copy for rendering only, set from the strip's scroll events. The handlers read the model's
  // index instead, which does not wait for a render.
  const [currentPage, setCurrentPage] = useState(0);
  // Only the setter is used: counting up forces a render when the dialog closes, and that render
  // calls getText again for every text.
  const [, setDialogClosed] = useState(0);
  // The mouse drag in progress, with the pointer, scroll offset and page it started from; null
  // when there is none. It is a ref because pointer moves write to the element directly and need
  // no render.
  const drag = useRef<{ pointerId: number; x: number; scroll: number; page: number } | null>(null);
  const appRef = useRef(app);

  // Runs after every render, so the mount effect below can read the current app without listing it
  // as a dependency, which could make it run again.
  useEffect(() => {
    appRef.current = app;
  });

  // Before the first paint; the init event follows after it.
  useScreenView('Onboarding');

  // Mount only. The open check matters because showModal can throw on a dialog that is already
  // open, and React's Strict Mode runs mount effects twice in development.
  useEffect(() => {
    logFirebaseEvent('ONBOARDING_PAGE_Onboarding_ON_INIT_STATE');
    setDarkModeSetting(appRef.current, 'dark');
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) dialog.showModal();
  }, []);

  // A function, so each handler reads the controller the model holds at the moment of the event.
  const controller = () => model.pagesController;

  // Not awaited: a tap during the page move acts on the page it is moving to.
  const next = () => {
    logFirebaseEvent('ONBOARDING_PAGE_NEXT_BTN_ON_TAP');
    // On the last page the flag is set before navigating, so whatever the navigation runs already
    // finds it true.
    if (model.pageViewCurrentIndex === 2) {
      VtAppState.get().isOnboarded = true;
      nav.goNamed('Authentication');
      return;
    }
    void controller()?.animateToPage(model.pageViewCurrentIndex + 1, 300);
  };

  // A mouse drags the strip like a finger; touch scrolls it natively.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const el = event.currentTarget;
    // Has to come first: a running animation would keep overwriting scrollLeft during the drag.
    // stop() also clears the target page before the start values are read, and resets the snap
    // type, which would undo the 'none' set below.
    controller()?.stop();
    drag.current = { pointerId: event.pointerId, x: event.clientX, scroll: el.scrollLeft, page: model.pageViewCurrentIndex };
    // Capture keeps move and up events coming to the strip when the mouse leaves it, so a drag
    // does not get stuck halfway.
    el.setPointerCapture(event.pointerId);
    // With snapping on, the browser would pull the strip back to a page while the drag is writing
    // positions in between.
    el.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    // Measured from the start of the drag, not from the last event, so no error builds up. A drag
    // begun at x = 300 with scroll 0 gives 0 - (260 - 300) = 40 once the mouse is at 260.
    event.currentTarget.scrollLeft = d.scroll - (event.clientX - d.x);
  };
  // Also handles pointercancel, so an interrupted drag settles on a page like a finished one.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const el = event.currentTarget;
    // Restored here because animateToPage returns early, without touching the snap type, when the
    // strip is already at its target or reduced motion is preferred.
    el.style.scrollSnapType = '';
    const moved = (controller()?.page ?? d.page) - d.page;
    // The distance is a fraction of a page. On a strip 400 px wide, an 80 px drag is 0.2 and turns
    // the page, while 40 px is 0.1 and slides back. Dragging past the first or last page gives an
    // index out of range, which animateToPage clamps.
    const target = moved > 0.15 ? d.page + 1 : moved < -0.15 ? d.page - 1 : d.page;
    void controller()?.animateToPage(target, 300);
  };

  const titleStyle = textStyleToCss(override(theme.headlineMedium, { fontFamily: 'Inter', fontSize: 24, fontWeight: 700, letterSpacing: 0 }));
  const textStyle = (last: boolean) =>
    textStyleToCss(
      override(theme.bodyLarge, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: last ? 500 : 400, color: theme.secondaryText, letterSpacing: 0 }),
    );

  // aria-hidden on the pages is true or undefined, never false: React would write false out as an
  // attribute, and the heading lookup in onClose finds the current page by the attribute's
  // absence.
  return (
    <main
      className="onboarding"
      onClick={onBackgroundTap(model.unfocusNode, { on: 'self' }, 'blur')}
    >
      <div className="onboarding__mosaic-area" aria-hidden="true">
        {animateOnPageLoad(
          <div className="onboarding__mosaic" dir="ltr">
            {mosaicColumns(mosaic).map((column, c) => (
              <div className="onboarding__mosaic-column" key={c}>
                {column.map((picture) => (
                  <img key={picture.src} src={picture.src} srcSet={srcSetOf(picture.src)} sizes="34vw" alt="" decoding="async" style={{ height: picture.height, ...radius(picture.corners) }} />
                ))}
              </div>
            ))}
          </div>,
          pageLoadAnimations.containerOnPageLoadAnimation,
        )}
      </div>
      <section className="onboarding__panel">
        <div className="onboarding__pages-area">
          <div
            className="onboarding__pages"
            ref={model.pagesController?.attach}
            onScroll={() => setCurrentPage(model.pageViewCurrentIndex)}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            // Arrow keys scroll the pages once the strip has focus (WebKit does not focus scrollers by itself).
            tabIndex={0}
            role="group"
            aria-label={`${currentPage + 1} / ${pages.length}`}
          >
            {pages.map((page, index) => (
              <div className="onboarding__page" key={page.title} aria-hidden={index !== currentPage || undefined}>
                {animateOnPageLoad(<h1 style={titleStyle}>{t.getText(page.title)}</h1>, page.titleAnimation)}
                {animateOnPageLoad(<p style={textStyle(index === 2)}>{t.getText(page.text)}</p>, page.textAnimation)}
              </div>
            ))}
          </div>
          <div className="onboarding__indicator" role="tablist">
            {pages.map((page, index) => (
              <button
                key={page.title}
                type="button"
                role="tab"
                aria-selected={index === currentPage}
                aria-label={`${index + 1} / ${pages.length}`}
                className="onboarding__dot"
                onClick={() => void controller()?.animateToPage(index, 500)}
              >
                {/* The visible dot is small; the button around it is a 24 px target. */}
                <span
                  className="onboarding__dot-mark"
                  style={{ inlineSize: index === currentPage ? 24 : 8 }}
                />
              </button>
            ))}
          </div>
        </div>
        <div className="onboarding__next">
          <VtButtonWidget
            text={t.getText('xygp89cc')}
            onPressed={next}
            options={{
              textStyle: override(theme.titleMedium, { fontFamily: 'Readex Pro', color: theme.secondaryBackground, letterSpacing: 0 }),
              elevation: 0,
              height: 60,
              width: Infinity,
              contentInsets: 0,
              color: theme.primaryText,
              iconPadding: 0,
              borderRadius: 30,
            }}
          />
        </div>
      </section>
      <dialog
        ref={dialogRef}
        className="onboarding__language-dialog"
        onClose={() => {
          setDialogClosed((n) => n + 1);
          // Nothing opened the dialog to return to: focus goes to the page's heading, not the body.
          const focusHeading = () => {
            // Returns true when there is no heading, since a retry is only worth making for one
            // that exists but refused focus.
            const heading = document.querySelector<HTMLElement>('.onboarding__page:not([aria-hidden]) h1');
            if (!heading) return true;
            // An h1 cannot take focus without a tabindex; -1 allows it from script and keeps the
            // heading out of the Tab order.
            heading.tabIndex = -1;
            heading.focus({ preventScroll: true });
            return document.activeElement === heading;
          };
          // While its entry animation still hides it the heading cannot take focus: once more after it.
          if (!focusHeading()) window.setTimeout(focusHeading, 400);
        }}
        onClick={onBackgroundTap(model.unfocusNode, { on: 'anywhere' }, 'blur')}
      >
        <SelectLanguageWidget />
      </dialog>
    </main>
  );
}
