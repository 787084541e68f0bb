import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { audioService, kIdleSnapshot, type AudioItem, type AudioPlayer, type PlaybackSnapshot } from '../platform/index.ts';
import { VtIcon, pauseCircleFilledIcon, playCircleFilledIcon } from './icons.tsx';
import { textStyleToCss, type TextStyle } from './vantor_theme.tsx';
import './vantor_audio_player.css';

export type { AudioItem } from '../platform/index.ts';

/** Whether narration goes on while the app is in the background. */
export type PlayInBackground = 'enabled' | 'disabledPause';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz1234567890';

/** Eight characters drawn uniformly from lower-case letters and digits. */
export function generateRandomAlphaNumericString(): string {
  let out = '';
  const byte = new Uint8Array(1);
  while (out.length < 8) {
    crypto.getRandomValues(byte);
    // 252 = 7 × 36: larger bytes are drawn again so every character is equally likely.
    if (byte[0] < 252) out += ALPHABET[byte[0] % 36];
  }
  return out;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds of a duration in milliseconds ("mm:ss"); hours are not shown. */
export function durationToString(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const wholeMinutes = Math.floor(total / 60);
  const wholeHours = Math.floor(total / 3600);
  return `${two(wholeMinutes - wholeHours * 60)}:${two(total - wholeMinutes * 60)}`;
}

/** The time line: elapsed, a slash, the track's length. */
export function playbackStateText(info: Pick<PlaybackSnapshot, 'position' | 'duration'>): string {
  return `${durationToString(info.position)}/${durationToString(info.duration)}`;
}

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation)}px ${Math.round(elevation * 2.5)}px rgba(0, 0, 0, 0.2)`;
}

export interface VantorAudioPlayerProps {
  audio: AudioItem;
  titleTextStyle: TextStyle;
  playbackTimeTextStyle: TextStyle;
  fillColor: string;
  playButtonColor: string;
  activeTrackColor: string;
  elevation: number;
  playInBackground: PlayInBackground;
  /** The card's heading; the track's title when not given. */
  heading?: string;
  /** Names of the play button in its two states; the heading when not given. */
  playLabel?: string;
  pauseLabel?: string;
  /** Hands the service's player to the screen (and none when it goes), for controls beyond these. */
  onPlayer?: (player: AudioPlayer | null) => void;
  /** More controls, below the seek bar. */
  footer?: ReactNode;
}

/** The narration card: heading, time line, play/pause and the seek bar, over one player of the audio service. */
export function VantorAudioPlayer({
  audio,
  titleTextStyle,
  playbackTimeTextStyle,
  fillColor,
  playButtonColor,
  activeTrackColor,
  elevation,
  playInBackground,
  heading,
  playLabel,
  pauseLabel,
  onPlayer,
  footer,
}: VantorAudioPlayerProps): ReactNode {
  const playerRef = useRef<AudioPlayer | null>(null);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const audioRef = useRef(audio);
  const openedAudio = useRef(audio);
  const backgroundRef = useRef(playInBackground);
  const onPlayerRef = useRef(onPlayer);
  useEffect(() => {
    onPlayerRef.current = onPlayer;
  });

  const openPlayer = useCallback(async (): Promise<void> => {
    let p = playerRef.current;
    if (!p) {
      p = audioService().player(generateRandomAlphaNumericString());
      playerRef.current = p;
      setPlayer(p);
      onPlayerRef.current?.(p);
    }
    if (!p.hasPlaylist) {
      await p.open(
        [audioRef.current],
        { autoStart: false, loopMode: 'none', showNotification: true, playInBackground: backgroundRef.current === 'enabled' },
        0,
      );
    } else {
      p.replaceItem(0, audioRef.current);
    }
  }, []);

  useEffect(() => {
    void openPlayer();
    return () => {
      playerRef.current?.dispose();
      playerRef.current = null;
      setPlayer(null);
      onPlayerRef.current?.(null);
    };
  }, [openPlayer]);

  useEffect(() => {
    const old = openedAudio.current;
    if (old.url === audio.url && old.kind === audio.kind) return;
    // While narration plays, a new track waits for nothing: it is ignored.
    if (playerRef.current?.snapshot.playing ?? false) return;
    openedAudio.current = audio;
    audioRef.current = audio;
    void openPlayer();
  }, [audio, openPlayer]);

  const subscribe = useCallback((onChange: () => void) => (player ? player.subscribe(onChange) : () => {}), [player]);
  const snapshot = useSyncExternalStore(subscribe, () => player?.snapshot ?? kIdleSnapshot, () => kIdleSnapshot);
  const title = heading ?? audio.metadata.title;
  const buttonLabel = snapshot.playing ? (pauseLabel ?? title) : (playLabel ?? title);

  return (
    <div className="vt-audio" style={{ boxShadow: shadow(elevation) }}>
      <div className="vt-audio__box" style={{ background: fillColor }}>
        <div className="vt-audio__row">
          <div className="vt-audio__texts">
            <span className="vt-audio__title" style={textStyleToCss(titleTextStyle)}>
              {title}
            </span>
            <span className="vt-audio__time" style={textStyleToCss(playbackTimeTextStyle)} data-testid="audio-time">
              {playbackStateText(snapshot)}
            </span>
          </div>
          <button
            type="button"
            className="vt-audio__play"
            aria-label={buttonLabel}
            disabled={player === null}
            onClick={() => void player?.playOrPause()}
          >
            <VtIcon icon={snapshot.playing ? pauseCircleFilledIcon : playCircleFilledIcon} size={34} color={playButtonColor} />
          </button>
        </div>
        <PositionSeekWidget
          currentPosition={snapshot.position}
          duration={snapshot.duration}
          seekTo={(to) => player?.seek(to)}
          trackColor={activeTrackColor}
          label={title}
        />
        {footer}
      </div>
    </div>
  );
}

/** The seek bar's value in milliseconds: 0 before the length is known, never past the end. */
export function seekBarValue(visible: number, duration: number): number {
  const percent = duration === 0 ? 0 : visible / duration;
  return Math.min(percent, 1) * duration;
}

const KEY_STEP_MS = 5_000;
const PAGE_STEP_MS = 30_000;

export interface PositionSeekWidgetProps {
  /** Milliseconds. */
  currentPosition: number;
  /** The track's length in milliseconds; 0 until it is known. */
  duration: number;
  seekTo: (positionMs: number) => void;
  trackColor: string;
  /** Accessible name of the slider. */
  label?: string;
}

/**
 * The seek bar: follows the live position except while the user drags it, and seeks once on
 * release. Arrow keys step 5 s, Page keys 30 s, Home and End jump to the ends.
 */
export function PositionSeekWidget({ currentPosition, duration, seekTo, trackColor, label }: PositionSeekWidgetProps): ReactNode {
  const [visibleValue, setVisibleValue] = useState(currentPosition);
  const [dragging, setDragging] = useState(false);
  const [inputs, setInputs] = useState({ currentPosition, duration });
  const draggingRef = useRef(false);
  const visibleRef = useRef(currentPosition);
  const seekRef = useRef(seekTo);
  useEffect(() => {
    seekRef.current = seekTo;
  });

  if (inputs.currentPosition !== currentPosition || inputs.duration !== duration) {
    setInputs({ currentPosition, duration });
    // Live updates do not move the bar under the user's finger.
    if (!dragging) setVisibleValue(currentPosition);
  }
  useEffect(() => {
    if (!draggingRef.current) visibleRef.current = visibleValue;
  }, [visibleValue]);

  const show = (ms: number) => {
    visibleRef.current = ms;
    setVisibleValue(ms);
  };

  const endDrag = useCallback(() => {
    if (!draggingRef.current) return;
    draggingRef.current = false;
    setDragging(false);
    seekRef.current(visibleRef.current);
  }, []);

  useEffect(() => {
    if (!dragging) return;
    // The pointer may be released outside the bar.
    window.addEventListener('pointerup', endDrag);
    window.addEventListener('pointercancel', endDrag);
    return () => {
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
    };
  }, [dragging, endDrag]);

  const startDrag = () => {
    draggingRef.current = true;
    visibleRef.current = visibleValue;
    setDragging(true);
  };

  const value = seekBarValue(visibleValue, duration);
  const fraction = duration === 0 ? 0 : value / duration;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Right to left, the bar fills from the right: the left arrow moves on.
    const forward = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1;
    const steps: Record<string, number> = {
      ArrowRight: forward * KEY_STEP_MS,
      ArrowUp: KEY_STEP_MS,
      ArrowLeft: -forward * KEY_STEP_MS,
      ArrowDown: -KEY_STEP_MS,
      PageUp: PAGE_STEP_MS,
      PageDown: -PAGE_STEP_MS,
    };
    let target: number | null = null;
    if (event.key in steps) target = value + steps[event.key];
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = duration;
    if (target === null) return;
    event.preventDefault();
    const to = Math.floor(Math.min(Math.max(0, target), duration));
    show(to);
    seekRef.current(to);
  };

  return (
    <div className={`vt-seek${dragging ? ' vt-seek--dragging' : ''}`}>
      <VantorRoundedRectSliderTrackShape fraction={fraction} trackHeight={6} activeTrackColor={trackColor} inactiveTrackColor="#C9D0D5" />
      <span className="vt-seek__halo" aria-hidden="true" style={{ insetInlineStart: `calc(${HALF_OVERLAY}px + (100% - ${2 * HALF_OVERLAY}px) * ${fraction})` }} />
      <input
        className="vt-seek__input"
        type="range"
        min={0}
        max={duration}
        step="any"
        value={value}
        aria-label={label}
        aria-valuetext={playbackStateText({ position: value, duration })}
        onPointerDown={startDrag}
        onChange={(event) => {
          const v = Math.floor(Number(event.currentTarget.value));
          if (!Number.isFinite(v)) return;
          show(v);
          // A change without a drag comes from assistive technology: seek at once.
          if (!draggingRef.current) seekRef.current(v);
        }}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}

/** Half the wider of the (absent) thumb and the press halo: the track's inset at each end. */
const HALF_OVERLAY = 12;

export interface TrackShapeProps {
  /** Played fraction, 0 to 1. */
  fraction: number;
  trackHeight: number;
  activeTrackColor: string;
  inactiveTrackColor: string;
}

/**
 * The seek bar's track: the unplayed part from 2 px before the thumb to the end, the played part
 * from the start to the thumb over it, both with 2 px corners. It follows the text direction: right
 * to left, the played part grows from the right, as the slider under it seeks.
 */
export function VantorRoundedRectSliderTrackShape({ fraction, trackHeight, activeTrackColor, inactiveTrackColor }: TrackShapeProps): ReactNode {
  if (!(trackHeight > 0)) return null;
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const thumb = `(${HALF_OVERLAY}px + (100% - ${2 * HALF_OVERLAY}px) * ${f})`;
  const common: CSSProperties = { position: 'absolute', top: '50%', height: trackHeight, marginTop: -trackHeight / 2, borderRadius: 2 };
  return (
    <div className="vt-seek__track" aria-hidden="true">
      <span data-part="unplayed" style={{ ...common, insetInlineStart: `calc(${thumb} - 2px)`, insetInlineEnd: HALF_OVERLAY, background: inactiveTrackColor }} />
      <span data-part="played" style={{ ...common, insetInlineStart: HALF_OVERLAY, inlineSize: `calc(${thumb} - ${HALF_OVERLAY}px)`, background: activeTrackColor }} />
    </div>
  );
}
