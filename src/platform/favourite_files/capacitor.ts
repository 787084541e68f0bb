/*
 * Keeps each favourite's files in the app's data directory, one folder per story id, through the
 * Capacitor Filesystem plugin. Paths are built from the checked id and a fixed file kind. Since a
 * cover or narration may have any short extension, its name is not remembered but looked up by
 * listing the folder, both when it is replaced and when its address is wanted. Lookups answer a
 * failure with null or an empty list, while write reports a refused operation as an error.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FavouriteStorageRefused, type FavouriteFileKind, type FavouriteFiles } from './types.ts';

const kRoot = 'favourites';
const kDirectory = Directory.Data;

function folder(id: number): string {
  // Only a whole number names a folder: a path can never come from outside.
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`not a story id: ${id}`);
  return `${kRoot}/${id}`;
}

function fileName(kind: FavouriteFileKind, extension?: string): string {
  if (kind === 'row') return 'row.json';
  // "JPG" becomes ".jpg"; an absent extension, or one like "tar.gz", is dropped and the file is
  // named plain "cover", which fileOf also finds.
  const ext = extension && /^[a-z0-9]{1,5}$/i.test(extension) ? `.${extension.toLowerCase()}` : '';
  return `${kind}${ext}`;
}

async function asBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // Spreading a large file into one call can exceed the engine's argument limit, so 70000 bytes go
  // as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class NativeFavouriteFiles implements FavouriteFiles {
  readonly onDevice = true;

  async write(id: number, kind: FavouriteFileKind, data: string | Blob, extension?: string): Promise<void> {
    // Outside the try, so a bad id rejects with RangeError, not FavouriteStorageRefused.
    const dir = folder(id);
    try {
      if (kind !== 'row') {
        // A new cover or narration may carry another extension: the old file goes first.
        const old = await this.fileOf(id, kind);
        // With cover.jpg left beside a new cover.png, fileOf would return whichever is listed
        // first.
        if (old) await Filesystem.deleteFile({ path: `${dir}/${old}`, directory: kDirectory });
      }
      const path = `${dir}/${fileName(kind, extension)}`;
      if (typeof data === 'string') {
        await Filesystem.writeFile({ path, data, directory: kDirectory, encoding: Encoding.UTF8, recursive: true });
      } else {
        // Without an encoding the plugin takes the text as base64 and stores the decoded bytes.
        await Filesystem.writeFile({ path, data: await asBase64(data), directory: kDirectory, recursive: true });
      }
    } catch (error) {
      throw new FavouriteStorageRefused(error);
    }
  }

  async readRow(id: number): Promise<string | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${folder(id)}/row.json`, directory: kDirectory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
  }

  private async fileOf(id: number, kind: FavouriteFileKind): Promise<string | null> {
    try {
      const { files } = await Filesystem.readdir({ path: folder(id), directory: kDirectory });
      return files.map((f) => f.name).find((name) => name === kind || name.startsWith(`${kind}.`)) ?? null;
    } catch {
      // A story with no folder yet lands here, so its first write has nothing to delete.
      return null;
    }
  }

  async localUrl(id: number, kind: Exclude<FavouriteFileKind, 'row'>): Promise<string | null> {
    const name = await this.fileOf(id, kind);
    if (!name) return null;
    try {
      const { uri } = await Filesystem.getUri({ path: `${folder(id)}/${name}`, directory: kDirectory });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return null;
    }
  }

  async remove(id: number): Promise<void> {
    await Filesystem.rmdir({ path: folder(id), directory: kDirectory, recursive: true }).catch(() => {});
  }

  isLocalUrl(url: string): boolean {
    // convertFileSrc turns file:///… into the web view's own origin under this path.
    try {
      return new URL(url, window.location.origin).pathname.startsWith('/_capacitor_file_/');
    } catch {
      return false;
    }
  }

  async ids(): Promise<number[]> {
    try {
      const { files } = await Filesystem.readdir({ path: kRoot, directory: kDirectory });
      return files.map((f) => f.name).filter((name) => /^\d+$/.test(name)).map(Number);
    } catch {
      return [];
    }
  }
}
