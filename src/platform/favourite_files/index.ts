/*
 * Provides the favourite file store for the current platform: the plugin-backed one in the shells,
 * an empty one in the browser. The browser's reads find nothing and its removal does nothing.
 */
import { defineService } from '../registry.ts';
import { NativeFavouriteFiles } from './capacitor.ts';
import { FavouriteStorageRefused, type FavouriteFiles } from './types.ts';

export { FavouriteStorageRefused, type FavouriteFileKind, type FavouriteFiles } from './types.ts';

class WebFavouriteFiles implements FavouriteFiles {
  readonly onDevice = false;
  write(): Promise<void> {
    // Rejects instead of resolving, so a caller that ignores onDevice cannot take the file as
    // kept.
    return Promise.reject(new FavouriteStorageRefused(new Error('no file system in the browser')));
  }
  readRow(): Promise<string | null> {
    return Promise.resolve(null);
  }
  localUrl(): Promise<string | null> {
    return Promise.resolve(null);
  }
  remove(): Promise<void> {
    return Promise.resolve();
  }
  ids(): Promise<number[]> {
    return Promise.resolve([]);
  }
  isLocalUrl(): boolean {
    return false;
  }
}

export const favouriteFiles = defineService<FavouriteFiles>('favouriteFiles', {
  web: () => new WebFavouriteFiles(),
  native: () => new NativeFavouriteFiles(),
});
