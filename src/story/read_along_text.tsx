import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DEVICE_KEYS, keyValueStore, kIdleSnapshot, type AudioPlayer } from '../platform/index.ts';
import { sentenceAt, textPieces, type TimedSentence } from './read_along.ts';
import { readAlongText } from './read_along_texts.ts';
import './read_along.css';

/** Device key of the read-along switch; on unless the parent turned it off. */
export const kReadAlongKey = DEVICE_KEYS.readAlong;
/** After the parent scrolls by hand, the text is left where it is for this long. */
export const kFollowPauseMs = 5_000;
/** With the sleep timer running, the screen dims after this long without a touch. */
export const kDimAfterMs = 20_000;

/** The read-along switch, remembered on the device. */
export function useReadAlongSetting(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(() => {
    try {
      return keyValueStore().getBool(kReadAlongKey) ?? true;
    } catch {
      return true;
    }
  });
  const change = useCallback((next: boolean) => {
    setOn(next);
    void keyValueStore()
      .setBool(kReadAlongKey, next)
      .catch(() => {});
  }, []);
  return [on, change];
}

export function ReadAlongSwitch({ language, on, onChange, color }: { language: string; on: boolean; onChange: (on: boolean) => void; color: string }): ReactNode {
  return (
    <label className="vt-readalong-switch" style={{ color }}>
      <input type="checkbox" role="switch" checked={on} onChange={(event) => onChange(event.currentTarget.checked)} />
      <span className="vt-readalong-switch__track" aria-hidden="true" />
      <span>{readAlongText(language, 'readAlong')}</span>
    </label>
  );
}

function usePlayback(player: AudioPlayer | null) {
  const subscribe = useCallback((onChange: () => void) => (player ? player.subscribe(onChange) : () => {}), [player]);
  return useSyncExternalStore(subscribe, () => player?.snapshot ?? kIdleSnapshot, () => kIdleSnapshot);
}

/** The element that scrolls the text: the nearest scrolling ancestor, else the page. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * The story text, each timed sentence its own span. While the narration plays, the sentence being
 * read is lit and marked as current, and kept in view unless the parent has just scrolled by hand.
 * A tap on a sentence seeks the narration to its start. Without timings it is the plain text.
 */
export function ReadAlongText({
  content,
  sentences,
  player,
  enabled,
  language,
  pinnedTop,
}: {
  content: string;
  sentences: readonly TimedSentence[] | null;
  player: AudioPlayer | null;
  enabled: boolean;
  language: string;
  /** The part of the screen pinned above the text, which the lit sentence must not hide under. */
  pinnedTop?: () => number;
}): ReactNode {
  const playback = usePlayback(enabled && sentences ? player : null);
  const container = useRef<HTMLDivElement | null>(null);
  const [started, setStarted] = useState(false);
  const [following, setFollowing] = useState(true);
  const resumeTimer = useRef<number | undefined>(undefined);
  const pieces = useMemo(() => (sentences ? textPieces(content, sentences) : null), [content, sentences]);

  // Nothing is lit before the narration first plays; from then on, also while paused.
  const playing = playback.playing;
  if (playing && !started) setStarted(true);
  const current = enabled && sentences && (started || playing || playback.position > 0) ? sentenceAt(sentences, playback.position / 1000) : -1;

  // A hand on the text stops the following for a while.
  useEffect(() => {
    if (!enabled || !sentences) return;
    const pause = () => {
      setFollowing(false);
      window.clearTimeout(resumeTimer.current);
      resumeTimer.current = window.setTimeout(() => setFollowing(true), kFollowPauseMs);
    };
    const onKey = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key) && !(event.target instanceof HTMLInputElement || event.target instanceof HTMLSelectElement)) pause();
    };
    window.addEventListener('wheel', pause, { passive: true });
    window.addEventListener('touchmove', pause, { passive: true });
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('wheel', pause);
      window.removeEventListener('touchmove', pause);
      window.removeEventListener('keydown', onKey);
      window.clearTimeout(resumeTimer.current);
    };
  }, [enabled, sentences]);

  const follow = () => {
    window.clearTimeout(resumeTimer.current);
    setFollowing(true);
  };

  const bringIntoView = useCallback(
    (index: number, force: boolean) => {
      const element = container.current?.querySelector<HTMLElement>(`[data-sentence="${index}"]`);
      if (!element) return;
      const rect = element.getBoundingClientRect();
      const scroller = scrollerOf(element);
      const viewTop = Math.max(scroller ? scroller.getBoundingClientRect().top : 0, pinnedTop?.() ?? 0);
      const viewBottom = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
      const margin = Math.min(80, (viewBottom - viewTop) / 6);
      if (!force && rect.top >= viewTop + margin && rect.bottom <= viewBottom - margin) return;
      // the sentence a third of the way down the free part of the screen
      const by = rect.top - (viewTop + (viewBottom - viewTop) / 3);
      const behavior: ScrollBehavior = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
      (scroller ?? window).scrollBy({ top: by, behavior });
    },
    [pinnedTop],
  );

  useLayoutEffect(() => {
    if (current >= 0 && following && playing) bringIntoView(current, false);
  }, [current, following, playing, bringIntoView]);

  const seekTo = (index: number) => {
    if (!player || !sentences) return;
    player.seek(Math.round(sentences[index].start * 1000));
    setStarted(true);
    follow();
  };

  if (!pieces) {
    return <>{content}</>;
  }

  return (
    <div
      ref={container}
      className="vt-readalong"
      onClick={(event) => {
        if (!enabled) return;
        const target = (event.target as HTMLElement).closest<HTMLElement>('[data-sentence]');
        if (target) seekTo(Number(target.dataset.sentence));
      }}
    >
      {pieces.map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <span
            key={i}
            className={`vt-readalong__sentence${enabled ? ' vt-readalong__sentence--tappable' : ''}${piece.index === current ? ' vt-readalong__sentence--current' : ''}`}
            data-sentence={piece.index}
            aria-current={piece.index === current ? 'true' : undefined}
          >
            {piece.text}
          </span>
        ),
      )}
      {enabled && !following && current >= 0 && (
        <button
          type="button"
          className="vt-readalong__follow"
          onClick={(event) => {
            event.stopPropagation();
            follow();
            bringIntoView(current, true);
          }}
        >
          {readAlongText(language, 'follow')}
        </button>
      )}
    </div>
  );
}

/**
 * Whether the screen should dim: the sleep timer runs and nobody has touched the screen for a while.
 * Any touch, key or scroll lifts the dimming at once and counts as a touch; the dimming never
 * takes a tap for itself.
 */
export function useSleepDim(active: boolean, afterMs = kDimAfterMs): boolean {
  const [dim, setDim] = useState(false);
  useEffect(() => {
    if (!active) return;
    let timer = window.setTimeout(() => setDim(true), afterMs);
    const wake = () => {
      setDim(false);
      window.clearTimeout(timer);
      timer = window.setTimeout(() => setDim(true), afterMs);
    };
    const events = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;
    for (const name of events) window.addEventListener(name, wake, { passive: true, capture: true });
    return () => {
      window.clearTimeout(timer);
      for (const name of events) window.removeEventListener(name, wake, { capture: true });
      setDim(false);
    };
  }, [active, afterMs]);
  return active && dim;
}
