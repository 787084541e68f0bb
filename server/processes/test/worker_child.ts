// A story worker in a process of its own, for the test that kills a worker mid-write.
// Env: DATABASE_URL, QUILLO_TEST_DATA_DIR and the QUILLO_* settings.
import { openDatabase } from '../../database.ts';
import { LocalStorage } from '../../storage_local.ts';
import { startProcesses } from '../index.ts';

const db = await openDatabase({ dataDir: process.env.QUILLO_TEST_DATA_DIR!, databaseUrl: process.env.DATABASE_URL! });
startProcesses({ db, storage: new LocalStorage(process.env.QUILLO_TEST_DATA_DIR!, () => 'http://127.0.0.1:54321'), log: (line) => console.log(line), narrator: null, pushSender: null });
console.log('worker started');
