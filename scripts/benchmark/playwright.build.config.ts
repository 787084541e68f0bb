// The production build's own checks (the service worker, the build stand-ins), run by `npm test`:
//   npx playwright test -c scripts/benchmark/playwright.build.config.ts
import { defineConfig } from '@playwright/test';
import preview from './playwright.preview.config.ts';

export default defineConfig({
  ...preview,
  testMatch: ['scripts/benchmark/*.spec.ts'],
});
