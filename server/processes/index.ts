// The backend's own processes: story writing, data deletion, push outbox.
import type { Database } from '../db.ts';
import type { PublicStorage } from '../storage.ts';

export interface ProcessOptions {
  db: Database;
  storage: PublicStorage;
  log: (line: string) => void;
}

export interface RunningProcesses {
  stop(): Promise<void>;
}

export function startProcesses(_opts: ProcessOptions): RunningProcesses {
  return { async stop() {} };
}

/** Queued push messages, newest first, for the local backend's /__dev/push.json. */
export async function pushOutbox(_db: Database): Promise<unknown[]> {
  return [];
}
