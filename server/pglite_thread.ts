// PGlite behind a worker thread. PGlite runs each statement to its end and ignores
// statement_timeout, so a runaway query would hold the one connection for good. Here a statement
// past its transaction's timeout is abandoned: the thread is ended, the caller gets SQLSTATE 57014,
// and the database is opened again from its folder (what was committed is on disk and survives).
import { AsyncLocalStorage } from 'node:async_hooks';
import { Worker } from 'node:worker_threads';
import type { Row, Sql, TransactionOptions } from './db.ts';

interface Reply {
  id?: number;
  ready?: true;
  rows?: Row[];
  error?: { message: string; code?: string; detail?: string; hint?: string };
}

class DatabaseError extends Error {
  code?: string;
  detail?: string;
  hint?: string;
  constructor(e: NonNullable<Reply['error']>) {
    super(e.message);
    this.code = e.code;
    this.detail = e.detail;
    this.hint = e.hint;
  }
}

const timeoutError = () =>
  Object.assign(new Error('canceling statement due to statement timeout'), { code: '57014' });

const workerUrl = new URL('./pglite_thread_worker.mjs', import.meta.url);

/** One PGlite thread; replaced by a fresh one when a statement is abandoned. */
class Thread {
  private worker!: Worker;
  private ready!: Promise<void>;
  private next = 1;
  private readonly pending = new Map<number, { resolve: (rows: Row[]) => void; reject: (e: Error) => void }>();
  closed = false;

  constructor(
    private readonly dir: string,
    private readonly log: (line: string) => void,
  ) {
    this.start();
  }

  private start(): void {
    const worker = new Worker(workerUrl, { workerData: { dir: this.dir } });
    this.worker = worker;
    this.ready = new Promise<void>((resolve, reject) => {
      const onMessage = (m: Reply) => {
        if (m.ready) {
          resolve();
          return;
        }
        const p = m.id !== undefined ? this.pending.get(m.id) : undefined;
        if (!p) return;
        this.pending.delete(m.id!);
        if (m.error) p.reject(new DatabaseError(m.error));
        else p.resolve(m.rows ?? []);
      };
      worker.on('message', onMessage);
      worker.once('error', (error) => {
        reject(error);
        this.failAll(error);
      });
      worker.once('exit', () => {
        if (this.worker === worker) this.failAll(new Error(this.closed ? 'PGlite is closed' : 'database is restarting'));
      });
    });
    // a start-up failure is reported to the first caller
    this.ready.catch(() => {});
  }

  private failAll(error: Error): void {
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  async opened(): Promise<void> {
    await this.ready;
  }

  async call(type: 'query' | 'exec' | 'close', text = '', params?: readonly unknown[], timeoutMs?: number): Promise<Row[]> {
    if (this.closed && type !== 'close') throw new Error('PGlite is closed');
    await this.ready;
    const id = this.next++;
    const result = new Promise<Row[]>((resolve, reject) => this.pending.set(id, { resolve, reject }));
    this.worker.postMessage({ id, type, text, params: params ? [...params] : undefined });
    if (!timeoutMs) return result;
    let timer: NodeJS.Timeout | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        this.pending.delete(id);
        reject(timeoutError());
        this.restart();
      }, timeoutMs);
    });
    try {
      return await Promise.race([result, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Ends the thread (and the statement it runs) and opens the database again. */
  private restart(): void {
    this.log('pglite: a statement ran past its timeout; the database is being reopened');
    const old = this.worker;
    // the old thread is gone before the folder is opened again (one PGlite per folder); callers
    // wait for the new one
    this.ready = old
      .terminate()
      .catch(() => 0)
      .then(() => {
        this.start();
        return this.ready;
      });
    this.ready.catch(() => {});
  }

  async terminate(): Promise<void> {
    await this.worker.terminate();
  }
}

export interface ThreadDatabase {
  query<T extends Row = Row>(text: string, params?: readonly unknown[]): Promise<T[]>;
  transaction<T>(fn: (tx: Sql) => Promise<T>, options?: TransactionOptions): Promise<T>;
  /** Runs a script of several statements without parameters, in one transaction. */
  script(text: string, setup?: { apiUrl?: string }): Promise<void>;
  close(): Promise<void>;
}

/** Opens the PGlite cluster in `dir` on its own thread. */
export async function openPgliteThread(dir: string, log: (line: string) => void = () => {}): Promise<ThreadDatabase> {
  const thread = new Thread(dir, log);
  await thread.opened();
  // one connection: every statement and transaction waits its turn
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(fn: () => Promise<T>): Promise<T> => {
    const run = queue.then(fn, fn);
    queue = run.catch(() => {});
    return run;
  };
  // a plain query issued from inside a transaction callback would wait forever: refuse it instead
  const inTransaction = new AsyncLocalStorage<true>();
  const guard = () => {
    if (inTransaction.getStore()) throw new Error('use the transaction handle inside db.transaction()');
  };
  return {
    async query<T extends Row = Row>(text: string, params?: readonly unknown[]) {
      guard();
      return exclusive(() => thread.call('query', text, params)) as Promise<T[]>;
    },
    async transaction<T>(fn: (tx: Sql) => Promise<T>, options?: TransactionOptions) {
      guard();
      return exclusive(async () => {
        const timeoutMs = options?.statementTimeoutMs;
        let abandoned = false;
        const tx: Sql = {
          async query<R extends Row = Row>(text: string, params?: readonly unknown[]) {
            try {
              return (await thread.call('query', text, params, timeoutMs)) as R[];
            } catch (error) {
              if ((error as { code?: string }).code === '57014') abandoned = true;
              throw error;
            }
          },
        };
        await thread.call('exec', 'begin');
        try {
          const result = await inTransaction.run(true, () => fn(tx));
          await thread.call('exec', 'commit');
          return result;
        } catch (error) {
          // a thread that was ended took its open transaction with it
          if (!abandoned) await thread.call('exec', 'rollback').catch(() => {});
          throw error;
        }
      });
    },
    async script(text: string, setup?: { apiUrl?: string }) {
      guard();
      await exclusive(async () => {
        await thread.call('exec', 'begin');
        try {
          if (setup?.apiUrl) await thread.call('query', `select set_config('quillo.api_url', $1, true)`, [setup.apiUrl]);
          await thread.call('exec', text);
          await thread.call('exec', 'commit');
        } catch (error) {
          await thread.call('exec', 'rollback').catch(() => {});
          throw error;
        }
      });
    },
    async close() {
      await exclusive(async () => {
        if (thread.closed) return;
        thread.closed = true;
        await thread.call('close').catch(() => {});
        await thread.terminate();
      });
    },
  };
}
