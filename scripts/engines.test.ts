/*
 * Checks that the project's declared Node range holds the running Node and lies wholly inside the
 * ranges that installed packages ask for. A generator walks node_modules, nested copies included,
 * and yields manifests one by one. The second test drops those that are exempt, name no usable
 * range or target another platform, and gathers the rest that disagree, so one failure lists them
 * together.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// The Capacitor CLI builds the phone shells and runs on its own Node 24 (README: the shells); nothing
// else of the project runs it.
const OWN_NODE = new Set(['@capacitor/cli']);

interface Manifest {
  name?: string;
  engines?: { node?: string };
  os?: string[];
  cpu?: string[];
}

// npm's rule for os/cpu lists: names to allow, or "!name" to refuse.
function fitsHere(list: string[] | undefined, here: string): boolean {
  if (!list || list.length === 0) return true;
  if (list.includes(`!${here}`)) return false;
  // A single allowing entry makes the list exclusive, while refusals alone admit everything else:
  // on linux, ["!win32"] fits and ["darwin"] does not.
  return list.some((entry) => !entry.startsWith('!')) ? list.includes(here) : true;
}

function* installed(dir: string): Generator<Manifest> {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // A symlink's entry does not count as a directory, so links are not followed.
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      yield* installed(path);
      continue;
    }
    const file = join(path, 'package.json');
    if (existsSync(file)) yield JSON.parse(readFileSync(file, 'utf8')) as Manifest;
    yield* installed(join(path, 'node_modules'));
  }
}

describe('the Node range in package.json', () => {
  const ours = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest).engines?.node ?? '';

  it('includes the Node that runs the tests', () => {
    expect(semver.satisfies(process.versions.node, ours)).toBe(true);
  });

  it('is accepted by every installed package built for this platform', () => {
    const refusing: string[] = [];
    for (const manifest of installed(join(root, 'node_modules'))) {
      const theirs = manifest.engines?.node;
      if (!theirs || !manifest.name || OWN_NODE.has(manifest.name)) continue;
      if (!fitsHere(manifest.os, process.platform) || !fitsHere(manifest.cpu, process.arch)) continue;
      // semver.subset throws on a range it cannot parse.
      if (!semver.validRange(theirs)) continue;
      // Overlap is not enough: ours >=20 against theirs >=22 is refused, because 20 and 21 fall
      // outside.
      if (!semver.subset(ours, theirs)) refusing.push(`${manifest.name} wants ${theirs}`);
    }
    expect(refusing).toEqual([]);
  });
});
