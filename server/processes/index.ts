// The backend's own processes: story writing, data deletion, push outbox.
// Each runs as a polling loop; several copies (in several workers) may run against one database.
import type { Database } from '../db.ts';
import type { PublicStorage } from '../storage.ts';
import { runOneDeletion } from './deletion.ts';
import { LlmStoryEngine } from './engines/llm_engine.ts';
import { OfflineStoryEngine } from './engines/offline_engine.ts';
import { narratorFor, type Narrator } from './narration.ts';
import { FcmSender, deliverOnePush, listPushOutbox, type PushSender } from './push.ts';
import { readSettings, type ProcessSettings } from './settings.ts';
import type { StoryEngine } from './story_types.ts';
import { StoryWriter } from './story_writer.ts';

export interface ProcessOptions {
  db: Database;
  storage: PublicStorage;
  log: (line: string) => void;
  /** Defaults to the environment's settings (readSettings). */
  settings?: ProcessSettings;
  /** Replaces the engine the settings choose (tests). */
  engine?: StoryEngine;
  /** Replaces the narration the settings choose; null turns narration off. */
  narrator?: Narrator | null;
  /** Replaces the FCM sender; null leaves messages queued. */
  pushSender?: PushSender | null;
  /** Story jobs one process runs at the same time. */
  concurrency?: number;
}

export interface RunningProcesses {
  stop(): Promise<void>;
}

export function engineFor(settings: ProcessSettings): StoryEngine {
  return settings.storyEngine === 'llm' ? new LlmStoryEngine(settings.llm) : new OfflineStoryEngine();
}

/** A loop that runs step until it finds no work, then sleeps; stop() waits for the running step. */
function loop(name: string, pollMs: number, log: (line: string) => void, step: () => Promise<boolean>) {
  let stopped = false;
  let wake: (() => void) | null = null;
  const done = (async () => {
    while (!stopped) {
      let worked = false;
      try {
        worked = await step();
      } catch (err) {
        log(`${name}: ${(err as Error).message}`);
      }
      if (!worked && !stopped) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, pollMs);
          wake = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        wake = null;
      }
    }
  })();
  return {
    async stop() {
      stopped = true;
      wake?.();
      await done;
    },
  };
}

export function startProcesses(opts: ProcessOptions): RunningProcesses {
  const { db, storage, log } = opts;
  const settings = opts.settings ?? readSettings();
  const engine = opts.engine ?? engineFor(settings);
  const loops: Array<{ stop(): Promise<void> }> = [];
  let stopping = false;

  const ready = (async () => {
    const narrator = opts.narrator !== undefined ? opts.narrator : await narratorFor(settings.narration, log);
    const sender = opts.pushSender !== undefined ? opts.pushSender : await FcmSender.fromSettings(settings.fcm);
    if (stopping) return;
    log(`processes: ${engine.name} story engine, narration ${narrator ? 'on' : 'off'}, push ${sender ? 'through FCM' : 'queued only'}`);
    const writer = new StoryWriter({
      db,
      storage,
      log,
      engine,
      narrator,
      leaseMs: settings.leaseMs,
      maxAttempts: settings.maxAttempts,
      retryDelayMs: settings.retryDelayMs,
    });
    for (let i = 0; i < Math.max(1, opts.concurrency ?? 2); i++) {
      loops.push(loop('story writer', settings.pollMs, log, () => writer.runOnce()));
    }
    loops.push(loop('deletion', settings.pollMs, log, () => runOneDeletion({ db, storage, log })));
    if (sender) loops.push(loop('push', settings.pollMs, log, () => deliverOnePush(db, sender, settings.pushMaxAttempts, log)));
  })().catch((err: Error) => log(`processes did not start: ${err.message}`));

  return {
    async stop() {
      stopping = true;
      await ready;
      await Promise.all(loops.map((l) => l.stop()));
    },
  };
}

/** Queued push messages, newest first, for the local backend's /__dev/push.json. */
export async function pushOutbox(db: Database): Promise<unknown[]> {
  return listPushOutbox(db);
}
