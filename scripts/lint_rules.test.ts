import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The project's own lint configuration, copied into a small project of planted faults laid out like ours.
const project = fileURLToPath(new URL('..', import.meta.url));

const planted: Record<string, string> = {
  // A runtime cycle between two screens.
  'src/explore/a.ts': "import { b } from '../likes/b.ts';\nexport const a = () => b;\n",
  'src/likes/b.ts': "import { a } from '../explore/a.ts';\nexport const b = () => a;\n",
  // The same pair through type-only imports is no cycle at run time.
  'src/story/c.ts': "import type { D } from '../create/d.ts';\nexport interface C { d?: D }\nexport const c = 1;\n",
  'src/create/d.ts': "import { c } from '../story/c.ts';\nexport interface D { c: typeof c }\n",
  // The framework layer reaching up into a screen, and the device layer into the framework.
  'src/vantor/nav/table.ts': "import { a } from '../../explore/a.ts';\nexport const table = [a];\n",
  'src/platform/audio/x.ts': "import { table } from '../../vantor/nav/table.ts';\nexport const x = table;\n",
  // A screen importing a device SDK directly, and the platform doing so (allowed).
  'src/settings/s.ts': "import { Capacitor } from '@capacitor/core';\nexport const s = Capacitor;\n",
  'src/platform/url_opener/p.ts': "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor;\n",
  // The backend importing the app.
  'server/y.ts': "import { a } from '../src/explore/a.ts';\nexport const y = a;\n",
};

let dir = '';
let results: ESLint.LintResult[] = [];

function messagesOf(file: string): string[] {
  const result = results.find((r) => r.filePath === join(dir, file));
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quillo-lint-'));
  for (const file of ['eslint.config.js', 'eslint_layers.js']) copyFileSync(join(project, file), join(dir, file));
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), '{ "type": "module" }\n');
  for (const [file, text] of Object.entries(planted)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const eslint = new ESLint({ cwd: dir });
  results = await eslint.lintFiles(Object.keys(planted));
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('lint rules on planted faults', () => {
  it.each([
    ['a runtime cycle', 'src/explore/a.ts', 'import-x/no-cycle'],
    ['a runtime cycle, other end', 'src/likes/b.ts', 'import-x/no-cycle'],
    ['the framework importing a screen', 'src/vantor/nav/table.ts', 'import-x/no-restricted-paths'],
    ['the device layer importing the framework', 'src/platform/audio/x.ts', 'import-x/no-restricted-paths'],
    ['a screen importing Capacitor', 'src/settings/s.ts', 'no-restricted-imports'],
    ['the backend importing the app', 'server/y.ts', 'import-x/no-restricted-paths'],
  ])('fails on %s', (_name, file, rule) => {
    expect(messagesOf(file)).toContain(rule);
  });

  it.each([
    ['type-only imports in both directions', 'src/story/c.ts'],
    ['type-only imports, other end', 'src/create/d.ts'],
    ['Capacitor inside the device layer', 'src/platform/url_opener/p.ts'],
  ])('passes %s', (_name, file) => {
    expect(messagesOf(file)).toEqual([]);
  });
});
