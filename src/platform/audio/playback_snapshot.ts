/** Live playback information; times in milliseconds. A new object on every change. */
export interface PlaybackSnapshot {
  position: number;
  duration: number;
  playing: boolean;
  /** The track could not be loaded or decoded. */
  failed: boolean;
}

export const kIdleSnapshot: PlaybackSnapshot = Object.freeze({ position: 0, duration: 0, playing: false, failed: false });
