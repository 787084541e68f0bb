/*
 * Tests the narration card from its pure helpers up to the whole component. Time text, random ids
 * and the seek bar's clamping are checked as plain functions, then the seek bar is rendered alone
 * and driven by pointer, input and key events. The full card runs over a fake audio service whose
 * players record calls and publish snapshots on demand, so a test plays the part of the live
 * audio. That service must be substituted before rendering, because the card asks for its player
 * on mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioService, kIdleSnapshot, restoreAllServices, substituteService, type AudioItem, type AudioPlayer, type AudioService, type PlaybackSnapshot } from '../platform/index.ts';
import {
  PositionSeekWidget,
  VantorAudioPlayer,
  VantorRoundedRectSliderTrackShape,
  durationToString,
  generateRandomAlphaNumericString,
  playbackStateText,
  seekBarValue,
} from './vantor_audio_player.tsx';

afterEach(() => {
  // Unmounting comes first, so a card's cleanup still runs against the service its test installed.
  cleanup();
  restoreAllServices();
});

describe('durationToString and the time line', () => {
  // Hours are dropped, not carried into the minutes: 3,723,000 ms is 3,723 s, or 62 whole minutes
  // less 60, which reads 02:03. Part seconds are cut, so 599,999 ms stays at 09:59.
  it.each([
    [0, '00:00'],
    [9_000, '00:09'],
    [75_000, '01:15'],
    [3_723_000, '02:03'],
    [599_999, '09:59'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });

  it('joins position and length with a slash and no blanks', () => {
    expect(playbackStateText({ position: 65_000, duration: 270_000 })).toBe('01:05/04:30');
  });
});

describe('generateRandomAlphaNumericString', () => {
  it('makes 8 lower-case letters and digits, different each time', () => {
    // With 36 characters in 8 places there are about 2.8 million million ids, so a repeat among
    // 200 is not a practical cause of failure.
    const ids = Array.from({ length: 200 }, generateRandomAlphaNumericString);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]{8}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('PositionSeekWidget', () => {
  // A length of 0 gives 0 without dividing by it. Past the end the fraction is capped: 300 of 200
  // is 1.5, cut to 1, which gives 200.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [50, 200, 50],
    [300, 200, 200],
  ])('position %d of %d shows the value %d', (position, duration, value) => {
    expect(seekBarValue(position, duration)).toBe(value);
  });

  const slider = () => screen.getByRole('slider') as HTMLInputElement;

  it('draws a position beyond the end as a full bar', () => {
    render(<PositionSeekWidget currentPosition={9_000} duration={4_000} seekTo={() => {}} trackColor="#FFA130" />);
    expect(Number(slider().value)).toBe(4_000);
    expect(slider()).toHaveAttribute('aria-valuetext', '00:04/00:04');
  });

  it('ignores live updates during a drag and seeks once to the released position', () => {
    const seekTo = vi.fn();
    const bar = (position: number) => <PositionSeekWidget currentPosition={position} duration={60_000} seekTo={seekTo} trackColor="#FFA130" />;
    const { rerender } = render(bar(1_000));
    // Pressing first is what marks the change as a drag; an input event without it would seek at
    // once.
    fireEvent.pointerDown(slider());
    // A drag fires input events (preact maps onChange on a range to them).
    fireEvent.input(slider(), { target: { value: '30000.7' } });
    rerender(bar(2_000));
    // The new live position of 2,000 is held off by the drag, and the dragged 30,000.7 has been
    // floored to whole milliseconds.
    expect(Number(slider().value)).toBe(30_000);
    expect(seekTo).not.toHaveBeenCalled();
    // Released on the window, not the slider, because the drag's end is listened for there while
    // it lasts.
    fireEvent.pointerUp(window);
    expect(seekTo).toHaveBeenCalledExactlyOnceWith(30_000);
    // Not dragging any more: the live position moves the bar again.
    rerender(bar(30_500));
    expect(Number(slider().value)).toBe(30_500);
  });

  it('seeks to 0 when dragged before the length is known', () => {
    const seekTo = vi.fn();
    render(<PositionSeekWidget currentPosition={0} duration={0} seekTo={seekTo} trackColor="#FFA130" />);
    fireEvent.pointerDown(slider());
    // With no known length the range runs from 0 to 0, so it cannot take the value 5 and the
    // release sends 0.
    fireEvent.input(slider(), { target: { value: '5' } });
    fireEvent.pointerUp(window);
    expect(seekTo).toHaveBeenCalledExactlyOnceWith(0);
  });

  // Keys seek straight away, with no release needed. The arrows move 5,000 ms from 10,000, while
  // Home and End go to 0 and the full length.
  it.each([
    ['ArrowRight', 15_000],
    ['ArrowLeft', 5_000],
    ['Home', 0],
    ['End', 60_000],
  ])('%s seeks to %d ms', (key, to) => {
    const seekTo = vi.fn();
    render(<PositionSeekWidget currentPosition={10_000} duration={60_000} seekTo={seekTo} trackColor="#FFA130" />);
    fireEvent.keyDown(slider(), { key });
    expect(seekTo).toHaveBeenCalledExactlyOnceWith(to);
  });

  // Only the horizontal arrows swap with the text direction: right to left, the left arrow adds
  // 5,000 ms to 10,000.
  it.each([
    ['ltr', 'ArrowRight', 15_000],
    ['ltr', 'ArrowLeft', 5_000],
    ['rtl', 'ArrowLeft', 15_000],
    ['rtl', 'ArrowRight', 5_000],
  ])('in %s text %s seeks to %d ms', (dir, key, to) => {
    const seekTo = vi.fn();
    // The widget reads the `dir` attribute of its nearest ancestor that has one, so the attribute
    // has to be set as well as the style.
    render(
      <div dir={dir} style={{ direction: dir as 'ltr' | 'rtl' }}>
        <PositionSeekWidget currentPosition={10_000} duration={60_000} seekTo={seekTo} trackColor="#FFA130" />
      </div>,
    );
    fireEvent.keyDown(slider(), { key });
    expect(seekTo).toHaveBeenCalledExactlyOnceWith(to);
  });

  it('paints no track without a track height', () => {
    const { container } = render(<VantorRoundedRectSliderTrackShape fraction={0.5} trackHeight={0} activeTrackColor="red" inactiveTrackColor="grey" />);
    expect(container).toBeEmptyDOMElement();
  });
});

/** A service player that records calls and reports what the test sets. */
class FakePlayer implements AudioPlayer {
  /**
   * False until `open` runs, which steers the card's first call to `open` and its later ones to
   * `replaceItem`.
   */
  hasPlaylist = false;
  snapshot: PlaybackSnapshot = kIdleSnapshot;
  opened: AudioItem[] = [];
  replaced: AudioItem[] = [];
  disposed = false;
  seeks: number[] = [];
  private listeners = new Set<() => void>();
  constructor(readonly id: string) {}
  async open(items: readonly AudioItem[]) {
    this.hasPlaylist = true;
    this.opened.push(...items);
  }
  replaceItem(_index: number, item: AudioItem) {
    this.replaced.push(item);
  }
  volume = 1;
  async playOrPause() {
    this.report({ playing: !this.snapshot.playing });
  }
  async play() {
    this.report({ playing: true });
  }
  pause() {
    this.report({ playing: false });
  }
  setVolume(volume: number) {
    this.volume = volume;
  }
  seek(ms: number) {
    this.seeks.push(ms);
  }
  subscribe(fn: () => void) {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  dispose() {
    this.disposed = true;
  }
  report(change: Partial<PlaybackSnapshot>) {
    // A new object replaces the old one before listeners are told: the card reads snapshots
    // through `useSyncExternalStore`, which compares by identity and would miss a change made in
    // place.
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((l) => l());
  }
}

describe('VantorAudioPlayer', () => {
  // Only the address differs between items, which is enough, since the card compares `url` and
  // `kind` to detect a new track.
  const item = (url: string): AudioItem => ({ url, kind: 'network', metadata: { id: '2vqf7_-aa028e3c', title: 'Listen to story' } });

  function setup() {
    const players: FakePlayer[] = [];
    const service: AudioService = {
      // Each request makes and keeps a separate player, so the length of `players` shows how often
      // the card asked for one.
      player: (id) => {
        const p = new FakePlayer(id);
        players.push(p);
        return p;
      },
    };
    substituteService(audioService, service);
    const ui = (url: string) => (
      <VantorAudioPlayer
        audio={item(url)}
        titleTextStyle={{}}
        playbackTimeTextStyle={{}}
        fillColor="transparent"
        playButtonColor="#FFA130"
        activeTrackColor="#FFA130"
        elevation={0}
        playInBackground="enabled"
        playLabel="Play Moon"
        pauseLabel="Pause Moon"
      />
    );
    return { players, ui };
  }

  it('opens paused, plays, follows the live time and stops on disposal', async () => {
    const { players, ui } = setup();
    const { unmount } = render(ui('https://a.example/one.mp3'));
    // Lets the asynchronous opening started on mount settle before the player is inspected.
    await act(async () => {});
    const [player] = players;
    expect(player.id).toMatch(/^[a-z0-9]{8}$/);
    expect(player.opened.map((i) => i.url)).toEqual(['https://a.example/one.mp3']);
    expect(screen.getByTestId('audio-time').textContent).toBe('00:00/00:00');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play Moon' })));
    expect(screen.getByRole('button', { name: 'Pause Moon' })).toBeInTheDocument();
    // The report comes from outside any React event, so `act` is needed for the new time to be
    // rendered before it is read.
    act(() => player.report({ position: 65_000, duration: 270_000 }));
    expect(screen.getByTestId('audio-time').textContent).toBe('01:05/04:30');
    unmount();
    expect(player.disposed).toBe(true);
  });

  it('replaces the track while paused and ignores a new one while playing', async () => {
    const { players, ui } = setup();
    const { rerender } = render(ui('https://a.example/one.mp3'));
    await act(async () => {});
    const [player] = players;
    rerender(ui('https://a.example/two.mp3'));
    await act(async () => {});
    // The playlist is already open, so the second track goes through `replaceItem` on the same
    // player.
    expect(player.replaced.map((i) => i.url)).toEqual(['https://a.example/two.mp3']);
    act(() => player.report({ playing: true }));
    rerender(ui('https://a.example/three.mp3'));
    await act(async () => {});
    // While playing, the card returns before storing the new audio, so the third address never
    // reaches the player.
    expect(player.replaced.map((i) => i.url)).toEqual(['https://a.example/two.mp3']);
    expect(players).toHaveLength(1);
  });
});
