// The production build's own checks alone (the service worker, the build stand-ins); `npm test` runs them
// with every journey on the production build (playwright.preview.config.ts):
//   npx playwright test -c scripts/benchmark/playwright.build.config.ts
import { defineConfig } from '@playwright/test';
import preview from './playwright.preview.config.ts';

export default defineConfig({
  ...preview,
  testMatch: ['scripts/benchmark/*.spec.ts'],
});
