// The layers of the code base, lowest first. A file may import from its own layer and the ones below
// it, never from above; eslint.config.js turns this into import-x/no-restricted-paths zones.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The start-up, the route table, the tab page and the other entry points: nothing imports them. */
const APP = [
  'src/main.tsx',
  'src/app.tsx',
  'src/routes.tsx',
  'src/screens.tsx',
  'src/nav_bar_page.tsx',
  'src/startup_failure.tsx',
  'src/dev_gallery',
];

/** Layers below the screens, lowest first (paths from the project root). */
const LOWER = [
  { name: 'shared code (common/)', paths: ['common'] },
  { name: 'the device layer (src/platform/)', paths: ['src/platform'] },
  { name: 'the framework layer (src/vantor/)', paths: ['src/vantor'] },
  { name: 'the data layer', paths: ['src/backend', 'src/app_state.ts'] },
];

function srcEntries() {
  return readdirSync(`${root}/src`, { withFileTypes: true })
    .filter((e) => e.isDirectory() || /\.tsx?$/.test(e.name))
    .map((e) => `src/${e.name}`)
    .filter((p) => !/\.test\.tsx?$/.test(p));
}

/** Every screen, shared component and feature: what is in src/ and neither app nor a lower layer. */
export function featurePaths() {
  const taken = new Set([...APP, ...LOWER.flatMap((l) => l.paths)]);
  return srcEntries().filter((p) => !taken.has(p) && p !== 'src/test_setup.ts');
}

export function layers() {
  return [...LOWER, { name: 'the screens and features', paths: featurePaths() }, { name: 'the app', paths: APP }];
}

/** The rule's options: one zone per layer, whose files may not import anything from the layers above it. */
export function layerRule() {
  return { basePath: root, zones: layerZones() };
}

function layerZones() {
  const all = layers();
  const zones = all.slice(0, -1).map((layer, i) => ({
    target: layer.paths.map((p) => `./${p}`),
    from: all.slice(i + 1).flatMap((l) => l.paths.map((p) => `./${p}`)),
    message: `${layer.name} imports only from its own layer and below (see src/vantor/README.md).`,
  }));
  // The local backend shares only common/ with the app; the app never reaches into tools or tests.
  zones.push(
    { target: ['./server'], from: ['./src', './e2e', './scripts'], message: 'server/ shares only common/ with the app.' },
    { target: ['./src', './common'], from: ['./server', './e2e', './scripts'], message: 'The app does not import the backend, tests or tools.' },
  );
  return zones;
}

/** Device SDKs, for the rule that only src/platform/ imports them. */
export const SDK_PATTERN = '^(firebase|@firebase|@capacitor|@capacitor-firebase|@capacitor-community|@capgo)(/|$)';
