// The journeys of e2e/ against a production build (vite build + vite preview), with the checks of what
// only the build changes (the stand-ins of src/stubs/):
//   npx playwright test -c scripts/benchmark/playwright.preview.config.ts
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config.ts';

export default defineConfig({
  ...base,
  testDir: '../..',
  testMatch: ['e2e/**/*.spec.ts', 'scripts/benchmark/*.spec.ts'],
  globalSetup: './preview_global_setup.ts',
  // The device-token stand-in for Firebase exists in development builds only (src/platform/push_token/web.ts).
  grepInvert: /stores the device token/,
});
