// The library stories (six, plus two scenes for the onboarding mosaic), each as one scene that lays itself out for any frame: portrait for the
// onboarding mosaic, landscape for the library covers. Subjects stay centred so that cropping keeps them.
import { at, f, seededRng, type Rng } from '../../server/processes/cover_art/svg.ts';
import { svgDoc, twinkle } from '../../server/processes/cover_art/parts.ts';
import { critter, owl, penguin, bird, fish, whale, snail } from '../../server/processes/cover_art/creatures.ts';
import { boat, child, cloud, crescent, flower, house, lantern, moon, mushroom, sun, toyBalloon, tree } from '../../server/processes/cover_art/things.ts';
import { grassTufts, rollingHills, sea, sky, stars } from '../../server/processes/cover_art/scene.ts';
import { branch, dolphin, firefly, igloo, ladybird, lighthouse, picnic, snowflake } from './extras.ts';

/**
 * The measures a scene is laid out with. At 1200 by 800 both units are 8. At 390 by 844 `hu` is
 * 3.9 but `u` is 844 / 118, about 7.15, so figures stay large while their distances shrink to fit.
 * The two part once the height exceeds 1.18 times the width.
 */
interface Frame {
  W: number;
  H: number;
  /** Unit of size. */
  u: number;
  /** Unit of horizontal placement, smaller than u in narrow frames. */
  hu: number;
  /**
   * Horizontal centre of the frame; the scenes place their subjects as offsets from it in `hu`.
   */
  cx: number;
  /**
   * Seeded from the story number, so a story comes out the same on each run. Scenes draw from it
   * in sequence: adding, removing or moving a draw changes everything random that comes after it.
   */
  rng: Rng;
}

/**
 * `body` is painted in the order it is put together, later pieces over earlier ones, so the order
 * of the `b +=` lines decides what covers what. `defs` travels separately, for the document's
 * definitions.
 */
type Scene = (fr: Frame) => { defs: string; body: string };

const fireflies = (fr: Frame, n: number, y0: number, y1: number): string => {
  let s = '';
  // Takes three draws per firefly: a place across the full width, a height between `y0` and `y1`,
  // and a size from 0.35 to 0.7 `u`.
  for (let i = 0; i < n; i++) s += firefly(fr.rng() * fr.W, y0 + fr.rng() * (y1 - y0), fr.u * (0.35 + fr.rng() * 0.35));
  return s;
};

const luna: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'night');
  let b = sk.body + stars(rng, W, H * 0.7, 70, u / 5);
  b += at(cx + 5 * hu, H * 0.36, 1, moon(25 * u, '#ffe7a3', false));
  b += rollingHills(rng, W, H, H * 0.84, ['#2b3170', '#232860', '#1c2050']);
  // The length is divided by the scale that `at` applies, so the two cancel out and the branch
  // spans 62% of the frame's width whatever `u` is.
  b += at(0, H * 0.64, u / 4.2, branch(W * 4.2 / u * 0.62));
  // Sits one `u` above the branch's line, so both heights must move together. Scales written like
  // this read as wanted size over drawn size: 175 units of the drawing become 38 `u`.
  b += at(cx + 2 * hu, H * 0.64 - u, (38 * u) / 175, owl('#a9adb9', '#fbfaf6', 'open', '#ffd98a'));
  b += fireflies(fr, 9, H * 0.45, H * 0.95);
  return { defs: sk.defs, body: b };
};

const boatStory: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'dusk');
  // The waterline. The lighthouse, the dolphin and the ripple beside it are placed from it, and
  // they come after the sea so that the water doesn't cover them.
  const seaY = H * 0.64;
  let b = sk.body + stars(rng, W, H * 0.35, 30, u / 5);
  b += at(cx - 22 * hu, H * 0.16, 1, crescent(6 * u));
  b += sea(rng, W, H, seaY, '#4a5f9e');
  b += at(cx + 27 * hu, seaY + 5 * u, (44 * u) / 340, lighthouse());
  b += at(cx - 28 * hu, seaY - 4 * u, u / 9, dolphin('#9aa6b4'));
  b += `<path d="M${f(cx - 40 * hu)} ${f(seaY + u)}q${f(3 * u)} ${f(-3 * u)} ${f(6 * u)} 0" fill="none" stroke="#cfe0ff" stroke-width="${f(u * 0.6)}" stroke-linecap="round"/>`;
  b += at(cx - 3 * hu, H * 0.8, (44 * u) / 230, boat('#e2574c', '#fffaf2', '#f1ede6'));
  // Ripples across the foot of the boat, painted after it. Each `t` mirrors the curve before it,
  // so four pieces of 12 `u` swing down and up by turns over 48 `u`.
  b += `<path d="M${f(cx - 28 * hu)} ${f(H * 0.8 - u)}q${f(6 * u)} ${f(2 * u)} ${f(12 * u)} 0t${f(12 * u)} 0t${f(12 * u)} 0t${f(12 * u)} 0" fill="none" stroke="#c9d8ff" stroke-width="${f(u * 0.8)}" stroke-linecap="round" opacity=".8"/>`;
  return { defs: sk.defs, body: b };
};

const teddyPicnic: Scene = (fr) => {
  const { W, H, u, hu, cx } = fr;
  const sk = sky(W, H, 'day');
  let b = sk.body + at(cx - 30 * hu, H * 0.14, 1, sun(8 * u));
  b += at(cx + 30 * hu, H * 0.2, 1, cloud(7 * u, '#ffffff', 0.8)) + at(cx - 40 * hu, H * 0.42, 1, cloud(6 * u, '#ffffff', 0.7));
  // a robin, a blue tit and a sparrow, as in the story
  b += at(cx + 22 * hu, H * 0.32, u / 7, bird('#e2574c', true)) + at(cx + 32 * hu, H * 0.38, u / 8.5, bird('#6f9fd8', true)) + at(cx - 26 * hu, H * 0.3, u / 9, bird('#b98a5e', true));
  // the cloud floor
  for (const [dx, dy, w] of [[-44, 0.86, 16], [0, 0.84, 22], [44, 0.86, 16], [-70, 0.9, 14], [70, 0.9, 14], [-22, 0.98, 18], [26, 0.98, 18]]) {
    // `dx` counts in `hu`, `dy` in frame heights and `w` in `u`. Half a portrait frame is 50 `hu`
    // wide, so the puffs at 70 are centred outside it; they fill the sides of wide frames, where
    // half of 1200 by 800 is 75.
    b += at(cx + dx * hu, H * dy, 1, cloud(w * u, '#fffaf2'));
  }
  // Closes the gaps between the puffs along the bottom edge; the extra pixel guards against a seam
  // from rounding.
  b += `<rect x="0" y="${f(H * 0.93)}" width="${W}" height="${f(H * 0.07 + 1)}" fill="#fffaf2"/>`;
  const ts = (32 * u) / 210;
  const tx = cx - 8 * hu;
  const ty = H * 0.76;
  b += at(cx + 18 * hu, ty + 3 * u, u / 6, picnic());
  // Placed in the teddy's own drawing units through `ts`, so the balloon keeps its position beside
  // the teddy at any size. It is painted first, so the teddy covers what overlaps.
  b += at(tx + 44 * ts, ty - 90 * ts, u / 4, toyBalloon('#ffd66b', 100));
  b += at(tx, ty, ts, critter('teddy', { mood: 'happy', patch: 'paw' }));
  return { defs: sk.defs, body: b };
};

const dragon: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'day', '#ffd6a0', 0.35);
  let b = sk.body + at(cx + 34 * hu, H * 0.14, 1, cloud(6 * u, '#fffaf2', 0.9)) + at(cx - 36 * hu, H * 0.24, 1, cloud(5 * u, '#fffaf2', 0.8));
  b += rollingHills(rng, W, H, H * 0.7, ['#a8d49e', '#90c690', '#7ab884']);
  // Houses and trees scale with `hu`, not `u`: in a narrow frame they shrink with their distances
  // and leave the middle to the dragon.
  b += at(cx - 36 * hu, H * 0.68, hu / 7.5, house('#ffe1c2', '#e2574c'));
  b += at(cx + 38 * hu, H * 0.7, hu / 8.5, house('#fff0d6', '#8f7ad0'));
  b += at(cx - 56 * hu, H * 0.72, hu / 8, tree('round', '#5fa57e')) + at(cx + 58 * hu, H * 0.74, hu / 8, tree('round', '#6fb38a'));
  const ds = (36 * u) / 210;
  const dy = H * 0.92;
  b += at(cx, dy, ds, critter('dragon', { mood: 'happy' }));
  // a sneeze of flowers from the snout
  const sx = cx;
  // 124 drawing units above the dragon's base line, about 21 `u`. The puffs, flowers and twinkles
  // all start from this point, so a change in the dragon's scale carries them along.
  const sy = dy - 124 * ds;
  const colors = ['#ff8fa3', '#ffd66b', '#c7b3f2', '#fff4e0', '#ff9e6b', '#9fe0d6'];
  // the sneeze: two puffs at the nostrils, then a fountain of flowers above the head
  b += [-1, 1].map((k) => `<path d="M${f(sx + k * 6 * u)} ${f(sy - u)}q${f(k * 3 * u)} ${f(-1.5 * u)} ${f(k * 5 * u)} ${f(-5 * u)}M${f(sx + k * 7 * u)} ${f(sy + 2 * u)}q${f(k * 4 * u)} 0 ${f(k * 7 * u)} ${f(-2 * u)}" fill="none" stroke="#fffbe6" stroke-width="${f(0.9 * u)}" stroke-linecap="round"/>`).join('');
  for (let i = 0; i < 18; i++) {
    // Fans the 18 flowers around straight up: the offset runs from -1.2 to 1.2 radians, about 69
    // degrees to either side.
    const a = -Math.PI / 2 + (i / 17 - 0.5) * 2.4;
    // The remainder spreads neighbours over three distances, 22, 29 and 36 `u`, plus up to 5 at
    // random. The factors 1.15 and 0.75 below flatten the fan into a wide arch.
    const dist = (22 + (i % 3) * 7 + rng() * 5) * u;
    const x = sx + Math.cos(a) * dist * 1.15;
    const y = sy - 4 * u + Math.sin(a) * dist * 0.75;
    const r = u * (1.5 + rng() * 1.1);
    let petals = '';
    for (let k = 0; k < 5; k++) {
      // Adding `i` turns each flower by one more radian than the last, so they don't all face the
      // same way.
      const pa = (k / 5) * Math.PI * 2 + i;
      petals += `<circle cx="${f(x + Math.cos(pa) * r)}" cy="${f(y + Math.sin(pa) * r)}" r="${f(r * 0.85)}" fill="${colors[i % colors.length]}"/>`;
    }
    b += petals + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.6)}" fill="${i % 2 ? '#ffd66b' : '#f4b24a'}"/>`;
  }
  for (let i = 0; i < 5; i++) b += twinkle(sx + (rng() - 0.5) * 40 * u, sy - (10 + rng() * 20) * u, u * 1.2, '#fffbe6');
  return { defs: sk.defs, body: b };
};

const pip: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'snow');
  let b = sk.body + stars(rng, W, H * 0.5, 40, u / 5);
  b += at(cx + 28 * hu, H * 0.14, 1, crescent(5 * u, '#fff3c4'));
  // the green ribbon of northern lights the friends fall asleep under
  b += `<path d="M${f(-5 * u)} ${f(H * 0.3)}C${f(W * 0.25)} ${f(H * 0.18)} ${f(W * 0.45)} ${f(H * 0.38)} ${f(W * 0.7)} ${f(H * 0.24)}S${f(W + 5 * u)} ${f(H * 0.22)} ${f(W + 5 * u)} ${f(H * 0.22)}" fill="none" stroke="#7be0b0" stroke-width="${f(5 * u)}" stroke-linecap="round" opacity=".35"/>`;
  b += rollingHills(rng, W, H, H * 0.72, ['#bcd3e6', '#d7e6f3', '#f2f7fc']);
  b += at(cx + 30 * hu, H * 0.73, hu / 6, igloo());
  b += at(cx - 46 * hu, H * 0.72, u / 7, tree('pine', '#5f9a9a')) + at(cx - 58 * hu, H * 0.74, u / 9, tree('pine', '#4f8a8e'));
  // red, blue, yellow and green stripes, as Pip knits them
  const stripes = ['#e2574c', '#5b8fd9', '#ffd66b', '#6fbf73'];
  const scarf: [string, string] = [stripes[0], stripes[1]];
  const sp = (34 * u) / 190;
  const ss = (22 * u) / 210;
  const sf = (26 * u) / 210;
  const pX = cx;
  const pY = H * 0.9;
  const lX = cx - 25 * hu;
  const rX = cx + 25 * hu;
  const sideY = H * 0.93;
  b += at(lX, sideY, ss, critter('seal', { mood: 'happy' }));
  // Finn is an arctic fox, as white as the snow
  b += at(rX, sideY, sf, critter('fox', { mood: 'happy', body: '#f3f6fb', belly: '#ffffff', inner: '#dbe3ee' }));
  b += at(pX, pY, sp, penguin(undefined, 'happy'));
  // one very long scarf shared by all three
  const nl = [lX, sideY - 100 * ss];
  // The necks are taken as 100 drawing units above each animal's base, times its own scale: about
  // 17.9 `u` for the penguin, 10.5 for the seal and 12.4 for the fox. Changing a scale moves the
  // scarf with it.
  const np = [pX, pY - 100 * sp];
  const nr = [rX, sideY - 100 * sf];
  // One path from a hanging end on the left, over the three necks, to a hanging end on the right.
  // The control points between the necks lie lower than the neck each curve starts from, which
  // makes the scarf sag.
  const d = `M${f(nl[0] - 8 * u)} ${f(nl[1] + 14 * u)}C${f(nl[0] - 10 * u)} ${f(nl[1] + 4 * u)} ${f(nl[0] - 6 * u)} ${f(nl[1])} ${f(nl[0])} ${f(nl[1])}` +
    `Q${f((nl[0] + np[0]) / 2)} ${f(nl[1] + 9 * u)} ${f(np[0])} ${f(np[1])}Q${f((np[0] + nr[0]) / 2)} ${f(np[1] + 12 * u)} ${f(nr[0])} ${f(nr[1])}` +
    `C${f(nr[0] + 8 * u)} ${f(nr[1])} ${f(nr[0] + 12 * u)} ${f(nr[1] + 6 * u)} ${f(nr[0] + 14 * u)} ${f(nr[1] + 12 * u)}`;
  const sw = f(3.6 * u);
  b += `<path d="${d}" fill="none" stroke="${scarf[0]}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const band = 2.6 * u;
  // The red scarf lies underneath, and each further colour is dashed one band on, three off,
  // shifted one band more than the last. With bands of 2.6 `u`, red shows from 0 to 2.6, blue to
  // 5.2, yellow to 7.8, green to 10.4, and then it repeats. The ends stay square, since round ones
  // would run into the next band.
  stripes.slice(1).forEach((colour, k) => {
    b += `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${sw}" stroke-dasharray="${f(band)} ${f(3 * band)}" stroke-dashoffset="${f(-(k + 1) * band)}"/>`;
  });
  // A plain red collar on each neck hides the point where two curves meet.
  for (const [x, y, w] of [[nl[0], nl[1], 8 * u], [np[0], np[1], 9 * u], [nr[0], nr[1], 8 * u]]) {
    b += `<rect x="${f(x - w / 2)}" y="${f(y - 1.8 * u)}" width="${f(w)}" height="${f(3.6 * u)}" rx="${f(1.8 * u)}" fill="${scarf[0]}"/>`;
  }
  for (let i = 0; i < 40; i++) b += snowflake(rng() * W, rng() * H * 0.85, u * (0.3 + rng() * 0.5));
  return { defs: sk.defs, body: b };
};

const meadowStar: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'night', '#3a5a8a', 0.2);
  let b = sk.body + stars(rng, W, H * 0.6, 70, u / 5);
  b += at(cx + 30 * hu, H * 0.14, 1, crescent(6 * u));
  b += rollingHills(rng, W, H, H * 0.74, ['#2e5a6b', '#3a7172', '#47857a']);
  const colors = ['#ff8fa3', '#ffd66b', '#c7b3f2', '#fff4e0'];
  for (let i = 0; i < 26; i++) {
    const x = rng() * W;
    const y = H * (0.8 + rng() * 0.2);
    // Flowers lower in the frame look nearer: the factor grows from 0.6 at 80% of the height to
    // 1.2 at the bottom edge.
    b += at(x, y, (u / 14) * (0.6 + (y / H - 0.8) * 3), flower(colors[i % 4], '#ffd66b', 60));
  }
  b += grassTufts(rng, W, H * 0.82, 30, '#55957f');
  b += at(cx - 7 * hu, H * 0.95, (44 * u) / 230, child({ hairStyle: 'pigtails', holding: 'star', outfit: '#ffd34d', skin: '#f2c9a6', hair: '#6b4330' }));
  b += at(cx + 17 * hu, H * 0.96, (24 * u) / 250, critter('rabbit', { mood: 'open' }));
  b += fireflies(fr, 8, H * 0.5, H * 0.85);
  return { defs: sk.defs, body: b };
};

const snailLantern: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'night', '#2f6f78', 0.25);
  let b = sk.body + stars(rng, W, H * 0.5, 50, u / 5);
  b += at(cx - 30 * hu, H * 0.16, 1, moon(7 * u, '#ffe7a3', false));
  b += at(cx - 50 * hu, H * 0.76, u / 4.5, tree('pine', '#2f5d5e')) + at(cx + 48 * hu, H * 0.76, u / 4, tree('pine', '#2a5456'));
  b += rollingHills(rng, W, H, H * 0.74, ['#2d4a5a', '#35585c', '#3f6a5e']);
  // The path starts and ends 10 `u` outside the frame, so its round ends, 4.5 `u` in radius, never
  // show.
  b += `<path d="M${f(-10 * u)} ${f(H * 0.98)}C${f(cx - 20 * hu)} ${f(H * 0.86)} ${f(cx + 30 * hu)} ${f(H * 0.9)} ${f(W + 10 * u)} ${f(H * 0.8)}" fill="none" stroke="#8f7d68" stroke-width="${f(9 * u)}" stroke-linecap="round" opacity=".55"/>`;
  const caps = ['#e2574c', '#f4b24a', '#c7b3f2', '#e2574c', '#ff9e6b'];
  // Offset from the centre in `hu`, height as a share of the frame, and relative size. There are
  // seven spots and five caps, so the last two reuse the first two colours.
  const spots: [number, number, number][] = [[-34, 0.84, 1.1], [-22, 0.9, 0.7], [30, 0.82, 0.8], [42, 0.88, 1.2], [-48, 0.93, 0.9], [54, 0.95, 0.8], [14, 0.8, 0.6]];
  spots.forEach(([dx, y, k], i) => { b += at(cx + dx * hu, H * y, (u / 8) * k, mushroom(caps[i % caps.length])); });
  b += grassTufts(rng, W, H * 0.86, 22, '#4f7e64');
  const s = (40 * u) / 190;
  const x = cx - 4 * hu;
  const y = H * 0.92;
  b += at(x, y, s, snail('#e9a06b', '#f6d9b6'));
  // the lantern hangs from a little stick on the shell
  b += `<path d="M${f(x + 10 * s)} ${f(y - 112 * s)}C${f(x - 10 * s)} ${f(y - 170 * s)} ${f(x - 50 * s)} ${f(y - 180 * s)} ${f(x - 70 * s)} ${f(y - 168 * s)}" fill="none" stroke="#8b5e3c" stroke-width="${f(6 * s)}" stroke-linecap="round"/>`;
  // The stick ends at 70 and 168 snail units from the snail's origin. The lantern is moved down by
  // 100 of its own units at its own scale, so the point 100 units above its origin meets that tip.
  // Change the 0.8 in both places.
  b += at(x - 70 * s, y - 168 * s + 100 * s * 0.8, s * 0.8, lantern());
  // Each ladybird is smaller and higher than the one before, so the row seems to recede.
  b += at(cx + 22 * hu, H * 0.93, u / 5.5, ladybird()) + at(cx + 31 * hu, H * 0.91, u / 6.5, ladybird()) + at(cx + 39 * hu, H * 0.895, u / 7.5, ladybird());
  b += fireflies(fr, 10, H * 0.4, H * 0.8);
  return { defs: sk.defs, body: b };
};

const whaleLullaby: Scene = (fr) => {
  const { W, H, u, hu, cx, rng } = fr;
  const sk = sky(W, H, 'night');
  const seaY = H * 0.5;
  // Shared by the moon and the sea call, so the two stay aligned when the moon is moved.
  const mx = cx + 24 * hu;
  let b = sk.body + stars(rng, W, seaY, 60, u / 5);
  b += at(mx, H * 0.18, 1, moon(11 * u));
  b += sea(rng, W, H, seaY, '#2f4f8f', mx);
  // Scaled by `hu` so that the whale fits narrow frames: 560 drawing units span 74% of a
  // portrait's width. With `u`, a 390 by 844 frame would need about 529 pixels.
  const ws = (74 * hu) / 560;
  const wx = cx - 2 * hu;
  const wy = H * 0.8;
  // spout
  const sx = wx - 130 * ws;
  const sy = wy - 215 * ws;
  b += `<path d="M${f(sx)} ${f(sy)}C${f(sx - 2 * u)} ${f(sy - 6 * u)} ${f(sx - 8 * u)} ${f(sy - 10 * u)} ${f(sx - 12 * u)} ${f(sy - 8 * u)}M${f(sx)} ${f(sy)}C${f(sx + 2 * u)} ${f(sy - 6 * u)} ${f(sx + 8 * u)} ${f(sy - 10 * u)} ${f(sx + 12 * u)} ${f(sy - 8 * u)}M${f(sx)} ${f(sy)}V${f(sy - 11 * u)}" fill="none" stroke="#cfe3ff" stroke-width="${f(1.6 * u)}" stroke-linecap="round"/>`;
  // Drops just beyond the tips of the three jets drawn above. The whale is painted next and covers
  // whatever of the spout it overlaps.
  b += [[-12, -9], [12, -9], [0, -13]].map(([dx, dy]) => `<circle cx="${f(sx + dx * u)}" cy="${f(sy + dy * u)}" r="${f(u * 1.1)}" fill="#cfe3ff"/>`).join('');
  b += at(wx, wy, ws, whale('#5b79c4', '#dfe8fb', 'happy'));
  // A translucent sheet of water tints the lower part of the whale. Its height runs past the
  // frame, where it is cut off. The fish and bubbles follow it and keep their full colours.
  b += `<rect x="0" y="${f(wy - 60 * ws)}" width="${W}" height="${f(H)}" fill="#2f4f8f" opacity=".35"/>`;
  const fishColors: [string, string][] = [['#f7a35c', '#ffe3b8'], ['#ff8fa3', '#ffe0e8'], ['#ffd66b', '#fff4cc'], ['#9fe0d6', '#e8fffb'], ['#c7b3f2', '#f3edff']];
  const fishAt: [number, number, number][] = [[-34, 0.9, 1], [30, 0.94, 0.8], [40, 0.84, 0.7], [-44, 0.8, 0.7], [6, 0.97, 0.75], [-18, 0.95, 0.6]];
  fishAt.forEach(([dx, y, k], i) => { b += at(cx + dx * hu, H * y, (u / 13) * k, fish(...fishColors[i % fishColors.length]), i % 2 === 1); });
  for (let i = 0; i < 6; i++) b += `<circle cx="${f(cx + (rng() - 0.5) * 80 * u)}" cy="${f(H * (0.82 + rng() * 0.16))}" r="${f(u * 0.5)}" fill="none" stroke="#cfe3ff" stroke-width="${f(u * 0.2)}" opacity=".7"/>`;
  return { defs: sk.defs, body: b };
};

/**
 * The position is the story number less one, so story 1 is `luna`. The number also feeds the
 * random seed, so reordering the list changes the scattered details as well as which picture a
 * number gives.
 */
export const STORY_SCENES: readonly Scene[] = [luna, boatStory, teddyPicnic, dragon, pip, meadowStar, snailLantern, whaleLullaby];

/** Story n (1 to 8) as a complete SVG document of the given size. */
export function storySvg(n: number, W: number, H: number): string {
  // Portrait frames are narrow: let the characters grow with the height rather than the width.
  const fr: Frame = { W, H, u: Math.max(Math.min(W, H) / 100, H / 118), hu: Math.min(W, H) / 100, cx: W / 2, rng: seededRng(n * 7919) };
  // Numbers outside 1 to 8 find no scene here, and the call throws.
  const { defs, body } = STORY_SCENES[n - 1](fr);
  return svgDoc(W, H, body, defs);
}
