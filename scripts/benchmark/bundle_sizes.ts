// Which packages fill a production build's JavaScript: minified bytes attributed to their sources
// through each chunk's source map, grouped by package. `npx tsx scripts/benchmark/bundle_sizes.ts [dist]`
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Measures how much of each built chunk comes from which package. For every script in the assets
 * folder, reportDist hands the code and its source map to attributeChunk, which decodes the
 * mappings line by line and charges each stretch of text to the package packageOf names. The
 * source index is carried from line to line, so lines must be decoded in order, from the first.
 * Run directly, it prints the larger chunks with their larger packages.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** One mapping line's segments as [generated column, source index] (the rest is not needed here). */
function decodeLine(line: string, state: { source: number }): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = B64_VALUE.get(ch);
      if (digit === undefined) throw new Error(`bad source map character ${ch}`);
      // Each character carries five bits, lowest group first, and 32 marks that more follow. For
      // "gB", g is 32 and adds 0, then B adds 1 << 5, giving 32.
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        // The lowest bit is the sign: 32 becomes 16, and 3 becomes -1.
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    // Fields are differences. The column restarts at 0 on each line, while the source index
    // continues through state.
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

/** The package a source path belongs to ("app" for the project's own files). */
export function packageOf(source: string): string {
  // The last match matters for nested installs: a/node_modules/b inside node_modules counts as b.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/stubs/') ? 'app stubs' : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Minified bytes of one chunk per package. */
export function attributeChunk(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  const codeLines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapLine, lineNo) => {
    const text = codeLines[lineNo] ?? '';
    const segments = decodeLine(mapLine, state);
    segments.forEach(([column, source], i) => {
      // A segment runs to the start of the next one, and the last to the end of its line. Line
      // breaks, and text before the first segment, are not counted.
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const name = source >= 0 ? packageOf(map.sources[source]) : '(unmapped)';
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text.slice(column, end)));
    });
  });
  return totals;
}

export interface ChunkReport {
  file: string;
  bytes: number;
  gzipBytes: number;
  packages: Map<string, number>;
}

export function reportDist(dist: string): ChunkReport[] {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(assets, file), 'utf8');
      let packages = new Map<string, number>();
      try {
        // If reading, parsing or decoding throws, the assignment never happens and packages stays
        // empty.
        packages = attributeChunk(code, JSON.parse(readFileSync(join(assets, `${file}.map`), 'utf8')));
      } catch {
        // no source map: sizes only
      }
      return { file, bytes: Buffer.byteLength(code), gzipBytes: gzipSync(code).length, packages };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  for (const chunk of reportDist(dist)) {
    if (chunk.bytes < 2048) continue;
    console.log(`${chunk.file}  ${kb(chunk.bytes)} minified, ${kb(chunk.gzipBytes)} gzipped`);
    for (const [name, bytes] of [...chunk.packages].sort((a, b) => b[1] - a[1])) {
      // Small packages are left out, so the printed lines can add up to less than the chunk.
      if (bytes >= 512) console.log(`    ${name.padEnd(36)} ${kb(bytes).padStart(10)}`);
    }
  }
}
