import { defineService } from '../registry.ts';
import { NativeAudioService } from './capacitor.ts';
import { WebAudioService } from './web.ts';

export { kIdleSnapshot, type PlaybackSnapshot } from './playback_snapshot.ts';
import type { PlaybackSnapshot } from './playback_snapshot.ts';

/** One track to play: a network address and what the system's media controls show for it. */
export interface AudioItem {
  url: string;
  kind: 'network';
  /** `title`, `artist` and `artwork` are what the lock screen and the headset's controls show. */
  metadata: { id: string; title: string; artist?: string; artwork?: string };
}

export type LoopMode = 'none' | 'single' | 'playlist';

export interface AudioOpenOptions {
  autoStart: boolean;
  loopMode: LoopMode;
  /** Title and artwork in the system's media controls (Media Session on the web). */
  showNotification: boolean;
  playInBackground: boolean;
}

export interface AudioPlayer {
  readonly id: string;
  readonly hasPlaylist: boolean;
  /** Opens `items` (playing starts at `startIndex`); resolves once the first track's length is known or it failed. */
  open(items: readonly AudioItem[], options: AudioOpenOptions, startIndex?: number): Promise<void>;
  /** Replaces an item of the open playlist; the current one changes at once. No playlist: nothing. */
  replaceItem(index: number, item: AudioItem): void;
  playOrPause(): Promise<void>;
  /** Starts or resumes playing; a refused start leaves it paused. */
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  /** 0 (silent) to 1 (full); the sleep timer fades with it. */
  setVolume(volume: number): void;
  readonly snapshot: PlaybackSnapshot;
  subscribe(onChange: () => void): () => void;
  /** Stops playback and releases the media resources. */
  dispose(): void;
}

export interface AudioService {
  /** The player under `id`, made on first request. */
  player(id: string): AudioPlayer;
}

export const audioService = defineService<AudioService>('audioService', {
  web: () => new WebAudioService(),
  native: () => new NativeAudioService(),
});
