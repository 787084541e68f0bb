// Shared drawing parts: faces, the soft highlight, glows and the document frame every picture uses.
import { f } from './svg.ts';

export const INK = '#3b2c4a';
export const CHEEK = '#ff8e8a';
export const CREAM = '#fff4e0';

/**
 * face() tests for 'open' and 'sleepy' and draws everything else with the 'happy' branch, so a new
 * mood added here would smile until it gets a branch of its own.
 */
export type Mood = 'open' | 'sleepy' | 'happy';

/** A simple friendly face: two eyes, rosy cheeks and a small smile. */
export function face(
  x: number,
  y: number,
  gap: number,
  size: number,
  mood: Mood = 'open',
  { cheeks = true, mouth = true }: { cheeks?: boolean; mouth?: boolean } = {},
): string {
  const sw = f(size * 0.6);
  let eyes = '';
  // The gap is measured from the centre line to one eye, so x = 0 with gap 18 puts the eyes at -18
  // and 18.
  for (const side of [-1, 1]) {
    const ex = x + side * gap;
    if (mood === 'open') {
      eyes += `<ellipse cx="${f(ex)}" cy="${f(y)}" rx="${f(size)}" ry="${f(size * 1.18)}" fill="${INK}"/>`;
      // The glint is shifted the same way in both eyes rather than mirrored, which keeps the light
      // coming from the upper left.
      eyes += `<circle cx="${f(ex - size * 0.3)}" cy="${f(y - size * 0.42)}" r="${f(size * 0.38)}" fill="#fff"/>`;
    } else if (mood === 'sleepy') {
      // SVG y grows downwards, so a control point below the two ends makes the lid sag; the happy
      // branch puts it above them to get an arch.
      eyes += `<path d="M${f(ex - size)} ${f(y)}Q${f(ex)} ${f(y + size * 1.2)} ${f(ex + size)} ${f(y)}" fill="none" stroke="${INK}" stroke-width="${sw}" stroke-linecap="round"/>`;
    } else {
      eyes += `<path d="M${f(ex - size)} ${f(y + size * 0.4)}Q${f(ex)} ${f(y - size * 1.1)} ${f(ex + size)} ${f(y + size * 0.4)}" fill="none" stroke="${INK}" stroke-width="${sw}" stroke-linecap="round"/>`;
    }
  }
  const cheek = cheeks
    ? [-1, 1]
        .map((s) => `<ellipse cx="${f(x + s * (gap + size * 1.4))}" cy="${f(y + size * 2)}" rx="${f(size * 1.5)}" ry="${f(size * 1.05)}" fill="${CHEEK}" opacity=".45"/>`)
        .join('')
    : '';
  const my = y + size * 2.1;
  const smile = `<path d="M${f(x - size * 0.9)} ${f(my)}Q${f(x)} ${f(my + size * 1.1)} ${f(x + size * 0.9)} ${f(my)}" fill="none" stroke="${INK}" stroke-width="${sw}" stroke-linecap="round"/>`;
  // Cheeks go first because later SVG elements paint over earlier ones, leaving the eyes and smile
  // on top of the blush.
  return cheek + eyes + (mouth ? smile : '');
}

/** Soft light from the upper left, laid over a shape of the same geometry. */
export const hlEllipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#hl)"/>`;

/**
 * The fill is only a reference by id, so the result needs the gradients that svgDoc() puts into
 * the document.
 */
export const glow = (cx: number, cy: number, r: number, warm = true): string =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${warm ? 'glow' : 'glowc'})"/>`;

/** Rounded five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, r: number, inner = 0.5): string {
  const pts: [number, number][] = [];
  // Ten corners alternate between the outer and inner radius, 36 degrees apart, starting at the
  // top point (cx, cy - r). With r = 26 and the default ratio the inner corners sit at 13.
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return 'M' + pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L') + 'Z';
}

/**
 * The path has sharp corners; a stroke in the fill colour with round joins softens them. It also
 * enlarges the star: r = 20 gives a stroke of 7, so 3.5 extra on each side.
 */
export const star = (cx: number, cy: number, r: number, fill = '#ffd66b'): string =>
  `<path d="${starPath(cx, cy, r)}" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.35)}" stroke-linejoin="round"/>`;

/** A four-pointed twinkle. */
export function twinkle(cx: number, cy: number, r: number, fill = '#fff3c4'): string {
  const q = r * 0.22;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + q)} ${f(cy - q)} ${f(cx + r)} ${f(cy)}Q${f(cx + q)} ${f(cy + q)} ${f(cx)} ${f(cy + r)}Q${f(cx - q)} ${f(cy + q)} ${f(cx - r)} ${f(cy)}Q${f(cx - q)} ${f(cy - q)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}"/>`;
}

/**
 * These ids are shared by every picture, so extra defs must not reuse them. The gradients use the
 * default bounding-box units, which is why one 'hl' fits shapes of any size.
 */
const BASE_DEFS =
  '<radialGradient id="hl" cx=".34" cy=".3" r=".7"><stop offset="0" stop-color="#fff" stop-opacity=".38"/><stop offset=".55" stop-color="#fff" stop-opacity=".06"/><stop offset="1" stop-color="#2a1840" stop-opacity=".12"/></radialGradient>' +
  '<radialGradient id="glow"><stop offset="0" stop-color="#ffe9a8" stop-opacity=".85"/><stop offset=".4" stop-color="#ffd98a" stop-opacity=".3"/><stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="glowc"><stop offset="0" stop-color="#fffbe8" stop-opacity=".6"/><stop offset=".45" stop-color="#fff2c8" stop-opacity=".18"/><stop offset="1" stop-color="#fff2c8" stop-opacity="0"/></radialGradient>' +
  '<pattern id="grain" width="23" height="19" patternUnits="userSpaceOnUse"><circle cx="3" cy="4" r="1" fill="#fff"/><circle cx="15" cy="11" r=".8" fill="#fff"/><circle cx="9" cy="16" r=".9" fill="#2a1840"/><circle cx="20" cy="2" r=".7" fill="#2a1840"/></pattern>';

/** A complete standalone SVG document with the shared gradients. */
export function svgDoc(w: number, h: number, body: string, defs = '', grain = true): string {
  // The grain is placed after the body so that it covers the whole picture, not just the
  // background.
  const texture = grain ? `<rect width="${w}" height="${h}" fill="url(#grain)" opacity=".22"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><defs>${BASE_DEFS}${defs}</defs>${body}${texture}</svg>`;
}
