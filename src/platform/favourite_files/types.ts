/** The kinds of file a kept favourite has; the narration and cover keep their address's extension. */
export type FavouriteFileKind = 'row' | 'cover' | 'narration';

/** The phone refused to store a file (disk full, no permission): reported like the browser's refusal. */
export class FavouriteStorageRefused extends Error {
  constructor(cause: unknown) {
    super('The device refused to store the favourite.', { cause });
    this.name = 'FavouriteStorageRefused';
  }
}

/**
 * The shells keep a favourite's files in the app's data folder (`favourites/<id>/…`); the browser
 * has no such store (favourites live in Cache Storage there) and says so with `onDevice: false`.
 * Ids are whole numbers only, so no outside text ever becomes part of a path.
 */
export interface FavouriteFiles {
  readonly onDevice: boolean;
  /** Writes one file (text for the row, bytes otherwise); rejects with FavouriteStorageRefused. */
  write(id: number, kind: FavouriteFileKind, data: string | Blob, extension?: string): Promise<void>;
  /** The row's text, or null when none is kept. */
  readRow(id: number): Promise<string | null>;
  /** An address the web view can load the kept file from, or null when it is not kept. */
  localUrl(id: number, kind: Exclude<FavouriteFileKind, 'row'>): Promise<string | null>;
  /** Deletes every file of story `id`; nothing kept is not an error. */
  remove(id: number): Promise<void>;
  /** Ids of the stories that have a folder. */
  ids(): Promise<number[]>;
  /** Whether `url` is one that localUrl gives (a kept file, not the network). */
  isLocalUrl(url: string): boolean;
}

