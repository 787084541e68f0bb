/*
 * Plays audio through one HTML audio element per player and publishes its state as snapshots that
 * are replaced, not mutated. Opening a playlist stores the items and loads the current one; the
 * element's events then run sync, which reads the element, builds a snapshot and tells the
 * subscribers only if something changed. Starting to play can also claim the system's media
 * controls, whose actions come back through the same play, pause and seek methods. The page has a
 * single Media Session, so a module-level owner records which player may update it. The service
 * hands out players by id and forgets each one when it is disposed.
 */
import type { AudioItem, AudioOpenOptions, AudioPlayer, AudioService } from './index.ts';
import { kIdleSnapshot, type PlaybackSnapshot } from './playback_snapshot.ts';

/** Only web addresses (and the app's own) are played: a `data:` or `javascript:` source from outside must never load. */
function playableUrl(url: string): string | null {
  // Relative addresses resolve against the page, so '/a.mp3' becomes a full address on the app's
  // own origin. Text that cannot be parsed makes URL throw and gives null, the same answer as a
  // refused scheme, so callers have one case to handle.
  try {
    const parsed = new URL(url, window.location.href);
    // The iOS shell serves the phone's kept narration from its own scheme (capacitor://localhost).
    const ownOrigin = parsed.protocol === window.location.protocol && parsed.host === window.location.host;
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' || ownOrigin ? parsed.href : null;
  } catch {
    return null;
  }
}

/** What the lock screen's and the headset's skip buttons move by when they do not say. */
export const kMediaSeekStepMs = 15_000;

/** What the lock screen and headset send: the Media Session actions the app answers. */
export interface SystemMediaAction {
  action: 'play' | 'pause' | 'stop' | 'seekto' | 'seekbackward' | 'seekforward';
  /**
   * Absolute position in seconds, whereas the player's own seek takes milliseconds.
   */
  seekTime?: number;
  /**
   * Size of a skip in seconds; kMediaSeekStepMs applies when it is missing or not positive.
   */
  seekOffset?: number;
}

/**
 * Lock-screen controls beyond the browser's Media Session, where the platform needs its own (the
 * Android shell, whose web view has none). Told what plays; calls back with the system's actions.
 */
export interface SystemMediaControls {
  /**
   * Position and duration are in milliseconds, as in the playback snapshot. The artwork is null
   * when the track has none or its address is not playable.
   */
  show(item: { title: string; artist: string; artwork: string | null }, state: { playing: boolean; position: number; duration: number }): void;
  hide(): void;
  /**
   * Returns the function that ends the subscription.
   */
  onAction(handler: (action: SystemMediaAction) => void): () => void;
}

// The player whose track the system's media controls show; the last one to start playing.
const mediaSession = { owner: null as WebAudioPlayer | null };

/** One HTMLAudioElement per player. */
export class WebAudioPlayer implements AudioPlayer {
  /**
   * Null once disposed; playback methods check it and then do nothing.
   */
  private element: HTMLAudioElement | null;
  private items: AudioItem[] = [];
  private index = 0;
  /**
   * Null until the first open, which is how hasPlaylist tells that nothing has been opened.
   */
  private options: AudioOpenOptions | null = null;
  /**
   * Stays the same object until a value changes, so subscribers can compare snapshots by identity.
   */
  private current: PlaybackSnapshot = kIdleSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly detach: () => void;

  /**
   * Ends the subscription to the platform controls. Being set also marks that this player has
   * claimed them, and sync updates them only then.
   */
  private stopControls: (() => void) | null = null;

  /**
   * The element is created but not added to the document; it plays without being there. The
   * handlers are kept in local constants because detach must pass the very same functions to
   * remove them.
   */
  constructor(
    readonly id: string,
    private readonly onDisposed: (player: WebAudioPlayer) => void,
    private readonly controls: SystemMediaControls | null = null,
  ) {
    const el = document.createElement('audio');
    el.preload = 'metadata';
    this.element = el;
    const update = () => this.sync();
    // All of these lead to the same sync. Overlapping events such as play and playing cost nothing
    // extra, because sync drops a snapshot equal to the last.
    const events = ['timeupdate', 'durationchange', 'loadedmetadata', 'play', 'playing', 'pause', 'ended', 'seeked', 'emptied'] as const;
    for (const name of events) el.addEventListener(name, update);
    const onError = () => this.sync(true);
    el.addEventListener('error', onError);
    // Pauses when the page is hidden, unless the open options allow background play. Nothing here
    // resumes playback when the page is shown again.
    const onVisibility = () => {
      if (document.hidden && this.options && !this.options.playInBackground) el.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    this.detach = () => {
      for (const name of events) el.removeEventListener(name, update);
      el.removeEventListener('error', onError);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  get hasPlaylist(): boolean {
    return this.options !== null;
  }

  get snapshot(): PlaybackSnapshot {
    return this.current;
  }

  /**
   * Listeners form a set: the same function added twice is called once, and the first unsubscribe
   * removes it.
   */
  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  open(items: readonly AudioItem[], options: AudioOpenOptions, startIndex = 0): Promise<void> {
    // Copied because replaceItem writes into this array, which must not change the caller's.
    this.items = [...items];
    this.options = options;
    // Clamped into the list: with three items, 7 becomes 2 and -1 becomes 0. An empty list gives
    // 0, where load finds no item.
    this.index = Math.min(Math.max(0, startIndex), Math.max(0, this.items.length - 1));
    const el = this.element;
    if (!el) return Promise.resolve();
    el.loop = options.loopMode === 'single';
    // The listeners go on before load() so that neither event can be missed. An error resolves the
    // promise too; callers learn of a failure from the snapshot, not from a rejection.
    const ready = new Promise<void>((resolve) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', done);
        resolve();
      };
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', done);
    });
    if (!this.load()) return Promise.resolve();
    // Loading has put the element back to paused, so this toggle starts it. It is not awaited: the
    // returned promise stands for the track's length, not for sound.
    if (options.autoStart) void this.playOrPause();
    return ready;
  }

  replaceItem(index: number, item: AudioItem): void {
    if (index < 0 || index >= this.items.length) return;
    this.items[index] = item;
    // Replacing the current item reloads the element, which leaves it paused at the beginning.
    // Other items are only stored.
    if (index === this.index) this.load();
  }

  async playOrPause(): Promise<void> {
    const el = this.element;
    if (!el || !el.src) return;
    if (!el.paused) {
      el.pause();
      return;
    }
    await this.play();
  }

  pause(): void {
    this.element?.pause();
  }

  setVolume(volume: number): void {
    const el = this.element;
    // Assigning a non-finite volume throws, and so does one outside 0 to 1, hence this check and
    // the clamp below.
    if (!el || !Number.isFinite(volume)) return;
    el.volume = Math.min(1, Math.max(0, volume));
  }

  async play(): Promise<void> {
    const el = this.element;
    if (!el || !el.src || !el.paused) return;
    // Claimed before the start is awaited, so the system's controls already belong to this track
    // when sound begins.
    this.claimMediaSession();
    try {
      await el.play();
    } catch (error) {
      // A refused or interrupted start leaves the player paused; the button shows play again.
      console.warn('Audio did not start:', error);
      this.sync();
    }
  }

  seek(positionMs: number): void {
    const el = this.element;
    if (!el || !el.src || !Number.isFinite(positionMs)) return;
    // Before the metadata arrives the duration is NaN, so there is no upper bound yet. The lower
    // bound is always 0: skipping back 15 s from 5 s lands on 0.
    const duration = Number.isFinite(el.duration) ? el.duration : Infinity;
    el.currentTime = Math.min(Math.max(0, positionMs / 1000), duration);
    this.sync();
  }

  /**
   * A second call finds no element and returns, so onDisposed runs once. Detaching comes before
   * the source is dropped, so the events this causes no longer reach sync, and subscribers hear
   * nothing of the disposal.
   */
  dispose(): void {
    const el = this.element;
    if (!el) return;
    el.pause();
    this.detach();
    // Dropping the source aborts any download in flight.
    el.removeAttribute('src');
    el.load();
    this.element = null;
    this.listeners.clear();
    if (mediaSession.owner === this) releaseMediaSession();
    this.stopControls?.();
    this.stopControls = null;
    this.controls?.hide();
    this.onDisposed(this);
  }

  /**
   * Puts the current item into the element and returns whether there was a source to load. On
   * false, open neither autostarts nor waits for an event.
   */
  private load(): boolean {
    const el = this.element;
    const item = this.items[this.index];
    const url = item ? playableUrl(item.url) : null;
    if (!el) return false;
    if (!url) {
      el.removeAttribute('src');
      el.load();
      // A refused address counts as a failure; an empty playlist does not.
      this.current = { ...kIdleSnapshot, failed: item !== undefined };
      this.notify();
      return false;
    }
    el.src = url;
    el.load();
    // Only the owner may write the metadata, or loading a track in one player would relabel
    // another's on the lock screen.
    if (mediaSession.owner === this) this.showMetadata();
    this.sync();
    return true;
  }

  /**
   * Reads everything from the element rather than from the event, so it may be called at any time.
   * A duration of 0 means that the length is unknown or endless.
   */
  private sync(failed = false): void {
    const el = this.element;
    if (!el) return;
    const duration = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    const next: PlaybackSnapshot = {
      position: Math.round(el.currentTime * 1000),
      duration,
      playing: !el.paused && !el.ended,
      failed: failed || el.error !== null,
    };
    const c = this.current;
    if (c.position === next.position && c.duration === next.duration && c.playing === next.playing && c.failed === next.failed) return;
    // Stored before the controls and listeners are told, because both read the snapshot from here.
    this.current = next;
    if (mediaSession.owner === this) updatePositionState(el);
    // The system's controls follow play and pause (and the track's length once known), not every tick.
    if (this.stopControls && (c.playing !== next.playing || c.duration !== next.duration)) this.showControls();
    this.notify();
  }

  /** Answers a lock-screen or headset action as the Media Session handlers do. */
  handleSystemAction(d: SystemMediaAction): void {
    switch (d.action) {
      case 'play':
        void this.play();
        break;
      case 'pause':
      // Stop only pauses, so the track and its position are kept and play can resume.
      case 'stop':
        this.pause();
        break;
      case 'seekto':
        if (d.seekTime !== undefined) this.seek(d.seekTime * 1000);
        break;
      case 'seekbackward':
        // At 40 s with no offset given, this goes to 25 s; seek clamps whatever falls outside the
        // track.
        this.seek(this.position() - seekStep(d));
        break;
      case 'seekforward':
        this.seek(this.position() + seekStep(d));
        break;
    }
  }

  private showControls(): void {
    const meta = this.items[this.index]?.metadata;
    if (!this.controls || !meta) return;
    const artwork = meta.artwork ? playableUrl(meta.artwork) : null;
    this.controls.show({ title: meta.title, artist: meta.artist ?? '', artwork }, this.current);
  }

  private notify(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes does not alter the round
    // in progress.
    for (const listener of [...this.listeners]) listener();
  }

  private claimMediaSession(): void {
    // A player opened without showNotification leaves the current owner's controls untouched.
    if (!this.options?.showNotification) return;
    // Subscribes once per player; otherwise each resume would add a handler and a single button
    // press would act several times.
    if (this.controls && !this.stopControls) {
      this.stopControls = this.controls.onAction((action) => this.handleSystemAction(action));
    }
    this.showControls();
    if (!('mediaSession' in navigator)) return;
    mediaSession.owner = this;
    this.showMetadata();
    const session = navigator.mediaSession;
    const actions = ['play', 'pause', 'stop', 'seekto', 'seekbackward', 'seekforward'] as const;
    for (const action of actions) {
      // setActionHandler throws for an action the browser does not know. A try around each one
      // lets the remaining actions still register.
      try {
        session.setActionHandler(action, (d) => this.handleSystemAction({ action, seekTime: d.seekTime ?? undefined, seekOffset: d.seekOffset ?? undefined }));
      } catch {
        // an action this browser does not offer
      }
    }
  }

  // The element's own time, not the last report: two quick skips must add up.
  private position(): number {
    return this.element ? this.element.currentTime * 1000 : this.current.position;
  }

  private showMetadata(): void {
    if (!('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') return;
    const meta = this.items[this.index]?.metadata;
    if (!meta) return;
    const artwork = meta.artwork ? playableUrl(meta.artwork) : null;
    navigator.mediaSession.metadata = new MediaMetadata({ title: meta.title, artist: meta.artist ?? '', artwork: artwork ? [{ src: artwork }] : [] });
  }
}

function seekStep(details: { seekOffset?: number | null }): number {
  const offset = details.seekOffset;
  // Converts seconds to milliseconds: 10 gives 10,000, while a missing, zero or negative offset
  // gives 15,000.
  return typeof offset === 'number' && Number.isFinite(offset) && offset > 0 ? offset * 1000 : kMediaSeekStepMs;
}

function updatePositionState(el: HTMLAudioElement): void {
  if (!('mediaSession' in navigator) || typeof navigator.mediaSession.setPositionState !== 'function') return;
  if (!Number.isFinite(el.duration) || el.duration <= 0) return;
  try {
    // setPositionState throws when the position exceeds the duration, so the position is capped.
    navigator.mediaSession.setPositionState({ duration: el.duration, position: Math.min(el.currentTime, el.duration), playbackRate: el.playbackRate || 1 });
  } catch {
    // an inconsistent moment while the track changes
  }
}

/**
 * Clears the metadata and handlers so the system stops offering buttons for a disposed player.
 * Call it only for the owner, or it takes the controls from the player that is using them.
 */
function releaseMediaSession(): void {
  mediaSession.owner = null;
  if (!('mediaSession' in navigator)) return;
  navigator.mediaSession.metadata = null;
  for (const action of ['play', 'pause', 'stop', 'seekto', 'seekbackward', 'seekforward'] as MediaSessionAction[]) {
    try {
      navigator.mediaSession.setActionHandler(action, null);
    } catch {
      // not offered here
    }
  }
}

/**
 * Keeps one live player per id, so callers using the same id share playback. All players get the
 * same platform controls.
 */
export class WebAudioService implements AudioService {
  private readonly players = new Map<string, WebAudioPlayer>();

  constructor(private readonly controls: SystemMediaControls | null = null) {}

  player(id: string): AudioPlayer {
    let player = this.players.get(id);
    if (!player) {
      player = new WebAudioPlayer(
        id,
        (p) => {
          // The identity check keeps an older player's disposal from removing a newer one
          // registered under the same id. Once removed, the id gets a fresh player on the next
          // request.
          if (this.players.get(p.id) === p) this.players.delete(p.id);
        },
        this.controls,
      );
      this.players.set(id, player);
    }
    return player;
  }
}
