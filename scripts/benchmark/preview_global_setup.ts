// The journeys against a production build: like e2e/global_setup.ts, but the app is built with
// `vite build` (with the production-only aliases of vite.config.ts), as from a fresh clone with only the
// local backend running, and served by `vite preview`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, startLocalBackend, startPreview } from '../../e2e/local_stack.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const scratch = mkdtempSync(join(tmpdir(), 'quillo-e2e-preview-'));
  const backend = await startLocalBackend({ dataDir: join(scratch, 'data') });
  try {
    const dist = join(scratch, 'dist');
    await buildApp({ dataDir: backend.dataDir, outDir: dist });
    const app = await startPreview(dist);

    process.env.QUILLO_E2E_BASE_URL = app.url;
    process.env.QUILLO_E2E_DIST = dist;
    process.env.QUILLO_E2E_API_URL = backend.url;
    process.env.QUILLO_E2E_ANON_KEY = backend.anonKey;
    process.env.QUILLO_E2E_SERVICE_KEY = backend.serviceRoleKey;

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
