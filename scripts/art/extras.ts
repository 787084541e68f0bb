// Drawings only the library's own stories need, in the same style as the cover elements.
import { darken, f, lighten } from '../../server/processes/cover_art/svg.ts';
import { INK, face, glow, hlEllipse } from '../../server/processes/cover_art/parts.ts';

/** A dolphin leaping to the right, about 200 wide, 110 high; origin at its middle. */
export function dolphin(body = '#7fa6d6'): string {
  // Fin and tail are darker shades of the body colour and the belly a lighter one, so a single
  // argument recolours the whole animal. The outlines in the fill's own colour, with round joins,
  // soften the pointed corners.
  return `<path d="M-96 30C-70 -40 10 -66 70 -40C88 -32 100 -20 106 -8C96 -10 86 -10 78 -6C40 -30 -40 -10 -80 40Z" fill="${body}"/>` +
    `<path d="M-10 -50L4 -86L22 -46Z" fill="${darken(body, 0.1)}" stroke="${darken(body, 0.1)}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-96 30L-128 22L-110 48L-100 70Z" fill="${darken(body, 0.1)}" stroke="${darken(body, 0.1)}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-60 16C-20 -14 40 -24 78 -6C40 -14 -10 -4 -60 26Z" fill="${lighten(body, 0.55)}"/>` +
    `<circle cx="62" cy="-30" r="5" fill="${INK}"/><circle cx="60.5" cy="-31.8" r="1.7" fill="#fff"/>` +
    `<path d="M84 -14Q92 -10 100 -12" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<ellipse cx="70" cy="-18" rx="7" ry="4.5" fill="#ff8e8a" opacity=".45"/>`;
}

/** A kind lighthouse on its rock, about 160 wide, 340 high, with a warm beam. */
export function lighthouse(): string {
  // The beams come first, so that the lamp and tower cover their inner ends. They reach 400 to
  // each side, far beyond the tower, so a scene has to allow for them. The red bands narrow with
  // the wall, from 34.5 either side of the middle at y -110 to 27 at y -240.
  return `<path d="M-26 -300L-400 -340L-400 -250Z" fill="#fff3c4" opacity=".16"/><path d="M26 -300L400 -330L400 -260Z" fill="#fff3c4" opacity=".12"/>` +
    glow(0, -300, 110) +
    `<path d="M-90 0C-92 -40 -60 -60 -20 -56C20 -64 80 -50 88 0Z" fill="#6f6790"/><path d="M-60 -30C-40 -44 0 -48 30 -40" fill="none" stroke="#8a83aa" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M-38 -50L-26 -270H26L38 -50Z" fill="#fff4e0"/>` +
    `<path d="M-34.5 -110L-31 -160H31L34.5 -110Z M-29 -200L-27 -240H27L29 -200Z" fill="#e2574c"/>` +
    `<rect x="-36" y="-276" width="72" height="12" rx="6" fill="#3e4775"/><rect x="-22" y="-316" width="44" height="40" rx="8" fill="#ffd66b"/>` +
    `<path d="M-30 -316Q0 -350 30 -316Z" fill="#e2574c"/><circle cx="0" cy="-346" r="6" fill="#e2574c"/>` +
    face(0, -96, 12, 4, 'happy') +
    `<path d="M-12 -50V-74A12 12 0 0 1 12 -74V-50Z" fill="#9a6548"/>` + hlEllipse(0, -160, 40, 120);
}

/** A ladybird walking left, about 40 wide; origin at its feet. */
export function ladybird(): string {
  // The head is drawn before the body, which overlaps its edge. The last path repeats the body's
  // outline with the fill hl, which the surrounding document has to define.
  return `<circle cx="-18" cy="-14" r="9" fill="${INK}"/><circle cx="-21" cy="-17" r="2" fill="#fff"/>` +
    `<path d="M-16 -2C-18 -30 18 -30 18 -2Z" fill="#e2574c"/><path d="M1 -26V-2" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="-7" cy="-14" r="3.2" fill="${INK}"/><circle cx="9" cy="-16" r="3.2" fill="${INK}"/><circle cx="8" cy="-7" r="2.6" fill="${INK}"/>` +
    `<path d="M-16 -2C-18 -30 18 -30 18 -2Z" fill="url(#hl)"/>`;
}

/** A snow igloo, about 220 wide and 120 high. */
export function igloo(): string {
  let s = `<path d="M-110 0C-110 -150 110 -150 110 0Z" fill="#eef4fb"/>`;
  s += `<path d="M-104 -36H104M-82 -72H82M-40 -100H40" stroke="#c9d8ea" stroke-width="4"/>`;
  // Each upright joint spans one course, and the joints shift from course to course as in
  // brickwork: -60 and 40 at the bottom, -10 in the middle, -40 and 30 at the top.
  s += `<path d="M-60 0V-36M-10 -36V-72M40 0V-36M30 -72V-100M-40 -72V-100" stroke="#c9d8ea" stroke-width="4"/>`;
  // The doorway comes after the joints to cover those behind it, and the glow after the doorway so
  // that it looks lit from within.
  s += `<path d="M-34 0V-30A34 34 0 0 1 34 -30V0Z" fill="#2f4b78"/>` + glow(0, -20, 60);
  // This is the dome's outline again, laid over everything as a highlight; a change to the dome's
  // shape has to be made in both places.
  s += `<path d="M-110 0C-110 -150 110 -150 110 0Z" fill="url(#hl)"/>`;
  return s;
}

/** A firefly: a warm dot in its own glow. */
export const firefly = (x: number, y: number, r: number): string =>
  glow(x, y, r * 7) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff3a0"/>`;

/** A picnic basket on a checked blanket, about 200 wide, 90 high. */
export function picnic(): string {
  let s = `<path d="M-110 0L-80 -34H90L120 0Z" fill="#ff9e9e"/>`;
  // The stripes stand 38 apart at the front edge but 30 at the back, so they draw together with
  // distance: the first runs from -96 to -70, the last from 94 to 80.
  for (let i = 0; i < 6; i++) s += `<path d="M${-96 + i * 38} 0L${-70 + i * 30} -34" stroke="#fff4e0" stroke-width="9" opacity=".8"/>`;
  s += `<path d="M-104 -12H114M-92 -24H102" stroke="#fff4e0" stroke-width="7" opacity=".8"/>`;
  // The handle precedes the basket, whose rim then covers its ends.
  s += `<path d="M-30 -60C-30 -110 40 -110 40 -60" fill="none" stroke="#a86e3e" stroke-width="8"/>`;
  s += `<path d="M-44 -60H54L44 -16Q5 -8 -34 -16Z" fill="#d19a5e"/><path d="M-40 -46H50M-36 -32H46" stroke="#a86e3e" stroke-width="4"/>`;
  s += `<circle cx="-12" cy="-66" r="12" fill="#e2574c"/><path d="M-12 -78q2 -6 6 -8" stroke="#6fb38a" stroke-width="3" fill="none"/><path d="M10 -66l18 -22l8 6l-18 20z" fill="#fff1c8"/>`;
  return s;
}

/** A big bright snowflake dot. */
export const snowflake = (x: number, y: number, r: number): string => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff" opacity=".85"/>`;

/** A leafy branch reaching in from the left edge to x = len, resting around y = 0. */
export function branch(len: number): string {
  // Lengths along the branch scale with len, but its thickness does not. It begins at x = -20, so
  // the blunt end stays outside the left edge.
  let s = `<path d="M-20 20C${len * 0.3} 0 ${len * 0.6} 10 ${len} -6C${len * 0.62} 30 ${len * 0.3} 30 -20 50Z" fill="#7a5240"/>`;
  s += `<path d="M${len * 0.45} 8C${len * 0.5} -30 ${len * 0.58} -40 ${len * 0.66} -50" fill="none" stroke="#7a5240" stroke-width="9" stroke-linecap="round"/>`;
  // A leaf is drawn with its stalk at the origin, turned there and then moved, so x and y are
  // where it joins the wood. Negative angles tilt it upwards.
  const leaf = (x: number, y: number, a: number, c: string): string =>
    `<path d="M0 0C10 -14 30 -16 44 -4C30 8 10 8 0 0Z" fill="${c}" transform="translate(${f(x)} ${f(y)}) rotate(${a})"/>`;
  // The first two leaves share the end of the side twig, at 132, -50 for a len of 200. Leaves keep
  // their size, so a short branch looks denser.
  s += leaf(len * 0.66, -50, -40, '#5e9e7c') + leaf(len * 0.66, -50, 30, '#74b58e') + leaf(len * 0.2, 20, 150, '#5e9e7c') + leaf(len * 0.92, -6, -20, '#74b58e') + leaf(len * 0.94, 0, 40, '#5e9e7c') + leaf(len * 0.3, 10, -70, '#74b58e');
  return s;
}
