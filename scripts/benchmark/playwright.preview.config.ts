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
  // Stand-ins that exist in development builds only: the device token of Firebase
  // (src/platform/push_token/web.ts) and the phone opening the app with a link (src/platform/deep_links).
  grepInvert: /stores the device token|an app link with the code signs the app in/,
});
