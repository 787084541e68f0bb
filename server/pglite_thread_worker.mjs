// PGlite on a thread of its own, so that the backend can abandon a runaway statement: the main
// thread ends this thread and opens the data folder again (server/pglite_thread.ts).
import { parentPort, workerData } from 'node:worker_threads';
import { PGlite } from '@electric-sql/pglite';

const pg = await PGlite.create(workerData.dir);
await pg.exec(`set time zone 'UTC'`);

const plainError = (error) => ({
  message: String(error?.message ?? error),
  code: typeof error?.code === 'string' ? error.code : undefined,
  detail: error?.detail,
  hint: error?.hint,
  position: error?.position,
});

parentPort.on('message', async (m) => {
  try {
    if (m.type === 'query') {
      const result = await pg.query(m.text, m.params);
      parentPort.postMessage({ id: m.id, rows: result.rows });
    } else if (m.type === 'exec') {
      await pg.exec(m.text);
      parentPort.postMessage({ id: m.id, rows: [] });
    } else if (m.type === 'close') {
      await pg.close();
      parentPort.postMessage({ id: m.id, rows: [] });
    }
  } catch (error) {
    parentPort.postMessage({ id: m.id, error: plainError(error) });
  }
});
parentPort.postMessage({ ready: true });
