/*
 * Splits the test run into three projects, one under jsdom and two under Node, which all inherit
 * the same React plugin, aliases and inlined dependencies through `extends: true`.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { reactDependents, reactRuntimeAliases, esmBuildsForTests } from './scripts/react_runtime.ts';

/**
 * Inlined packages pass through Vite, so the aliases reach their imports too; Node would resolve
 * externalized ones itself. Alias order matters, as the first match wins. A file like
 * `src/a.backend.test.ts` also fits the `unit` include pattern, so the exclude there keeps it from
 * running under jsdom as well as in `backend`.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: [...esmBuildsForTests, ...reactRuntimeAliases] },
  test: {
    server: { deps: { inline: reactDependents } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.backend.test.ts', 'node_modules/**'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['scripts/**/*.test.ts', 'common/**/*.test.ts'],
          testTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          include: ['server/**/*.test.ts', 'src/**/*.backend.test.ts'],
          globalSetup: ['server/test/global_setup.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
