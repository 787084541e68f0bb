// People, vehicles, buildings, plants and sky things, each around a bottom-centre origin unless noted.
import { darken, f, lighten } from './svg.ts';
import { CREAM, INK, face, glow, hlEllipse, starPath, twinkle, type Mood } from './parts.ts';
import { critter } from './creatures.ts';

/**
 * The extra text is pasted straight after the fill attribute, so it must bring its own leading
 * space, as in ' opacity=".55"'.
 */
const el = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra}/>`;
/**
 * The fill may also be a gradient reference such as 'url(#hl)', which is how the rattle gets its
 * shading.
 */
const circ = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra}/>`;

/**
 * 'short' has no case of its own: it takes the default in both hair functions, giving a fringe and
 * nothing behind the head. 'bob' and 'pigtails' share that same fringe and differ only at the
 * back.
 */
export type Hair = 'short' | 'bob' | 'pigtails' | 'curly' | 'tuft';
/**
 * 'none' and 'string' have their own arm poses in child(). The other values share one pose with
 * both hands brought to the front, so a new object needs a drawing and perhaps its own hand
 * spacing.
 */
export type Holding = 'none' | 'book' | 'star' | 'teddy' | 'rattle' | 'string';

export interface ChildLook {
  skin: string;
  hair: string;
  hairStyle: Hair;
  outfit: string;
  /**
   * child() tests for 'baby' and 'big' and treats what remains as 'small', so the small
   * proportions are the fallback throughout.
   */
  age: 'baby' | 'small' | 'big';
  holding: Holding;
  mood: Mood;
}

/**
 * The first entry here and in HAIRS is the default look in child(), so reordering either list
 * changes children drawn without explicit colours.
 */
export const SKINS = ['#f6d2b4', '#e8b48c', '#c98b62', '#9a6344', '#f2c9a6'] as const;
export const HAIRS = ['#6b4330', '#3b2a2a', '#c9803e', '#e3b65d', '#2e2230'] as const;

/**
 * Draws the hair that belongs behind the head. child() must add it before the ears and head
 * circle, which then cover its inner part. Here r is the head radius and cy the head centre.
 */
function hairBack(c: ChildLook, r: number, cy: number): string {
  switch (c.hairStyle) {
    case 'bob':
      return `<path d="M${-r - 6} ${cy + 4}C${-r - 10} ${cy - r * 1.3} ${r + 10} ${cy - r * 1.3} ${r + 6} ${cy + 4}L${r + 4} ${cy + r * 0.75}Q${r * 0.6} ${cy + r * 0.8} ${r * 0.5} ${cy + r * 0.5}L${-r * 0.5} ${cy + r * 0.5}Q${-r * 0.6} ${cy + r * 0.8} ${-r - 4} ${cy + r * 0.75}Z" fill="${c.hair}"/>`;
    case 'pigtails':
      // The pink bands come after the hair bunches so that they stay visible where the two
      // overlap.
      return circ(-r - 8, cy + 4, r * 0.42, c.hair) + circ(r + 8, cy + 4, r * 0.42, c.hair) + circ(-r + 2, cy - 4, 6, '#ff8fa3') + circ(r - 2, cy - 4, 6, '#ff8fa3');
    case 'curly':
      // Nine curls run along an arc from 0.95π to 2.05π, slightly more than the upper half of the
      // head. The middle one, i = 4, lands at 1.5π, where the sine is -1, so it sits right at the
      // top.
      return Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI * (0.95 + (i / 8) * 1.1);
        return circ(Math.cos(a) * r * 0.98, cy + Math.sin(a) * r * 0.98, r * 0.34, c.hair);
      }).join('');
    default:
      return '';
  }
}

/**
 * Draws the hair that lies over the forehead, so child() adds it after the head circle but before
 * the face, keeping the eyes above the fringe.
 */
function hairFront(c: ChildLook, r: number, cy: number): string {
  switch (c.hairStyle) {
    case 'tuft':
      // The tuft is a single open stroke with no cap of hair, so the rest of the head stays bare.
      return `<path d="M-4 ${cy - r + 2}C-8 ${cy - r - 14} 6 ${cy - r - 18} 8 ${cy - r - 8}" fill="none" stroke="${c.hair}" stroke-width="5" stroke-linecap="round"/>`;
    case 'curly':
      return `<path d="M${-r * 0.95} ${cy - r * 0.1}C${-r} ${cy - r * 1.2} ${r} ${cy - r * 1.2} ${r * 0.95} ${cy - r * 0.1}C${r * 0.5} ${cy - r * 0.5} ${-r * 0.5} ${cy - r * 0.5} ${-r * 0.95} ${cy - r * 0.1}Z" fill="${c.hair}"/>`;
    default:
      return `<path d="M${-r * 0.98} ${cy}C${-r * 1.05} ${cy - r * 1.25} ${r * 1.05} ${cy - r * 1.25} ${r * 0.98} ${cy}C${r * 0.7} ${cy - r * 0.45} ${r * 0.1} ${cy - r * 0.62} ${-r * 0.2} ${cy - r * 0.45}C${-r * 0.45} ${cy - r * 0.4} ${-r * 0.75} ${cy - r * 0.3} ${-r * 0.98} ${cy}Z" fill="${c.hair}"/>`;
  }
}

/** A child in pyjamas, standing (small, big) or sitting (baby). Height about 130 to 240. */
export function child(look: Partial<ChildLook> = {}): string {
  // The caller's look is spread last and so overrides the defaults field by field. A field passed
  // explicitly as undefined also overrides, so leave a field out to get its default.
  const c: ChildLook = { skin: SKINS[0], hair: HAIRS[0], hairStyle: 'short', outfit: '#7fc4c0', age: 'small', holding: 'none', mood: 'open', ...look };
  const dark = darken(c.outfit, 0.14);
  const baby = c.age === 'baby';
  const big = c.age === 'big';
  // The ground is y = 0 and heights are negative. The head radius, head centre and shoulder line
  // belong together: for 'big', a centre at -204 with radius 38 puts the top of the head at -242,
  // before any hair. Changing one alone moves the neck and arms out of place.
  const r = baby ? 46 : big ? 38 : 42;
  const headY = baby ? -118 : big ? -204 : -186;
  const shoulder = baby ? -80 : big ? -160 : -140;
  let s = `<ellipse cx="0" cy="0" rx="${baby ? 72 : 56}" ry="8" fill="#1a1030" opacity=".16"/>`;
  if (baby) {
    // The baby sits, so one large ellipse serves as the body, with legs and feet spread in front
    // of it. There is no neck; the head simply overlaps the body.
    s += el(0, -44, 52, 44, c.outfit) + el(-30, -12, 26, 14, dark) + el(30, -12, 26, 14, dark) + el(-48, -10, 12, 10, c.skin) + el(48, -10, 12, 10, c.skin);
    s += hlEllipse(0, -44, 52, 44);
  } else {
    const legTop = big ? -86 : -70;
    // The leg length is derived so that both legs end at y = -12 whatever the age: a small child
    // starts at -70 and goes down 58. The slippers, drawn next, cover that edge.
    s += `<path d="M-26 ${legTop}h20v${-legTop - 12}h-20z M6 ${legTop}h20v${-legTop - 12}h-20z" fill="${dark}"/>`;
    s += el(-16, -8, 17, 9, '#f4efe6') + el(16, -8, 17, 9, '#f4efe6');
    // The outline is kept in a variable because it is painted twice, first with the outfit colour
    // and last with the highlight, so the light also falls over the star pattern.
    const torso = `M0 ${shoulder}C-30 ${shoulder} -40 ${shoulder + 14} -44 ${shoulder + 40}L-50 ${legTop + 6}Q0 ${legTop + 22} 50 ${legTop + 6}L44 ${shoulder + 40}C40 ${shoulder + 14} 30 ${shoulder} 0 ${shoulder}Z`;
    // The neck reaches 12 units up into the head and 10 down into the torso. For a small child it
    // runs from -156 to -130, with the chin at -144 and the shoulders at -140. Torso and head are
    // painted later and hide both ends.
    s += `<rect x="-11" y="${headY + r - 12}" width="22" height="${shoulder - headY - r + 22}" rx="8" fill="${darken(c.skin, 0.06)}"/>`;
    s += `<path d="${torso}" fill="${c.outfit}"/>`;
    s += [[-22, shoulder + 34], [18, shoulder + 52], [-10, shoulder + 70], [26, shoulder + 16]].map(([x, y]) => `<path d="${starPath(x, y, 5)}" fill="${lighten(c.outfit, 0.55)}"/>`).join('');
    s += `<path d="${torso}" fill="url(#hl)"/>`;
  }
  // arms and whatever the child holds
  const hy = shoulder + (baby ? 40 : 58);
  // hy is the height around which held things are drawn: -82 for a small child, -102 for a big one
  // and -40 for a baby. The two empty-handed poses work from the shoulder line instead.
  if (c.holding === 'none') {
    // Multiplying the x values by -1 and 1 mirrors one arm into two. The hand is added after its
    // sleeve so that it covers the round end.
    s += [-1, 1].map((x) => `<path d="M${x * 36} ${shoulder + 14}Q${x * 54} ${shoulder + 40} ${x * 50} ${shoulder + 68}" fill="none" stroke="${c.outfit}" stroke-width="17" stroke-linecap="round"/>` + circ(x * 50, shoulder + 72, 9, c.skin)).join('');
  } else if (c.holding === 'string') {
    s += `<path d="M-36 ${shoulder + 14}Q-54 ${shoulder + 40} -50 ${shoulder + 68}" fill="none" stroke="${c.outfit}" stroke-width="17" stroke-linecap="round"/>` + circ(-50, shoulder + 72, 9, c.skin);
    // The right arm is raised, with the hand at (58, shoulder - 36), or (58, -176) for a small
    // child. toyBalloon() ends its string at its own origin, so placing that origin here puts the
    // string in the hand, as long as both are scaled together.
    s += `<path d="M34 ${shoulder + 12}Q56 ${shoulder - 4} 58 ${shoulder - 30}" fill="none" stroke="${c.outfit}" stroke-width="17" stroke-linecap="round"/>` + circ(58, shoulder - 36, 9, c.skin);
  } else {
    // The held thing is built first and added before the arms, so sleeves and hands lie over it
    // and seem to grip it.
    let held = '';
    if (c.holding === 'book') {
      held = `<path d="M0 ${hy - 6}L-46 ${hy - 16}L-46 ${hy + 24}L0 ${hy + 32}L46 ${hy + 24}L46 ${hy - 16}Z" fill="#e2574c"/><path d="M0 ${hy - 2}C-14 ${hy - 14} -34 ${hy - 14} -42 ${hy - 10}L-42 ${hy + 20}C-30 ${hy + 16} -14 ${hy + 18} 0 ${hy + 27}C14 ${hy + 18} 30 ${hy + 16} 42 ${hy + 20}L42 ${hy - 10}C34 ${hy - 14} 14 ${hy - 14} 0 ${hy - 2}Z" fill="${CREAM}"/><path d="M0 ${hy - 2}V${hy + 27}" stroke="#e8d6b8" stroke-width="2"/><path d="M-34 ${hy - 2}h24M-34 ${hy + 6}h22M10 ${hy - 2}h24M12 ${hy + 6}h20" stroke="#d9c6a6" stroke-width="2.5" stroke-linecap="round"/>`;
    } else if (c.holding === 'star') {
      // The star is drawn inline rather than with bigStar(), with its centre at hy - 6, and the
      // tiny face is sized to fit its inner radius of 13.
      held = glow(0, hy - 6, 70) + `<path d="${starPath(0, hy - 6, 26)}" fill="#ffe07a" stroke="#ffe07a" stroke-width="9" stroke-linejoin="round"/>` + face(0, hy - 9, 7, 2.4, 'happy');
    } else if (c.holding === 'teddy') {
      // The teddy is an ordinary critter drawing shrunk to .36, with its origin placed 36 units
      // below hy so that the arms cross in front of it.
      held = `<g transform="translate(0 ${hy + 36}) scale(.36)">${critter('teddy', { mood: 'happy' })}</g>`;
    } else if (c.holding === 'rattle') {
      // The handle starts at (30, hy + 8), next to the right hand at x = 26, and rises outwards to
      // the rattle's head. The highlight is last so that it shades the coloured dots too.
      held = `<path d="M30 ${hy + 8}L62 ${hy - 20}" stroke="#f4b24a" stroke-width="7" stroke-linecap="round"/>` + circ(70, hy - 28, 16, '#ff8fa3') + circ(65, hy - 33, 4.5, '#fff', ' opacity=".7"') + circ(75, hy - 23, 3.5, '#ffe07a') + circ(70, hy - 28, 16, 'url(#hl)');
    }
    // Half the spread of the hands, which depends on the width of the object: the book reaches 46
    // to each side and gets 38, while the narrower teddy gets 26. The hand circles sit 2 units
    // further in.
    const hx = c.holding === 'rattle' ? 28 : c.holding === 'teddy' ? 26 : 38;
    s += held;
    // A baby's sleeves start 4 units further out because its rounded body is wider at the
    // shoulders than the standing torso.
    s += [-1, 1].map((x) => `<path d="M${x * (baby ? 40 : 36)} ${shoulder + 14}Q${x * 56} ${hy + 6} ${x * hx} ${hy + 10}" fill="none" stroke="${c.outfit}" stroke-width="17" stroke-linecap="round"/>` + circ(x * (hx - 2), hy + 8, 9, c.skin)).join('');
  }
  // head
  s += hairBack(c, r, headY);
  // The ears are centred just inside the head's edge and painted before it, so only their outer
  // parts show.
  s += circ(-r + 1, headY + 4, 8, c.skin) + circ(r - 1, headY + 4, 8, c.skin);
  s += circ(0, headY, r, c.skin);
  s += hairFront(c, r, headY);
  // The face follows the head radius: r = 42 gives an eye gap of about 15 and an eye size of about
  // 5.
  s += face(0, headY + 4, r * 0.36, r * 0.12, c.mood);
  // The highlight comes last, so it shades skin, hair and face as one rounded form.
  s += hlEllipse(0, headY, r, r);
  return s;
}

/**
 * Shared by the hull's colour and its highlight in boat(), so the two always match. The deck is at
 * y = -60 and the keel dips to 4, just below the origin.
 */
const HULL = 'M-118 -60L118 -60C110 -18 74 4 40 4L-40 4C-76 4 -108 -18 -118 -60Z';

/** Bobo-style sailboat with a face, about 240 wide and 230 high, sitting on the waterline. */
export function boat(hull = '#e2574c', sail = '#fff4e0', sail2 = '#ffc9a8', flag = '#5fb7b0'): string {
  // The mast is drawn first and the sails stop 8 units to either side of it, so it stays visible
  // between them. The hull comes later and covers its foot.
  return `<path d="M0 -58V-226" stroke="#8b5e3c" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M8 -216C40 -180 70 -120 96 -74L8 -74Z" fill="${sail}" stroke="${sail}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-8 -196C-30 -160 -56 -110 -78 -74L-8 -74Z" fill="${sail2}" stroke="${sail2}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M2 -226L34 -216L2 -204Z" fill="${flag}"/>` +
    `<path d="${HULL}" fill="${hull}"/>` +
    `<path d="M-114 -48L114 -48L111 -38L-111 -38Z" fill="${lighten(hull, 0.65)}"/>` +
    face(-8, -22, 26, 5.5, 'happy') + `<path d="${HULL}" fill="url(#hl)"/>`;
}

/** A little steam train, about 380 wide and 170 high. */
export function train(engine = '#5fb7b0', car = '#f4b24a'): string {
  // Axles sit at y = -20, so a wheel of the default radius 20 just touches the ground line at 0.
  const wheel = (x: number, r = 20): string => circ(x, -20, r, '#3e4775') + circ(x, -20, r * 0.4, '#ffd66b');
  let s = `<ellipse cx="0" cy="0" rx="200" ry="9" fill="#1a1030" opacity=".16"/>`;
  s += `<rect x="40" y="-110" width="140" height="80" rx="16" fill="${car}"/><rect x="56" y="-96" width="44" height="34" rx="10" fill="#fff3c4"/><rect x="118" y="-96" width="44" height="34" rx="10" fill="#fff3c4"/><rect x="32" y="-122" width="156" height="18" rx="9" fill="${darken(car, 0.18)}"/>`;
  s += `<path d="M20 -50h30" stroke="#3e4775" stroke-width="6"/>`;
  // The cab starts at x = -78 while the boiler ends at -60, so the cab must follow the boiler to
  // hide its rounded back end.
  s += `<rect x="-190" y="-100" width="130" height="70" rx="30" fill="${engine}"/><rect x="-78" y="-150" width="92" height="120" rx="14" fill="${darken(engine, 0.12)}"/><rect x="-62" y="-134" width="56" height="44" rx="10" fill="#fff3c4"/><rect x="-86" y="-164" width="108" height="20" rx="10" fill="#e2574c"/>`;
  s += `<path d="M-160 -100L-168 -146H-132L-140 -100Z" fill="#3e4775"/><rect x="-174" y="-156" width="48" height="14" rx="7" fill="#e2574c"/>`;
  // The puffs grow and fade as they drift backwards, from radius 16 at .8 opacity to radius 25 at
  // .5, which makes the train appear to move left.
  s += circ(-150, -182, 16, '#fff', ' opacity=".8"') + circ(-126, -206, 21, '#fff', ' opacity=".65"') + circ(-92, -222, 25, '#fff', ' opacity=".5"');
  // The highlight ellipse covers exactly the boiler's box, x from -190 to -60 and y from -100 to
  // -30. Move the boiler and these numbers have to follow.
  s += face(-150, -72, 18, 5, 'happy') + hlEllipse(-125, -65, 65, 35);
  s += wheel(-160) + wheel(-110) + wheel(-30, 26) + wheel(74) + wheel(146);
  return s;
}

/** A striped hot-air balloon, about 180 wide and 270 high. */
export function balloon(a = '#e2574c', b = '#ffd66b', c = '#5fb7b0'): string {
  // The full envelope is used for the base colour and for the closing highlight. The stripes
  // between them are narrower copies with the same top and bottom heights, stacked from wide to
  // narrow so that each leaves a band of the previous colour on both sides.
  const env = 'M0 -270C92 -270 104 -180 66 -124L28 -84L-28 -84L-66 -124C-104 -180 -92 -270 0 -270Z';
  return `<path d="M-26 -84L-18 -46M26 -84L18 -46" stroke="#8b5e3c" stroke-width="3"/>` +
    `<path d="${env}" fill="${a}"/>` +
    `<path d="M0 -270C44 -270 52 -180 34 -124L14 -84L-14 -84L-34 -124C-52 -180 -44 -270 0 -270Z" fill="${b}"/>` +
    `<path d="M0 -270C14 -270 16 -180 10 -124L4 -84L-4 -84L-10 -124C-16 -180 -14 -270 0 -270Z" fill="${c}"/>` +
    `<path d="M-30 -86H30" stroke="${darken(a, 0.2)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="${env}" fill="url(#hl)"/>` +
    `<path d="M-24 -48H24L18 -8Q0 0 -18 -8Z" fill="#c98b52"/><path d="M-22 -36H22M-20 -22H20" stroke="#a86e3e" stroke-width="3"/>`;
}

/** A simple toy balloon on a string, about 60 wide; the string ends at the origin. */
export function toyBalloon(color = '#ffd66b', len = 120): string {
  // The string leaves the origin and ends at -len, where the knot sits. The balloon is a fixed
  // size above it, so len only changes the string: 120 puts the top of the balloon at -200.
  return `<path d="M0 0C-10 ${-len * 0.3} 10 ${-len * 0.6} 0 ${-len}" fill="none" stroke="#8b6a55" stroke-width="2.5"/>` +
    `<path d="M-5 ${-len}L5 ${-len}L0 ${-len - 8}Z" fill="${darken(color, 0.15)}"/>` +
    el(0, -len - 42, 32, 38, color) + el(-10, -len - 56, 8, 12, '#fff', ' opacity=".55"');
}

/** A friendly rocket, about 150 wide and 270 high including its flame. */
export function rocket(body = '#fff4e0', trim = '#e2574c', windowColor = '#5fb7b0'): string {
  // The flame tip, at y = 4, marks the bottom of the drawing, while the body ends at -72. The fins
  // come before the body, which covers their inner edges.
  return `<path d="M-22 -66C-26 -30 -10 -6 0 4C10 -6 26 -30 22 -66Z" fill="#ffb347"/><path d="M-11 -66C-12 -42 -4 -24 0 -16C4 -24 12 -42 11 -66Z" fill="#ffe07a"/>` +
    `<path d="M-40 -120C-70 -104 -74 -80 -70 -62L-36 -76Z" fill="${trim}"/><path d="M40 -120C70 -104 74 -80 70 -62L36 -76Z" fill="${trim}"/>` +
    `<path d="M0 -270C46 -232 54 -150 40 -72L-40 -72C-54 -150 -46 -232 0 -270Z" fill="${body}"/>` +
    `<path d="M0 -270C22 -252 34 -230 38 -210L-38 -210C-34 -230 -22 -252 0 -270Z" fill="${trim}"/>` +
    circ(0, -160, 25, darken(body, 0.15)) + circ(0, -160, 19, windowColor) + circ(-6, -166, 6, '#fff', ' opacity=".6"') +
    `<path d="M-40 -84H40" stroke="${trim}" stroke-width="10"/>` +
    `<path d="M0 -270C46 -232 54 -150 40 -72L-40 -72C-54 -150 -46 -232 0 -270Z" fill="url(#hl)"/>`;
}

/** A storybook castle with lit windows, about 330 wide and 330 high. */
export function castle(wall = '#e8dcf4', roof = '#8f7ad0', lit = '#ffd66b'): string {
  const dark = darken(wall, 0.12);
  // x is the tower's centre and h the height of its wall alone. The roof adds 1.2 times the width
  // and the flagpole another 30, so a tower 70 wide and 220 high reaches 334.
  const tower = (x: number, w: number, h: number): string =>
    `<rect x="${x - w / 2}" y="${-h}" width="${w}" height="${h}" fill="${dark}"/>` +
    `<path d="M${x - w / 2 - 10} ${-h}L${x} ${-h - w * 1.2}L${x + w / 2 + 10} ${-h}Z" fill="${roof}" stroke="${roof}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M${x} ${-h - w * 1.2}V${-h - w * 1.2 - 30}" stroke="#8b5e3c" stroke-width="3"/><path d="M${x} ${-h - w * 1.2 - 30}L${x + 24} ${-h - w * 1.2 - 22}L${x} ${-h - w * 1.2 - 14}Z" fill="#ff8fa3"/>` +
    `<rect x="${x - 9}" y="${-h + 30}" width="18" height="28" rx="9" fill="${lit}"/>`;
  // The side towers come first because the main wall overlaps each of them by 5 units, which hides
  // the joint.
  let s = tower(-120, 70, 220) + tower(120, 70, 220);
  s += `<rect x="-90" y="-180" width="180" height="180" fill="${wall}"/>`;
  // The battlements reach 4 units down into the wall, whose top is at -180, so no seam shows
  // between them.
  s += [-80, -40, 0, 40].map((x) => `<rect x="${x}" y="-200" width="22" height="24" fill="${wall}"/>`).join('');
  s += `<path d="M-30 0V-60A30 30 0 0 1 30 -60V0Z" fill="#8b5e3c"/><circle cx="14" cy="-30" r="3.5" fill="${lit}"/>`;
  s += `<rect x="-62" y="-150" width="24" height="34" rx="12" fill="${lit}"/><rect x="38" y="-150" width="24" height="34" rx="12" fill="${lit}"/>`;
  // The middle tower is shortened to 70 units so that it ends on top of the wall at -180 instead
  // of covering the gate. The pattern must match the text tower() writes for these exact
  // arguments. If the attributes or sizes change, replace() finds nothing and silently leaves the
  // tower at full height; only the fill is free to vary.
  s += tower(0, 56, 250).replace(/<rect x="-28" y="-250" width="56" height="250" fill="[^"]+"\/>/, `<rect x="-28" y="-250" width="56" height="70" fill="${dark}"/>`);
  return s;
}

/** A cosy cottage with a chimney and glowing windows, about 230 wide and 220 high. */
export function house(wall = '#ffe1c2', roof = '#e2574c', lit = '#ffd66b'): string {
  // The order gives the depth: the chimney's base at -150 disappears behind the roof, and the
  // glows lie under the window panes. The window bars use the wall colour, so they follow a change
  // of wall.
  return `<rect x="34" y="-210" width="26" height="60" fill="#b97a57"/>` +
    `<rect x="-96" y="-120" width="192" height="120" rx="8" fill="${wall}"/>` +
    `<path d="M-118 -112L0 -204L118 -112Z" fill="${roof}" stroke="${roof}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M-24 0V-52A24 24 0 0 1 24 -52V0Z" fill="#9a6548"/><circle cx="12" cy="-26" r="3" fill="${lit}"/>` +
    glow(-58, -76, 44) + glow(58, -76, 44) +
    `<rect x="-76" y="-96" width="38" height="38" rx="8" fill="${lit}"/><rect x="38" y="-96" width="38" height="38" rx="8" fill="${lit}"/>` +
    `<path d="M-57 -96V-58M-76 -77H-38M57 -96V-58M38 -77H76" stroke="${wall}" stroke-width="4"/>` +
    circ(0, -150, 14, lit) + `<path d="M-118 -112L0 -204L118 -112Z" fill="url(#hl)"/>`;
}

/** A tree: round (leafy) or pine, about 200 wide and 280 high. */
export function tree(kind: 'round' | 'pine' = 'round', leaf = '#6fb38a'): string {
  const light = lighten(leaf, 0.2);
  if (kind === 'pine') {
    // Three tiers narrow towards the top: half-widths 90, 72 and 54, with bases at -40, -110 and
    // -180. Their tips are at -150, -210 and -270, so each tier covers the tip of the one below,
    // and the lighter middle tier keeps them distinct.
    return `<rect x="-12" y="-50" width="24" height="50" rx="6" fill="#9a6548"/>` +
      [0, 1, 2].map((i) => `<path d="M${-90 + i * 18} ${-40 - i * 70}L0 ${-150 - i * 60}L${90 - i * 18} ${-40 - i * 70}Z" fill="${i % 2 ? light : leaf}" stroke="${i % 2 ? light : leaf}" stroke-width="16" stroke-linejoin="round"/>`).join('');
  }
  // The branches are painted over the trunk, then five overlapping circles form the crown and hide
  // the upper ends. The translucent lighter circles go last to give the crown some volume.
  return `<path d="M-14 0C-10 -40 -12 -90 -16 -130H16C12 -90 10 -40 14 0Z" fill="#9a6548"/><path d="M0 -110L-36 -150M4 -96L34 -130" stroke="#9a6548" stroke-width="9" stroke-linecap="round"/>` +
    circ(-52, -168, 56, leaf) + circ(52, -168, 56, leaf) + circ(0, -212, 68, leaf) + circ(-20, -150, 52, leaf) + circ(28, -148, 48, leaf) +
    circ(-30, -226, 26, light, ' opacity=".6"') + circ(40, -190, 18, light, ' opacity=".5"') + circ(-62, -180, 16, light, ' opacity=".5"');
}

/** One flower on a stem, about 60 wide and 100 high. */
export function flower(petal = '#ff8fa3', heart = '#ffd66b', h = 100): string {
  const cy = -h;
  // Six petals of radius 12 sit 60 degrees apart on a ring of radius 15. Neighbouring centres are
  // therefore 15 apart, and the petals overlap without gaps. Only the stem and leaf stretch with
  // h; the blossom keeps its size and rises above h by about 27.
  const petals = Array.from({ length: 6 }, (_, i) => {
    const a = (i / 6) * Math.PI * 2;
    return circ(Math.cos(a) * 15, cy + Math.sin(a) * 15, 12, petal);
  }).join('');
  return `<path d="M0 0C-6 ${cy * 0.4} 6 ${cy * 0.7} 0 ${cy}" fill="none" stroke="#6fb38a" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M0 ${cy * 0.4}C14 ${cy * 0.5} 26 ${cy * 0.45} 30 ${cy * 0.36}C20 ${cy * 0.28} 8 ${cy * 0.3} 0 ${cy * 0.4}Z" fill="#7fc495"/>` +
    petals + circ(0, cy, 10, heart);
}

/** A spotted toadstool, about 100 wide and 90 high. */
export function mushroom(cap = '#e2574c', stem = '#fff4e0'): string {
  // The cap is drawn after the stem and hides its flat top, and the closing highlight shades the
  // spots along with the cap.
  return `<path d="M-18 0C-22 -20 -20 -40 -14 -54H14C20 -40 22 -20 18 0Z" fill="${stem}"/>` +
    `<path d="M-54 -46C-54 -100 54 -100 54 -46C30 -54 -30 -54 -54 -46Z" fill="${cap}"/>` +
    circ(-26, -66, 7, '#fff6e8') + circ(8, -80, 8, '#fff6e8') + circ(30, -60, 6, '#fff6e8') +
    `<path d="M-54 -46C-54 -100 54 -100 54 -46Z" fill="url(#hl)"/>`;
}

/** Moon centred at the origin, radius r, with a sleepy smile. */
export function moon(r = 90, color = '#ffe7a3', withFace = true): string {
  // The glow reaches 2.6 times the radius, so the default moon of 90 lights a circle of 234; allow
  // for that when placing it. The craters are fractions of r and keep their places at any size.
  return glow(0, 0, r * 2.6) + circ(0, 0, r, color) +
    circ(r * 0.38, -r * 0.3, r * 0.16, darken(color, 0.07)) + circ(-r * 0.45, r * 0.42, r * 0.11, darken(color, 0.07)) + circ(r * 0.5, r * 0.35, r * 0.08, darken(color, 0.07)) +
    (withFace ? face(-r * 0.08, -r * 0.02, r * 0.3, r * 0.08, 'sleepy') : '') + hlEllipse(0, 0, r, r);
}

/** A crescent moon centred at the origin. */
export function crescent(r = 80, color = '#ffe7a3'): string {
  // The outer arc is a half circle centred at 0.2r and the return arc has the larger radius 1.25r,
  // so both bulge left by different amounts. For r = 80 they reach x = -64 and x = -24, making the
  // crescent 40 thick at its middle.
  return glow(0, 0, r * 2.4) + `<path d="M${f(r * 0.2)} ${-r}A${r} ${r} 0 1 0 ${f(r * 0.2)} ${r}A${f(r * 1.25)} ${f(r * 1.25)} 0 0 1 ${f(r * 0.2)} ${-r}Z" fill="${color}"/>`;
}

/** A friendly star centred at the origin. */
export function bigStar(r = 60, withFace = true): string {
  // The stroke is 0.3r wide and half of it falls outside the path, so r = 60 adds 9 units around
  // the star while rounding its points.
  return glow(0, 0, r * 2.6) + `<path d="${starPath(0, 0, r)}" fill="#ffd66b" stroke="#ffd66b" stroke-width="${f(r * 0.3)}" stroke-linejoin="round"/>` +
    (withFace ? face(0, r * 0.02, r * 0.22, r * 0.075, 'happy') : '');
}

/** A smiling sun centred at the origin. */
export function sun(r = 80): string {
  // Each ray is drawn straight above the disc and turned about the origin in steps of 30 degrees.
  // That works only because the sun is centred there. With r = 80 a ray spans 92 to 124 from the
  // centre, leaving a gap of 12 around the disc.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 360;
    return `<rect x="-7" y="${f(-r * 1.55)}" width="14" height="${f(r * 0.4)}" rx="7" fill="#ffc94d" transform="rotate(${a})"/>`;
  }).join('');
  return glow(0, 0, r * 2.4) + rays + circ(0, 0, r, '#ffd66b') + face(0, 0, r * 0.3, r * 0.08, 'happy') + hlEllipse(0, 0, r, r);
}

/** A puffy cloud centred near the origin, about 2.6 w wide. */
export function cloud(w = 80, color = '#fff8ee', opacity = 1): string {
  // Opacity is set on the group so that the overlapping shapes fade as one; set on each circle, it
  // would show darker patches where they cross. The bar at the bottom fills the dips and gives a
  // flat base at 0.5w. The cloud runs from -1.2w to 1.3w, so w = 80 makes it 200 wide.
  return `<g opacity="${opacity}" fill="${color}"><circle cx="${f(-w * 0.7)}" cy="0" r="${f(w * 0.5)}"/><circle cx="0" cy="${f(-w * 0.3)}" r="${f(w * 0.72)}"/><circle cx="${f(w * 0.75)}" cy="${f(-w * 0.05)}" r="${f(w * 0.55)}"/><rect x="${f(-w * 1.2)}" y="0" width="${f(w * 2.5)}" height="${f(w * 0.5)}" rx="${f(w * 0.25)}"/></g>`;
}

/** A sleeping cloud with a face. */
export function faceCloud(w = 80): string {
  // The face takes its proportions from w but has fixed ink and cheek colours, and the cloud keeps
  // its default colour and full opacity.
  return cloud(w) + face(0, -w * 0.08, w * 0.26, w * 0.06, 'sleepy');
}

/** An open book, about 220 wide and 110 high, pages gently lit. */
export function book(cover = '#5fb7b0', page = '#fff4e0', lit = true, lines = true): string {
  // lit controls two separate layers: the glow must lie behind the cover, while the twinkles are
  // added at the end, above the pages. The page shading and text lines are darker mixes of the
  // page colour, so a new page colour carries over to them.
  return (lit ? glow(0, -70, 170) : '') +
    `<path d="M0 -58L-112 -78L-112 -6L0 8L112 -6L112 -78Z" fill="${cover}" stroke="${cover}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M0 -50C-30 -78 -72 -82 -104 -74L-104 -12C-70 -18 -30 -12 0 4C30 -12 70 -18 104 -12L104 -74C72 -82 30 -78 0 -50Z" fill="${page}"/>` +
    `<path d="M0 -50C-30 -70 -70 -74 -100 -68L-100 -18C-70 -22 -30 -18 0 -4Z" fill="${darken(page, 0.04)}"/>` +
    `<path d="M0 -50V4" stroke="${darken(page, 0.12)}" stroke-width="3"/>` +
    (lines ? `<path d="M-84 -56C-64 -60 -40 -56 -20 -46M-84 -42C-64 -46 -40 -42 -20 -32M-84 -28C-64 -32 -48 -30 -34 -24M20 -46C40 -56 64 -60 84 -56M20 -32C40 -42 64 -46 84 -42M20 -18C40 -28 64 -32 84 -28" fill="none" stroke="${darken(page, 0.16)}" stroke-width="4" stroke-linecap="round"/>` : '') +
    (lit ? twinkle(-40, -120, 10) + twinkle(30, -150, 14) + twinkle(70, -110, 8) : '');
}

/** A small glowing lantern, about 60 wide and 110 high. */
export function lantern(frame = '#3e4775', light = '#ffd66b'): string {
  // The flame is painted after the slightly see-through glass so that it keeps its full colour.
  // The glow is first and, at radius 110, reaches well beyond the frame.
  return glow(0, -50, 110) + `<path d="M-14 -96A14 14 0 0 1 14 -96" fill="none" stroke="${frame}" stroke-width="4"/>` +
    `<path d="M-22 -84L22 -84L16 -96H-16Z" fill="${frame}"/>` +
    `<rect x="-20" y="-84" width="40" height="64" rx="8" fill="${light}" opacity=".9"/>` +
    `<path d="M0 -68C8 -56 6 -44 0 -38C-6 -44 -8 -56 0 -68Z" fill="#ff9b4a"/>` +
    `<path d="M-20 -62H20M-20 -40H20" stroke="${frame}" stroke-width="3" opacity=".5"/>` +
    `<rect x="-24" y="-22" width="48" height="12" rx="5" fill="${frame}"/>`;
}

/** A long striped scarf fluttering along a wave from the origin to (len, 0). */
export function scarfRibbon(len = 260, a = '#e2574c', b = '#fff4e0'): string {
  // The control points are fractions of len sideways but fixed heights, so a longer scarf gets
  // flatter waves rather than taller ones. The S segment mirrors the previous control point, which
  // keeps the bend smooth.
  const d = `M0 0C${len * 0.25} -50 ${len * 0.45} 40 ${len * 0.7} -10S${len * 0.95} -30 ${len} 0`;
  // The stripes come from stroking the same path twice: solid in a, then in b with dashes of 18
  // and gaps of 22 where a shows through. The dashed stroke must keep flat ends, since round caps
  // would add 15 to both ends of each dash and close the gaps.
  return `<path d="${d}" fill="none" stroke="${a}" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${b}" stroke-width="30" stroke-dasharray="18 22"/>` +
    `<path d="M${len + 10} -14l18 -4M${len + 12} 0l20 0M${len + 10} 14l18 4" stroke="${a}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A row of snowy mountains, about 640 wide, 300 high. */
export function mountains(base = '#8b86c4', snow = '#f4f1ff'): string {
  // w is half the width of the base and h roughly the height of the summit. The snow cap repeats
  // the same rounded summit curve as the rock, so the two curves have to be changed together or
  // rock will show around the tip.
  const peak = (x: number, w: number, h: number, c: string): string =>
    `<path d="M${x - w} 0L${x - w * 0.15} ${-h + 10}Q${x} ${-h - 6} ${x + w * 0.15} ${-h + 10}L${x + w} 0Z" fill="${c}"/>` +
    `<path d="M${x - w * 0.3} ${-h * 0.66}L${x - w * 0.15} ${-h + 10}Q${x} ${-h - 6} ${x + w * 0.15} ${-h + 10}L${x + w * 0.3} ${-h * 0.66}L${x + w * 0.12} ${-h * 0.6}L${x} ${-h * 0.7}L${x - w * 0.14} ${-h * 0.6}Z" fill="${snow}"/>`;
  // The outer peaks are drawn first in lighter tints and the tallest comes last in the plain base
  // colour, so it overlaps them and they look further away.
  return peak(-170, 190, 220, lighten(base, 0.15)) + peak(190, 200, 240, lighten(base, 0.1)) + peak(10, 240, 300, base);
}

/**
 * Passes on the constant from parts.ts, so the ink colour is still defined in one place.
 */
export { INK };
