// One backend per data folder: two on one folder would hand out the same ids and overwrite each
// other's writes. <data dir>/backend.lock names the running backend (pid, its start time, address).
import { existsSync, linkSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LockInfo {
  pid: number;
  /** the process's start time as the kernel counts it (guards against a reused pid), when known */
  startTime: string | null;
  url: string | null;
  startedAt: string;
}

export class DataFolderBusy extends Error {
  constructor(
    readonly dataDir: string,
    readonly holder: LockInfo,
  ) {
    super(
      `Another backend is already running on the data folder ${dataDir}: pid ${holder.pid}` +
        `${holder.url ? ` at ${holder.url}` : ' (still starting)'}, since ${holder.startedAt}. ` +
        `Stop it first, or give this one its own QUILLO_DATA_DIR.`,
    );
    this.name = 'DataFolderBusy';
  }
}

/** Locks held by this process, so that a second backend in the same process is refused too. */
const heldHere = new Set<string>();

function processStartTime(pid: number): string | null {
  try {
    // /proc/<pid>/stat: the 22nd field, after the parenthesised command name
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

function alive(info: LockInfo): boolean {
  if (info.pid === process.pid) return false; // checked against heldHere instead
  try {
    process.kill(info.pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  const now = processStartTime(info.pid);
  return info.startTime === null || now === null || now === info.startTime;
}

function read(file: string): { text: string; info: LockInfo | null } | null {
  try {
    const text = readFileSync(file, 'utf8');
    try {
      return { text, info: JSON.parse(text) as LockInfo };
    } catch {
      return { text, info: null }; // half-written by a process that died: stale
    }
  } catch {
    return null;
  }
}

export class DataFolderLock {
  private constructor(
    private readonly file: string,
    private info: LockInfo,
  ) {}

  /** Takes the folder's lock, taking over one left by a backend that is gone; refuses a live one. */
  static acquire(dataDir: string): DataFolderLock {
    const file = join(dataDir, 'backend.lock');
    const info: LockInfo = { pid: process.pid, startTime: processStartTime(process.pid), url: null, startedAt: new Date().toISOString() };
    for (let attempt = 0; attempt < 5; attempt++) {
      if (heldHere.has(file)) throw new DataFolderBusy(dataDir, read(file)?.info ?? info);
      // written beside, then linked into place: link fails when a lock exists, so only one wins
      const temp = `${file}.${process.pid}.${Date.now()}.tmp`;
      writeFileSync(temp, JSON.stringify(info), { mode: 0o600 });
      try {
        linkSync(temp, file);
        heldHere.add(file);
        return new DataFolderLock(file, info);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      } finally {
        rmSync(temp, { force: true });
      }
      const current = read(file);
      if (!current) continue; // released meanwhile
      if (current.info && alive(current.info)) throw new DataFolderBusy(dataDir, current.info);
      // stale: move it aside, and only if it is still the same stale lock (another starter may have won)
      const aside = `${file}.stale.${process.pid}`;
      try {
        renameSync(file, aside);
      } catch {
        continue;
      }
      const moved = read(aside);
      if (moved && moved.text !== current.text) {
        // a live lock taken meanwhile: put it back
        try {
          linkSync(aside, file);
        } catch {
          // someone holds the folder again; the loop will find them
        }
      }
      rmSync(aside, { force: true });
    }
    const holder = read(file)?.info;
    if (holder) throw new DataFolderBusy(dataDir, holder);
    throw new Error(`Could not lock the data folder ${dataDir}`);
  }

  /** Records the address once the backend listens, so that a refused second start can name it. */
  setUrl(url: string): void {
    this.info = { ...this.info, url };
    const temp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(this.info), { mode: 0o600 });
    renameSync(temp, this.file);
  }

  release(): void {
    heldHere.delete(this.file);
    const current = read(this.file);
    if (current?.info?.pid === this.info.pid && current.info.startedAt === this.info.startedAt && existsSync(this.file)) {
      try {
        unlinkSync(this.file);
      } catch {
        // already gone
      }
    }
  }
}
