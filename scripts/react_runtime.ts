// The app is written against React's API and ships on preact/compat, which is about 60 kB (gzipped)
// lighter. The dev server, the production build and the unit tests all resolve React to it, so what
// is tested is what ships.
import { resolve } from 'node:path';

/** Vite aliases from React's entry points to preact's. Exact matches, so `react-router` stays itself. */
export const reactRuntimeAliases = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
];

/**
 * Packages that import React themselves. Vitest runs dependencies outside its transform, where the
 * aliases do not apply; these are taken through it so that they too run on preact.
 */
export const reactDependents = [/react-router/, /@testing-library\/react/, /react-markdown/];

/** Under Node, Testing Library and react-router resolve to CommonJS, whose `require('react')` no alias reaches. */
export const esmBuildsForTests = [
  { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
  { find: /^react-router$/, replacement: resolve(import.meta.dirname, '../node_modules/react-router/dist/development/index.mjs') },
];
