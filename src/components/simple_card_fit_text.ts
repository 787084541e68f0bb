/**
 * Shrink-to-fit for the story card's texts. Words are measured once at a reference size on a canvas
 * and scaled (advance widths grow linearly with the font size), then broken greedily into lines for
 * each candidate size, so choosing a size costs arithmetic, not layout. Results are cached per
 * text, font and width: a list of equally wide cards fits each distinct text once.
 */

export interface FitRequest {
  text: string;
  /** A CSS font-family list. */
  family: string;
  weight: number;
  maxSize: number;
  minSize: number;
  maxLines: number;
  /** The width available to the text, in CSS pixels. */
  width: number;
}

const REFERENCE_SIZE = 100;

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    // OffscreenCanvas is missing where there is no real layout (jsdom); every text then keeps its largest size.
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

type Segment = { text: string; space: boolean };

// Ideographs, kana and full-width forms: a line may break before any of them. (Intl.Segmenter would
// find words, but its first use costs over 100 ms on a phone, on the start path.)
const BREAK_ANYWHERE = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/** The pieces a line can break between: words and spaces, and each character of Chinese text. */
export function segments(text: string): Segment[] {
  const out: Segment[] = [];
  for (const part of text.split(/(\s+)/)) {
    if (part === '') continue;
    if (/^\s+$/.test(part)) {
      out.push({ text: part, space: true });
      continue;
    }
    let word = '';
    for (const ch of part) {
      if (!BREAK_ANYWHERE.test(ch)) {
        word += ch;
        continue;
      }
      if (word) out.push({ text: word, space: false });
      out.push({ text: ch, space: false });
      word = '';
    }
    if (word) out.push({ text: word, space: false });
  }
  return out;
}

// Advance widths at the reference size by font and piece: story texts share most of their words.
const pieceWidths = new Map<string, number>();

function pieceWidth(ctx: OffscreenCanvasRenderingContext2D, font: string, piece: string): number {
  const key = font + '\u0000' + piece;
  let w = pieceWidths.get(key);
  if (w === undefined) {
    if (pieceWidths.size > 20000) pieceWidths.clear();
    w = ctx.measureText(piece).width;
    pieceWidths.set(key, w);
  }
  return w;
}

/** Lines the segments take at `scale` (a multiple of the reference size) within `width`. */
export function countLines(widths: readonly { w: number; space: boolean; newline: boolean }[], scale: number, width: number): number {
  let lines = 1;
  let used = 0;
  for (const { w, space, newline } of widths) {
    if (newline) {
      lines += 1;
      used = 0;
      continue;
    }
    const advance = w * scale;
    if (space) {
      used += advance;
      continue;
    }
    if (used > 0 && used + advance > width + 0.5) {
      lines += 1;
      used = advance;
    } else {
      used += advance;
    }
    // A single word wider than the line wraps by itself.
    while (used > width + 0.5 && width > 0) {
      lines += 1;
      used -= width;
    }
  }
  return lines;
}

const cache = new Map<string, number>();
let lastFont = '';
const CACHE_LIMIT = 4000;

/** The largest whole size from `maxSize` down to `minSize` at which the text fits `maxLines` lines. */
export function fitFontSize(req: FitRequest): number {
  const ctx = measuringContext();
  if (!ctx || req.width <= 0 || req.text === '') return req.maxSize;
  const key = `${req.family}|${req.weight}|${req.maxSize}|${req.minSize}|${req.maxLines}|${Math.round(req.width)}|${req.text}`;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const font = `${req.weight} ${REFERENCE_SIZE}px ${req.family}`;
  if (lastFont !== font) {
    ctx.font = font;
    lastFont = font;
  }
  const widths = segments(req.text).map((s) => ({
    w: s.text.includes('\n') ? 0 : pieceWidth(ctx, font, s.text),
    space: s.space,
    newline: s.text.includes('\n'),
  }));
  let size = req.maxSize;
  while (size > req.minSize && countLines(widths, size / REFERENCE_SIZE, req.width) > req.maxLines) size -= 1;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, size);
  return size;
}

/** Forget measured results: called when web fonts arrive and widths change. */
export function clearFitCache(): void {
  cache.clear();
  pieceWidths.clear();
}

// Fonts that arrive after the first measurement change every width; cards re-fit on this version.
let fontsVersion = 0;
const listeners = new Set<() => void>();
let watching = false;

function watchFonts(): void {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    clearFitCache();
    fontsVersion += 1;
    for (const l of listeners) l();
  });
}

export function subscribeToFonts(onChange: () => void): () => void {
  watchFonts();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export function getFontsVersion(): number {
  return fontsVersion;
}
