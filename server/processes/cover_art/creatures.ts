// The animal characters. Each is drawn around a bottom-centre origin (its feet at y = 0), facing the viewer.
import { darken, f, lighten } from './svg.ts';
import { INK, face, hlEllipse, type Mood } from './parts.ts';

/**
 * A new kind must get an entry in CRITTER_LOOKS, which the Record type enforces. tail() and
 * earsBehind() enforce nothing: a kind they don't list falls to their default and gets no tail or
 * ears.
 */
export type CritterKind =
  | 'bear' | 'teddy' | 'fox' | 'cat' | 'dog' | 'mouse' | 'rabbit' | 'lion' | 'elephant' | 'dragon' | 'unicorn' | 'seal';

export interface CritterLook {
  body: string;
  belly: string;
  /**
   * Second accent colour. Besides the insides of ears it paints the mouse's tail, the lion's tail
   * tuft, the dog's hanging ears and the dragon's horns and tail tip.
   */
  inner: string;
  mood: Mood;
  /** Two colours of a striped scarf worn round the neck, if any. */
  scarf?: [string, string];
  /** Where a teddy wears its sewn-on patch. */
  patch?: 'chest' | 'paw';
}

/**
 * Mood is left out because critter() fills it in with 'open' for every kind.
 */
export const CRITTER_LOOKS: Record<CritterKind, Omit<CritterLook, 'mood'>> = {
  bear: { body: '#b9825a', belly: '#f1d2ae', inner: '#e8b48e' },
  teddy: { body: '#d59a5e', belly: '#f7dcb5', inner: '#f0b989' },
  fox: { body: '#ec8a45', belly: '#fff1de', inner: '#ffd2b0' },
  cat: { body: '#9aa2c8', belly: '#f3efff', inner: '#ffb8c2' },
  dog: { body: '#e2b98a', belly: '#fff2df', inner: '#a8714d' },
  mouse: { body: '#b8b2c8', belly: '#f6f1fb', inner: '#ffb8c4' },
  rabbit: { body: '#f6f1ea', belly: '#ffffff', inner: '#ffc0c8' },
  lion: { body: '#f0b85a', belly: '#fff0d2', inner: '#c9743d' },
  elephant: { body: '#a9b6d6', belly: '#d5ddf0', inner: '#f4b9c6' },
  dragon: { body: '#7cc48a', belly: '#e6f6c6', inner: '#f7c35c' },
  unicorn: { body: '#fbf5ff', belly: '#ffffff', inner: '#ffc4d8' },
  seal: { body: '#aab4c4', belly: '#e4e9f1', inner: '#8d97aa' },
};

/**
 * The extra text lands inside the tag right after the fill attribute, so it must begin with a
 * space, as in ' opacity=".8"'.
 */
const el = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra}/>`;
const circ = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra}/>`;
/**
 * Begins with a space so that it can be passed as the extra of el(). Callers give the ellipse's
 * own centre as the pivot, which tilts the shape in place; a positive angle turns clockwise.
 */
const rot = (deg: number, x: number, y: number): string => ` transform="rotate(${deg} ${x} ${y})"`;

/**
 * Painted before the body, which then hides the root of the tail. Tails swing out to the viewer's
 * right; bear, teddy, rabbit, elephant and seal get an empty string.
 */
function tail(kind: CritterKind, c: CritterLook): string {
  const dark = darken(c.body, 0.12);
  switch (kind) {
    case 'fox':
      return `<path d="M34 -22C96 -8 128 -70 96 -122C92 -80 74 -54 40 -52Z" fill="${c.body}"/><path d="M96 -122C104 -104 104 -88 98 -74C90 -90 84 -100 78 -104C86 -108 92 -114 96 -122Z" fill="${c.belly}"/>`;
    case 'cat':
      return `<path d="M40 -16C92 -18 100 -66 80 -96" fill="none" stroke="${c.body}" stroke-width="13" stroke-linecap="round"/>`;
    case 'lion':
      // The tuft's centre (97, -76) lies just past the end of the stroke at (96, -70), so the
      // round cap disappears under it.
      return `<path d="M40 -16C86 -16 92 -50 96 -70" fill="none" stroke="${c.body}" stroke-width="8" stroke-linecap="round"/>${circ(97, -76, 11, c.inner)}`;
    case 'mouse':
      return `<path d="M38 -14C88 -10 92 -50 118 -44" fill="none" stroke="${c.inner}" stroke-width="5" stroke-linecap="round"/>`;
    case 'dog':
      return `<path d="M42 -26C70 -30 78 -56 74 -74" fill="none" stroke="${dark}" stroke-width="12" stroke-linecap="round"/>`;
    case 'dragon':
      return `<path d="M36 -10C90 0 116 -30 120 -62C132 -40 120 4 60 10C46 10 36 4 30 -2Z" fill="${c.body}"/><path d="M118 -58L138 -84L136 -52Z" fill="${c.inner}" stroke="${c.inner}" stroke-width="6" stroke-linejoin="round"/>`;
    case 'unicorn':
      return `<path d="M38 -18C88 -10 104 -60 84 -92C84 -64 70 -46 44 -44Z" fill="#c7b3f2"/><path d="M44 -26C82 -22 96 -54 90 -76" fill="none" stroke="#ffc4d8" stroke-width="7" stroke-linecap="round"/>`;
    default:
      return '';
  }
}

/**
 * Painted after the body and before the head, so that the head covers the ear roots. In each map s
 * is -1 for the left and 1 for the right, and multiplying x and the angle by it mirrors one
 * drawing. The dog is missing here because its ears hang in front of the head and are drawn in
 * critter().
 */
function earsBehind(kind: CritterKind, c: CritterLook): string {
  switch (kind) {
    case 'bear':
    case 'teddy':
      return [-1, 1].map((s) => circ(s * 36, -178, 17, c.body) + circ(s * 36, -178, 9, c.inner)).join('');
    case 'mouse':
      return [-1, 1].map((s) => circ(s * 42, -176, 27, c.body) + circ(s * 42, -176, 17, c.inner)).join('');
    case 'cat':
      return [-1, 1]
        .map((s) => `<path d="M${s * 44} -160L${s * 38} -206L${s * 10} -184Z" fill="${c.body}" stroke="${c.body}" stroke-width="9" stroke-linejoin="round"/><path d="M${s * 36} -168L${s * 34} -194L${s * 18} -182Z" fill="${c.inner}" stroke="${c.inner}" stroke-width="4" stroke-linejoin="round"/>`)
        .join('');
    case 'fox':
      return [-1, 1]
        .map((s) => `<path d="M${s * 46} -156L${s * 42} -214L${s * 8} -182Z" fill="${c.body}" stroke="${c.body}" stroke-width="9" stroke-linejoin="round"/><path d="M${s * 38} -166L${s * 38} -200L${s * 18} -182Z" fill="${c.belly}" stroke="${c.belly}" stroke-width="4" stroke-linejoin="round"/>`)
        .join('');
    case 'unicorn':
      return [-1, 1]
        .map((s) => `<path d="M${s * 40} -162L${s * 36} -204L${s * 14} -182Z" fill="${c.body}" stroke="${c.body}" stroke-width="8" stroke-linejoin="round"/><path d="M${s * 33} -170L${s * 32} -194L${s * 21} -183Z" fill="${c.inner}"/>`)
        .join('');
    case 'rabbit':
      return [-1, 1]
        .map((s) => el(s * 20, -214, 14, 46, c.body, rot(s * 9, s * 20, -214)) + el(s * 20, -212, 7, 33, c.inner, rot(s * 9, s * 20, -212)))
        .join('');
    case 'lion': {
      let mane = '';
      // Fourteen tufts, about 26 degrees apart, on an oval around the head's centre (0, -140). The
      // count is even, so the two colours still alternate where the ring closes: tuft 13 is dark
      // and tuft 0, at (52, -140), is light.
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        mane += circ(Math.cos(a) * 52, -140 + Math.sin(a) * 50, 20, i % 2 ? '#d98a3d' : '#e79b48');
      }
      // The disc fills the gaps between the tufts, and the ears come last so that they stand in
      // front of the mane.
      return circ(0, -140, 58, '#e0913f') + mane + [-1, 1].map((s) => circ(s * 34, -180, 12, c.body) + circ(s * 34, -180, 6, c.inner)).join('');
    }
    case 'elephant':
      // An ear spans x from about 24 to 96 on its side. The head, 52 wide to each side, later
      // covers the inner part.
      return [-1, 1].map((s) => el(s * 60, -138, 36, 42, c.body, rot(s * -10, s * 60, -138)) + el(s * 62, -136, 24, 30, c.inner, rot(s * -10, s * 62, -136))).join('');
    case 'dragon':
      return [-1, 1].map((s) => `<path d="M${s * 16} -182L${s * 24} -208L${s * 32} -178Z" fill="${c.inner}" stroke="${c.inner}" stroke-width="6" stroke-linejoin="round"/>`).join('');
    default:
      return '';
  }
}

/**
 * Painted before the body: the inner ends at x = 38 to 40 lie within the body's outline and are
 * hidden by it.
 */
function dragonWings(c: CritterLook): string {
  return [-1, 1]
    .map((s) => `<path d="M${s * 38} -92C${s * 96} -150 ${s * 128} -120 ${s * 122} -84C${s * 106} -96 ${s * 96} -82 ${s * 84} -90C${s * 74} -78 ${s * 60} -82 ${s * 40} -66Z" fill="${lighten(c.body, 0.25)}"/>`)
    .join('');
}

/**
 * y is the height of the neck and half is half the band's width. critter() passes -100 and 40, so
 * the band runs from x = -40 to 40 and the loose end hangs on the right from x = 12 down to y =
 * -42. Without a scarf the result is empty, so the caller can append it unconditionally.
 */
function scarfAround(c: CritterLook, y: number, half: number): string {
  if (!c.scarf) return '';
  const [a, b] = c.scarf;
  return (
    `<path d="M${-half} ${y - 6}Q0 ${y + 12} ${half} ${y - 6}L${half} ${y + 8}Q0 ${y + 26} ${-half} ${y + 8}Z" fill="${a}"/>` +
    `<path d="M${half * 0.3} ${y + 10}L${half * 0.62} ${y + 58}L${half * 0.95} ${y + 52}L${half * 0.72} ${y + 6}Z" fill="${a}"/>` +
    `<path d="M${half * 0.42} ${y + 26}L${half * 0.8} ${y + 22}M${half * 0.5} ${y + 42}L${half * 0.88} ${y + 38}" stroke="${b}" stroke-width="7"/>` +
    `<path d="M${-half * 0.5} ${y + 4}L${-half * 0.5} ${y + 20}M0 ${y + 8}L0 ${y + 22}" stroke="${b}" stroke-width="8"/>`
  );
}

/** A round, sitting, front-facing animal. Height about 210 (ears and horns reach higher). */
export function critter(kind: CritterKind, look: Partial<CritterLook> = {}): string {
  // Later spreads win: the kind's colours, then the 'open' mood, then what the caller gives. A
  // look of only { body } keeps the kind's belly and inner. A key that is present but undefined
  // would still overwrite its default, so leave such keys out.
  const c: CritterLook = { ...CRITTER_LOOKS[kind], mood: 'open', ...look };
  const dark = darken(c.body, 0.1);
  // SVG paints in document order, so the order of these appends is the depth of the drawing, from
  // the shadow at the back to the scarf in front. Moving a line changes what covers what. The
  // result is a run of bare shapes without an enclosing element.
  let s = '';
  s += `<ellipse cx="0" cy="0" rx="70" ry="9" fill="#1a1030" opacity=".16"/>`;
  s += tail(kind, c);
  if (kind === 'dragon') s += dragonWings(c);
  // body
  s += el(0, -62, 54, 60, c.body) + el(0, -50, 34, 40, c.belly);
  // Three belly bands 16 apart, with their ends at y = -76, -60 and -44, each sagging 4 in the
  // middle.
  if (kind === 'dragon') s += [-1, 0, 1].map((i) => `<path d="M-28 ${-60 + i * 16}Q0 ${-52 + i * 16} 28 ${-60 + i * 16}" fill="none" stroke="${lighten(c.inner, 0.3)}" stroke-width="3" opacity=".6"/>`).join('');
  // A teddy without a patch setting wears it on the chest too; only 'paw' moves it. Patch and
  // stitches are separate paths, so both turn about the patch's centre (-13, -81) to stay aligned.
  if (kind === 'teddy' && c.patch !== 'paw') s += `<path d="M-20 -88h14v14h-14z" fill="#e7a4a8" transform="rotate(-12 -13 -81)"/><path d="M-20 -88l14 14M-6 -88l-14 14" stroke="${INK}" stroke-width="1.5" opacity=".45" transform="rotate(-12 -13 -81)"/>`;
  if (kind === 'teddy') s += `<path d="M0 -110v90" stroke="${darken(c.belly, 0.2)}" stroke-width="2" stroke-dasharray="5 5" opacity=".7"/>`;
  s += hlEllipse(0, -62, 54, 60);
  // feet and arms
  s += [-1, 1].map((x) => el(x * 28, -9, 21, 12, dark) + el(x * 28, -9, 10, 6, c.belly, ' opacity=".8"')).join('');
  // The arms tilt 22 degrees so that the paws point inward. The paw patch has to follow them, or
  // the arm would cover it, and it uses the left arm's angle of -22.
  s += [-1, 1].map((x) => el(x * 45, -74, 13, 25, dark, rot(x * 22, x * 45, -74))).join('');
  // the patch on the teddy's right paw, as its story tells
  if (kind === 'teddy' && c.patch === 'paw') s += `<g transform="rotate(-22 -49 -62)"><path d="M-56 -69h14v14h-14z" fill="#e7a4a8"/><path d="M-56 -69l14 14M-42 -69l-14 14" stroke="${INK}" stroke-width="1.5" opacity=".45"/></g>`;
  s += earsBehind(kind, c);
  // head
  const headRx = kind === 'elephant' ? 52 : kind === 'seal' ? 50 : 48;
  // The head spans y = -186 to -94 and overlaps the top of the body at -122, so no neck has to be
  // drawn.
  s += el(0, -140, headRx, 46, c.body);
  // The mask's lower edge ends at y = -94, exactly where the head ends.
  if (kind === 'fox') s += `<path d="M-46 -128C-30 -112 -12 -104 0 -104C12 -104 30 -112 46 -128C40 -100 20 -94 0 -94C-20 -94 -40 -100 -46 -128Z" fill="${c.belly}"/>`;
  if (kind === 'unicorn') {
    s += `<path d="M-6 -184L0 -236L8 -184Z" fill="#ffd66b" stroke="#ffd66b" stroke-width="6" stroke-linejoin="round"/><path d="M-4 -196L6 -202M-3 -210L5 -215" stroke="#f2a93b" stroke-width="3" stroke-linecap="round"/>`;
    // The mane falls on one side only. It follows the horn so that the last curl, at (4, -186),
    // covers the horn's foot.
    s += circ(-30, -180, 15, '#ffc4d8') + circ(-44, -164, 14, '#c7b3f2') + circ(-50, -144, 12, '#9fe0d6') + circ(-14, -188, 13, '#c7b3f2') + circ(4, -186, 10, '#9fe0d6');
  }
  // muzzle, nose and face
  if (kind === 'elephant') {
    // The trunk takes the place of muzzle and nose. It has the head's fill, so its upper end at y
    // = -128 blends into the face.
    s += `<path d="M-12 -128C-14 -96 -10 -78 10 -70C22 -66 30 -74 24 -80C14 -84 12 -96 12 -128Z" fill="${c.body}"/>`;
    s += face(0, -150, 20, 5.5, c.mood);
  } else {
    // Half-width and half-height of the muzzle. Bear, teddy, fox, dog, lion and seal take the last
    // pair; the elephant never gets here.
    const muzzle = kind === 'cat' || kind === 'mouse' || kind === 'rabbit' || kind === 'unicorn' ? [18, 12] : kind === 'dragon' ? [28, 18] : [24, 17];
    s += el(0, -122, muzzle[0], muzzle[1], kind === 'dragon' ? lighten(c.body, 0.3) : c.belly);
    const noseColor = kind === 'rabbit' || kind === 'mouse' || kind === 'cat' || kind === 'unicorn' ? '#f28ea0' : INK;
    if (kind === 'dragon') s += circ(-8, -126, 2.5, darken(c.body, 0.4)) + circ(8, -126, 2.5, darken(c.body, 0.4));
    else s += el(0, -130, kind === 'bear' || kind === 'teddy' || kind === 'dog' ? 9 : 6, kind === 'bear' || kind === 'teddy' || kind === 'dog' ? 6.5 : 4.5, noseColor);
    // face() is told to leave out the mouth because the next path draws one on the muzzle: two
    // small curves that meet at x = 0 under the nose.
    s += face(0, -148, 19, 5.5, c.mood, { mouth: false });
    s += `<path d="M-9 -119q4.5 5 9 0q4.5 5 9 0" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>`;
    if (kind === 'cat' || kind === 'mouse' || kind === 'seal') s += [-1, 1].map((x) => `<path d="M${x * 16} -124L${x * 40} -128M${x * 16} -119L${x * 40} -116" stroke="${INK}" stroke-width="1.6" opacity=".5" stroke-linecap="round"/>`).join('');
  }
  // Painted after the face so that the ears hang over the sides of the head, from about y = -170
  // to -106.
  if (kind === 'dog') s += [-1, 1].map((x) => el(x * 46, -138, 15, 32, c.inner, rot(x * 18, x * 46, -138))).join('');
  if (kind === 'teddy') s += `<path d="M22 -168l10 -4" stroke="${INK}" stroke-width="1.5" opacity=".4"/>`;
  // Takes the same centre and radii as the head, including headRx, so a change to the head's size
  // must be made in both places.
  s += hlEllipse(0, -140, headRx, 46);
  // Last of all, because the band at y = -100 has to cover the chin as well as the top of the
  // body.
  s += scarfAround(c, -100, 40);
  return s;
}

/** A small owl, about 175 high. */
export function owl(body = '#9d8cc8', belly = '#fbeedd', mood: Mood = 'open', eyes = lighten(body, 0.55)): string {
  const dark = darken(body, 0.18);
  // The ear tufts come first so that the body hides their lower corners.
  let s = `<path d="M-46 -140L-40 -176L-14 -150Z" fill="${body}" stroke="${body}" stroke-width="8" stroke-linejoin="round"/><path d="M46 -140L40 -176L14 -150Z" fill="${body}" stroke="${body}" stroke-width="8" stroke-linejoin="round"/>`;
  s += el(0, -82, 60, 80, body);
  // The wings lie over the body's sides and turn in opposite directions, which spreads their lower
  // ends outward.
  s += el(-54, -78, 18, 44, dark, rot(12, -54, -78)) + el(54, -78, 18, 44, dark, rot(-12, 54, -78));
  s += el(0, -60, 38, 48, belly);
  for (let r = 0; r < 3; r++) for (let i = -1; i <= 1; i++) {
    const x = i * 18 + (r % 2) * 9 - (r % 2 ? 9 : 0);
    // The rows start at y = -74, -58 and -42, all on the belly, which ends at -12.
    s += `<path d="M${x - 6} ${-74 + r * 16}q6 6 12 0" fill="none" stroke="${darken(belly, 0.18)}" stroke-width="2.4" stroke-linecap="round"/>`;
  }
  // Centres 23 to each side with a radius of 23 make the two discs just touch at x = 0. face()
  // gets the same 23, and the beak replaces its mouth.
  s += circ(-23, -120, 23, eyes) + circ(23, -120, 23, eyes);
  s += face(0, -120, 23, 8, mood, { mouth: false });
  s += `<path d="M-7 -106L7 -106L0 -94Z" fill="#f4b24a" stroke="#f4b24a" stroke-width="4" stroke-linejoin="round"/>`;
  // Two curves of 8 units each, starting 8 left of the centre, give a foot 16 wide around x = -18
  // or 18.
  s += [-1, 1].map((x) => `<path d="M${x * 18 - 8} -2q4 -10 8 0q4 -10 8 0" fill="#f4b24a" stroke="#f4b24a" stroke-width="5" stroke-linejoin="round"/>`).join('');
  s += hlEllipse(0, -82, 60, 80);
  return s;
}

/** A penguin, about 190 high. */
export function penguin(scarf?: [string, string], mood: Mood = 'open'): string {
  const body = '#3e4775';
  let s = `<ellipse cx="0" cy="0" rx="62" ry="8" fill="#1a1030" opacity=".16"/>`;
  // The feet precede the body, which covers their upper part and leaves the toes showing.
  s += [-1, 1].map((x) => el(x * 22, -6, 20, 9, '#f6a04a')).join('');
  s += el(0, -90, 58, 90, body);
  s += el(-56, -90, 14, 42, darken(body, 0.15), rot(22, -56, -90)) + el(56, -90, 14, 42, darken(body, 0.15), rot(-22, 56, -90));
  s += `<path d="M0 -160C-26 -160 -38 -140 -38 -120C-38 -100 -44 -60 -36 -34C-26 -10 26 -10 36 -34C44 -60 38 -100 38 -120C38 -140 26 -160 0 -160Z" fill="#fff6e8"/>`;
  s += face(0, -132, 16, 5.5, mood);
  // Follows the face so that the beak stays in front of it.
  s += `<path d="M-9 -122L9 -122L0 -110Z" fill="#f6a04a" stroke="#f6a04a" stroke-width="4" stroke-linejoin="round"/>`;
  s += hlEllipse(0, -90, 58, 90);
  // Painted over the highlight, so the scarf is not tinted by it. The middle stripe starts 6 lower
  // than the outer two because the band sags there.
  if (scarf) {
    const [a, b] = scarf;
    s += `<path d="M-44 -106Q0 -88 44 -106L44 -92Q0 -72 -44 -92Z" fill="${a}"/><path d="M-24 -98v14M0 -92v14M24 -98v14" stroke="${b}" stroke-width="8"/>`;
  }
  return s;
}

/** A little bird, about 70 wide, perched or flying. */
export function bird(color = '#6fc2c0', flying = false): string {
  const dark = darken(color, 0.15);
  // A flying bird has its wing raised to about y = -80, a perched one has it folded against the
  // body. The legs, from y = -8 to 0, are drawn only for the perched bird.
  const wing = flying
    ? `<path d="M-4 -44C-10 -80 16 -88 26 -70C20 -62 12 -52 6 -44Z" fill="${dark}"/>`
    : el(6, -34, 16, 11, dark, rot(-18, 6, -34));
  return `<path d="M22 -34L44 -46L40 -26Z" fill="${dark}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>` +
    el(0, -32, 28, 24, color) + el(-6, -26, 16, 12, lighten(color, 0.55)) + wing +
    `<path d="M-27 -38L-38 -34L-27 -30Z" fill="#f4b24a" stroke="#f4b24a" stroke-width="3" stroke-linejoin="round"/>` +
    circ(-15, -40, 3.4, INK) + circ(-16, -41.5, 1.2, '#fff') + circ(-12, -31, 4, '#ff8e8a', ' opacity=".5"') +
    (flying ? '' : `<path d="M-6 -8v8M6 -8v8" stroke="#f4b24a" stroke-width="3" stroke-linecap="round"/>`);
}

/** A small fish, about 110 wide, swimming left. */
export function fish(color = '#f7a35c', stripe = '#ffe3b8'): string {
  // The tail fin begins at x = 40, inside the body's half-width of 46, and is painted first so
  // that the body closes the joint.
  return `<path d="M40 -30L70 -52L66 -30L70 -8Z" fill="${darken(color, 0.1)}" stroke="${darken(color, 0.1)}" stroke-width="5" stroke-linejoin="round"/>` +
    el(0, -30, 46, 26, color) +
    `<path d="M6 -54C10 -44 10 -16 6 -6M22 -50C26 -42 26 -18 22 -10" fill="none" stroke="${stripe}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M-4 -54L16 -66L18 -52Z" fill="${darken(color, 0.1)}"/>` +
    circ(-24, -34, 5, INK) + circ(-25.5, -35.8, 1.7, '#fff') + `<path d="M-38 -22q5 4 9 0" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
    hlEllipse(0, -30, 46, 26);
}

/** A big gentle whale, about 520 wide and 230 high, facing left. */
export function whale(body = '#5b79c4', belly = '#dfe8fb', mood: Mood = 'happy'): string {
  // Kept in a constant because it is used twice, for the body and for the highlight, and the two
  // must match exactly.
  const outline = 'M-240 -100C-240 -200 -70 -232 60 -200C150 -178 196 -132 222 -96C240 -120 258 -160 286 -168C300 -170 304 -156 296 -146C284 -130 270 -104 262 -84C282 -86 312 -80 320 -68C324 -58 312 -52 300 -56C276 -62 250 -60 232 -54C196 -10 110 6 10 6C-130 6 -240 -20 -240 -100Z';
  let s = `<path d="${outline}" fill="${body}"/>`;
  s += `<path d="M-236 -80C-220 -30 -140 -6 0 -4C90 -4 150 -16 190 -40C150 -34 100 -44 60 -52C-40 -70 -150 -70 -236 -80Z" fill="${belly}"/>`;
  // Four throat grooves, each 56 further right and 4 lower than the one before: they start at x =
  // -180, -124, -68 and -12.
  s += [0, 1, 2, 3].map((i) => `<path d="M${-180 + i * 56} ${-56 + i * 4}Q${-160 + i * 56} ${-42 + i * 4} ${-140 + i * 56} ${-52 + i * 4}" fill="none" stroke="${darken(belly, 0.12)}" stroke-width="3" stroke-linecap="round"/>`).join('');
  s += `<path d="M-40 -56C-20 -20 20 -10 40 -20C20 -36 0 -50 -40 -56Z" fill="${darken(body, 0.12)}"/>`;
  // The SVG document that receives this fragment must define a paint with the id hl. Eye, cheek
  // and mouth come afterwards and so stay untinted.
  s += `<path d="${outline}" fill="url(#hl)"/>`;
  // side view: one eye
  s += face(-160, -112, 0, 8, mood, { cheeks: false, mouth: false });
  s += `<ellipse cx="-138" cy="-86" rx="16" ry="10" fill="#ff8e8a" opacity=".45"/>`;
  s += `<path d="M-226 -92Q-206 -76 -186 -86" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  return s;
}

/** A turtle, about 200 wide and 110 high, walking left. */
export function turtle(shell = '#7cbf8a'): string {
  const dark = darken(shell, 0.2);
  let s = `<ellipse cx="0" cy="0" rx="96" ry="8" fill="#1a1030" opacity=".16"/>`;
  s += [-50, 40].map((x) => el(x, -14, 18, 14, '#c9dd8c')).join('') + `<path d="M78 -30L100 -22L78 -18Z" fill="#c9dd8c"/>`;
  // The face sits 6 left of and 6 above the head's centre, which turns the look toward the walking
  // direction.
  s += circ(-98, -52, 27, '#c9dd8c') + face(-104, -58, 10, 3.6, 'open');
  s += `<path d="M-84 -28C-84 -120 84 -120 84 -28Z" fill="${shell}"/>`;
  s += `<path d="M-90 -30Q0 -16 90 -30Q0 -38 -90 -30Z" fill="${dark}"/>`;
  // Each pair is the centre of a six-sided plate 28 wide and 24 high: [0, -74] spans x = -14 to 14
  // and y = -86 to -62. The stroke in the same colour rounds its corners.
  s += [[-40, -52], [0, -74], [40, -52], [-2, -44]].map(([x, y]) => `<path d="M${x - 14} ${y}L${x - 7} ${y - 12}L${x + 7} ${y - 12}L${x + 14} ${y}L${x + 7} ${y + 12}L${x - 7} ${y + 12}Z" fill="${lighten(shell, 0.25)}" stroke="${lighten(shell, 0.25)}" stroke-width="5" stroke-linejoin="round"/>`).join('');
  s += hlEllipse(0, -60, 84, 48);
  return s;
}

/** A snail with a spiral shell, about 190 wide and 120 high, crawling left. */
export function snail(shell = '#e9a06b', body = '#f6d9b6'): string {
  let s = `<ellipse cx="0" cy="2" rx="92" ry="8" fill="#1a1030" opacity=".14"/>`;
  s += `<path d="M-96 0C-104 -20 -98 -40 -94 -58C-90 -84 -56 -88 -52 -62C-50 -46 -52 -34 -40 -26L70 -22C92 -20 100 -6 96 0Z" fill="${body}"/>`;
  // The balls sit on the feelers' ends and share the body's colour, so line and tip read as one
  // shape.
  s += `<path d="M-84 -80L-94 -110M-64 -82L-58 -114" stroke="${body}" stroke-width="6" stroke-linecap="round"/>` + circ(-94, -112, 7, body) + circ(-58, -116, 7, body);
  s += face(-74, -64, 10, 3.6, 'open');
  // Comes after the body so that the shell rests on the snail's back and hides the outline behind
  // it.
  s += circ(12, -66, 50, shell);
  // The spiral is a chain of arcs with radii 6, 14, 22, 31 and 38, each ending on the side
  // opposite its start: x runs 6, 18, -8, 36, -26, 50. The largest stays inside the shell's radius
  // of 50; a smaller shell would need smaller arcs.
  s += `<path d="M12 -66m-6 0a6 6 0 1 1 12 0a14 14 0 1 1 -26 0a22 22 0 1 1 44 0a31 31 0 1 1 -62 0a38 38 0 1 1 76 4" fill="none" stroke="${darken(shell, 0.2)}" stroke-width="5" stroke-linecap="round"/>`;
  s += hlEllipse(12, -66, 50, 50);
  return s;
}
