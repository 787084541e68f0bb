/*
 * Checks the SVG text that composeCover returns, without rendering it. xmlProblem scans a document
 * and reports the first fault or null; it has its own tests first, since the drawing tests rely on
 * it. The cover helper supplies a fixed title and a default seed, and figureCount counts group
 * markers in the result. With these, the tests pin down repeatability, the limit on figures, the
 * default scene and the handling of unknown input.
 */
import { describe, expect, it } from 'vitest';
import { COVER_ELEMENTS, composeCover, type CoverElement } from './index.ts';

/** A small XML well-formedness check: balanced tags, quoted unique attributes, no stray '<' or '&'. */
function xmlProblem(doc: string): string | null {
  // Matches a tag, a run of plain text or one entity. The sticky flag forces each match to start
  // exactly at pos, so a bare "&" or an unquoted attribute is reported instead of being skipped
  // over.
  const token = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"<&]*")*)\s*(\/?)>|[^<&]+|&(?:amp|lt|gt|quot|apos|#\d+);/y;
  const stack: string[] = [];
  let pos = 0;
  while (pos < doc.length) {
    token.lastIndex = pos;
    const m = token.exec(doc);
    if (!m) return `unexpected ${JSON.stringify(doc.slice(pos, pos + 40))}`;
    pos = token.lastIndex;
    const [, closing, name, attrs, selfClosing] = m;
    // Text and entities leave the name group unset and do not affect nesting.
    if (!name) continue;
    const names = [...(attrs ?? '').matchAll(/([\w:.-]+)=/g)].map((a) => a[1]);
    if (new Set(names).size !== names.length) return `duplicate attribute in <${name}>`;
    if (closing) {
      // On an empty stack pop gives undefined, so a closing tag that was never opened is reported
      // as well.
      if (stack.pop() !== name) return `unbalanced </${name}>`;
      // Once the root is closed, only white space may follow.
      if (stack.length === 0 && pos !== doc.length && doc.slice(pos).trim() !== '') return 'content after the root';
    } else if (!selfClosing) {
      stack.push(name);
    }
  }
  return stack.length === 0 ? null : `unclosed <${stack.at(-1)}>`;
}

/**
 * An omitted night stays undefined, which leaves the choice to composeCover.
 */
const cover = (elements: readonly CoverElement[], seed = 7, night?: boolean): string =>
  composeCover({ title: 'A story', elements, seed, night });

/**
 * Splitting at n markers gives n + 1 pieces. The count depends on figures being written with
 * exactly this opening tag.
 */
const figureCount = (svg: string): number => svg.split('<g class="figure">').length - 1;

describe('xmlProblem', () => {
  it.each([
    ['<svg><g></svg>', 'unbalanced </svg>'],
    ['<svg><rect x="1" x="2"/></svg>', 'duplicate attribute in <rect>'],
    ['<svg><rect x=1/></svg>', 'unexpected'],
    ['<svg>a & b</svg>', 'unexpected'],
    ['<svg>', 'unclosed <svg>'],
  ])('rejects %s', (doc, problem) => {
    expect(xmlProblem(doc)).toContain(problem);
  });

  it('accepts a well-formed document', () => {
    expect(xmlProblem('<svg a="1"><g><path d="M0 0"/></g>text &amp; more</svg>')).toBeNull();
  });
});

describe('composeCover', () => {
  it('gives the same document for the same options', () => {
    const options = { title: 'Luna', elements: ['owl', 'moon', 'tree'] as const, seed: 42, night: true };
    expect(composeCover(options)).toBe(composeCover({ ...options, elements: [...options.elements] }));
  });

  it('gives different covers for different seeds', () => {
    // Seeds 0 to 15; a single pair of equal covers would shrink the set below 16.
    const covers = new Set(Array.from({ length: 16 }, (_, seed) => cover(['fox', 'rabbit'], seed)));
    expect(covers.size).toBe(16);
  });

  it.each(COVER_ELEMENTS.map((e) => [e]))('draws %s into a well-formed, self-contained 1200x900 document', (element) => {
    for (const night of [true, false]) {
      const svg = cover([element], 3, night);
      expect(xmlProblem(svg)).toBeNull();
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 1200 900"/);
      // References within the document, such as url(#id), are allowed, while links, images and
      // scripts are not. The last three words catch failed arithmetic or a missing value that was
      // printed into the markup.
      expect(svg).not.toMatch(/href|<image|<script|<foreignObject|url\((?!#)|NaN|undefined|Infinity/);
      expect(svg.length).toBeLessThan(150_000);
    }
  });

  it('places every figure element and never more than three figures', () => {
    const figures: CoverElement[] = ['owl', 'fox', 'whale', 'boat', 'train', 'balloon', 'castle', 'child', 'book', 'bird', 'fish', 'teddy'];
    for (const e of figures) expect(figureCount(cover([e])), e).toBe(1);
    // Six figures are requested and three must remain, for each of ten seeds.
    for (let seed = 0; seed < 10; seed++) expect(figureCount(cover(['fox', 'bear', 'cat', 'dog', 'lion', 'whale'], seed))).toBe(3);
  });

  it('lets a child hold the book, star or teddy instead of drawing it apart', () => {
    expect(figureCount(cover(['child', 'teddy']))).toBe(1);
    // The child holds the book, so only child and owl count as figures.
    expect(figureCount(cover(['child', 'book', 'owl']))).toBe(2);
  });

  it('falls back to the moonlit default scene for empty or unknown elements', () => {
    const empty = cover([]);
    expect(xmlProblem(empty)).toBeNull();
    expect(figureCount(empty)).toBe(0);
    expect(empty).toContain('#ffe7a3'); // the moon
    // The cast lets values through that the type forbids. They must be ignored entirely, giving
    // the very same document as an empty list.
    const unknown = ['dinosaur', '', 42, null] as unknown as CoverElement[];
    expect(cover(unknown)).toBe(empty);
  });

  it('keeps outside text out of the document', () => {
    const hostile = '<script>alert(1)</script>" onload="x';
    const svg = composeCover({ title: hostile, elements: ['fox', hostile as CoverElement, '"/><script>' as CoverElement], seed: 5 });
    // Equality with a cover of another title shows that neither the title nor an unknown element
    // leaves any trace in the document.
    expect(svg).toBe(composeCover({ title: 'anything', elements: ['fox'], seed: 5 }));
    expect(svg).not.toContain('script');
    expect(svg).not.toContain('onload');
  });

  it('draws night and day differently and survives odd seeds', () => {
    expect(cover(['rabbit'], 9, true)).not.toBe(cover(['rabbit'], 9, false));
    // Negative, zero, beyond 32 bits, fractional and not a number: each must still give
    // well-formed markup.
    for (const seed of [-1, 0, 2 ** 40, 1.5, Number.NaN]) expect(xmlProblem(cover(['dragon', 'castle'], seed))).toBeNull();
  });
});
