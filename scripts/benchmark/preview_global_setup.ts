// The journeys against a production build: like e2e/global_setup.ts, but the app is built with
// `vite build` (with the production-only aliases of vite.config.ts), as from a fresh clone with only the
// local backend running, and served by `vite preview`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, exposeToJourneys, startLocalBackend, startPreview } from '../../e2e/local_stack.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const scratch = mkdtempSync(join(tmpdir(), 'quillo-e2e-preview-'));
  const backend = await startLocalBackend({ dataDir: join(scratch, 'data') });
  try {
    const dist = join(scratch, 'dist');
    await buildApp({ dataDir: backend.dataDir, outDir: dist });
    const app = await startPreview(dist);

    exposeToJourneys(backend, app);
    process.env.QUILLO_E2E_DIST = dist;

    return async () => {
      await app.stop();
      await backend.stop();
      rmSync(scratch, { recursive: true, force: true });
    };
  } catch (error) {
    await backend.stop();
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
}
