/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoriesRow } from '../backend/supabase/database/tables/stories.ts';
import { restoreAllServices } from '../platform/index.ts';

// The phone's file system, as the Capacitor Filesystem plugin shows it: paths under Directory.Data.
const disk = new Map<string, string>();
const fs = vi.hoisted(() => ({ full: false, writes: [] as { path: string; encoding?: string }[] }));

vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  const Capacitor = Object.assign(Object.create(real.Capacitor) as typeof real.Capacitor, {
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    convertFileSrc: (uri: string) => uri.replace('file:///data/app/files/', 'https://localhost/_capacitor_file_/data/app/files/'),
  });
  return { ...real, Capacitor };
});

vi.mock('@capacitor/filesystem', () => {
  const inData = (directory: unknown) => {
    if (directory !== 'DATA') throw new Error(`unexpected directory ${String(directory)}`);
  };
  const children = (path: string) => [...new Set([...disk.keys()].filter((p) => p.startsWith(`${path}/`)).map((p) => p.slice(path.length + 1).split('/')[0]!))];
  return {
    Directory: { Data: 'DATA' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      writeFile: async ({ path, data, directory, encoding }: { path: string; data: string; directory: string; encoding?: string }) => {
        inData(directory);
        if (fs.full && !path.endsWith('row.json')) throw new Error('No space left on device');
        fs.writes.push({ path, encoding });
        disk.set(path, data);
        return { uri: `file:///data/app/files/${path}` };
      },
      readFile: async ({ path, directory }: { path: string; directory: string }) => {
        inData(directory);
        const data = disk.get(path);
        if (data === undefined) throw new Error('File does not exist');
        return { data };
      },
      readdir: async ({ path, directory }: { path: string; directory: string }) => {
        inData(directory);
        const names = children(path);
        if (names.length === 0) throw new Error('Folder does not exist');
        return { files: names.map((name) => ({ name })) };
      },
      deleteFile: async ({ path }: { path: string }) => void disk.delete(path),
      rmdir: async ({ path, recursive }: { path: string; recursive?: boolean }) => {
        if (!recursive) throw new Error('not empty');
        for (const p of [...disk.keys()]) if (p.startsWith(`${path}/`)) disk.delete(p);
      },
      getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/app/files/${path}` }),
    },
  };
});

const { keepStory, keptStory, keptStoryIds } = await import('./kept_stories.ts');
const { favouriteToggled, storyWithDeviceCopy } = await import('./favourites_offline.ts');

const cover = Buffer.from([0x52, 0x49, 0x46, 0x46, 0, 1, 2, 255]);
const narration = Buffer.from('ID3 narration bytes \u00ff', 'latin1');
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    if (req.url === '/storage/v1/object/public/covers/7.webp') res.end(cover);
    else if (req.url === '/storage/v1/object/public/narration/7.mp3') res.end(narration);
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  disk.clear();
  fs.full = false;
  fs.writes.length = 0;
  restoreAllServices();
  document.body.innerHTML = '';
});

function story(id: number, extra: Record<string, unknown> = {}): StoriesRow {
  return new StoriesRow({
    id,
    title: 'The Owl',
    cover_url: `${base}/storage/v1/object/public/covers/${id}.webp`,
    audio_url: `${base}/storage/v1/object/public/narration/${id}.mp3`,
    ...extra,
  });
}

describe('favourites kept in the shells’ data folder', () => {
  it('writes the row as text and the cover and narration as their bytes under favourites/<id>/', async () => {
    expect(await keepStory(story(7))).toBe('kept');
    expect(fs.writes).toEqual([
      { path: 'favourites/7/row.json', encoding: 'utf8' },
      { path: 'favourites/7/cover.webp', encoding: undefined },
      { path: 'favourites/7/narration.mp3', encoding: undefined },
    ]);
    expect(Buffer.from(disk.get('favourites/7/cover.webp')!, 'base64')).toEqual(cover);
    expect(Buffer.from(disk.get('favourites/7/narration.mp3')!, 'base64')).toEqual(narration);
    expect(await keptStoryIds()).toEqual([7]);
  });

  it('removing the favourite deletes its folder and nothing else', async () => {
    await keepStory(story(7));
    disk.set('favourites/8/row.json', JSON.stringify({ id: 8 }));
    await favouriteToggled(story(7), false, 'en');
    expect([...disk.keys()]).toEqual(['favourites/8/row.json']);
    expect(await keptStory(7)).toBeNull();
  });

  it('plays and shows the kept files: offline, and online for a favourite', async () => {
    await keepStory(story(7));
    const local = 'https://localhost/_capacitor_file_/data/app/files/favourites/7/';
    const offline = await storyWithDeviceCopy(7, () => Promise.reject(new TypeError('Failed to fetch')), () => true);
    expect([offline?.audioUrl, offline?.coverUrl]).toEqual([`${local}narration.mp3`, `${local}cover.webp`]);
    const online = await storyWithDeviceCopy(7, () => Promise.resolve(story(7)), () => true);
    expect(online?.audioUrl).toBe(`${local}narration.mp3`);
    // A story that is not a favourite plays from the network.
    const other = await storyWithDeviceCopy(9, () => Promise.resolve(story(9)), () => false);
    expect(other?.audioUrl).toBe(`${base}/storage/v1/object/public/narration/9.mp3`);
  });

  it('keeping a row shown from the kept files keeps its network addresses', async () => {
    await keepStory(story(7));
    const shown = await keptStory(7);
    expect(await keepStory(shown!)).toBe('kept');
    const row = JSON.parse(disk.get('favourites/7/row.json')!) as Record<string, string>;
    expect(row.audio_url).toBe(`${base}/storage/v1/object/public/narration/7.mp3`);
  });

  it('a full disk is reported as refused storage and leaves nothing half-kept', async () => {
    fs.full = true;
    expect(await keepStory(story(7))).toBe('refused');
    expect(disk.size).toBe(0);
    await favouriteToggled(story(7), true, 'en');
    await vi.waitFor(() => expect(document.body.textContent).toContain('This story could not be kept on this device'));
  });

  it('a file out of reach keeps the row and says the copy is incomplete', async () => {
    expect(await keepStory(story(7, { audio_url: `${base}/storage/v1/object/public/narration/missing.mp3` }))).toBe('incomplete');
    expect([...disk.keys()].sort()).toEqual(['favourites/7/cover.webp', 'favourites/7/row.json']);
    expect((await keptStory(7))?.audioUrl).toBe(`${base}/storage/v1/object/public/narration/missing.mp3`);
  });
});
