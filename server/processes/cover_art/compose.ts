// Composes an original cover for a personalised story: a sky for the time of day, ground, snow or sea to
// suit the elements, and up to three illustrated figures, varied by a seed so that no two stories look alike.
import { at, between, f, lighten, pick, seededRng, type Rng } from './svg.ts';
import { glow, star, svgDoc, twinkle } from './parts.ts';
import { critter, bird, fish, owl, penguin, snail, turtle, whale, type CritterKind } from './creatures.ts';
import {
  HAIRS, SKINS, balloon, bigStar, book, boat, castle, child, cloud, crescent, faceCloud, flower, house, lantern,
  moon, mountains, mushroom, rocket, scarfRibbon, sun, train, tree, type Hair, type Holding,
} from './things.ts';
import { grassTufts, rollingHills, sea, sky, stars, waveFront, type SkyKind } from './scene.ts';

/**
 * A word listed here shows up on a cover in one of two ways: through a FIGURES entry plus a
 * drawing in drawFigure, or through a has() test in one of the layers. Adding a word without
 * either gives an element that is accepted and alters the random seed but draws nothing of its
 * own.
 */
export const COVER_ELEMENTS = [
  'owl', 'fox', 'bear', 'rabbit', 'cat', 'dog', 'mouse', 'dragon', 'penguin', 'whale', 'turtle', 'snail', 'bird', 'fish',
  'elephant', 'lion', 'unicorn', 'seal', 'child', 'boat', 'train', 'balloon', 'rocket', 'castle', 'house', 'tree', 'flower',
  'mushroom', 'moon', 'star', 'sun', 'cloud', 'mountain', 'snow', 'sea', 'book', 'teddy', 'lantern', 'scarf',
] as const;

export type CoverElement = (typeof COVER_ELEMENTS)[number];

export interface CoverOptions {
  /** Not drawn: covers carry no text. Accepted so that callers can pass the story as it is. */
  title: string;
  /**
   * Order matters: the first figure becomes the lead, and figures past the third are dropped.
   * Order and repeats also feed the hash behind the random numbers, so the same words rearranged
   * give another picture.
   */
  elements: readonly CoverElement[];
  /**
   * Fractions are cut off and a value that is not finite counts as 0.
   */
  seed: number;
  /**
   * Left out, stageFor decides from the elements; false forces a day scene even when the moon is
   * named.
   */
  night?: boolean;
}

export const COVER_WIDTH = 1200;
export const COVER_HEIGHT = 900;

/**
 * Widened to a set of plain strings so that unchecked input can be tested against it without a
 * cast.
 */
const KNOWN: ReadonlySet<string> = new Set(COVER_ELEMENTS);

/**
 * Chooses the placement rules in figureLayer. Stage building reads it too: one water figure brings
 * in the sea, and a ground figure beside it adds a beach.
 */
type Place = 'ground' | 'water' | 'sky' | 'building';

/**
 * Elements drawn by the shared critter() routine; the other figures have a case of their own in
 * drawFigure. Membership also makes a figure eligible to wear the scarf, with the penguin as the
 * one addition.
 */
const CRITTERS: Partial<Record<CoverElement, CritterKind>> = {
  fox: 'fox', bear: 'bear', rabbit: 'rabbit', cat: 'cat', dog: 'dog', mouse: 'mouse', dragon: 'dragon',
  elephant: 'elephant', lion: 'lion', unicorn: 'unicorn', seal: 'seal', teddy: 'teddy',
};

/** Where each figure lives and how big its drawing is (the larger of its height and 0.85 x its width). */
const FIGURES: Partial<Record<CoverElement, { place: Place; span: number }>> = {
  owl: { place: 'ground', span: 180 }, fox: { place: 'ground', span: 215 }, bear: { place: 'ground', span: 200 },
  rabbit: { place: 'ground', span: 260 }, cat: { place: 'ground', span: 210 }, dog: { place: 'ground', span: 200 },
  mouse: { place: 'ground', span: 205 }, dragon: { place: 'ground', span: 215 }, penguin: { place: 'ground', span: 190 },
  turtle: { place: 'ground', span: 170 }, snail: { place: 'ground', span: 170 }, elephant: { place: 'ground', span: 200 },
  lion: { place: 'ground', span: 205 }, unicorn: { place: 'ground', span: 240 }, seal: { place: 'ground', span: 200 },
  child: { place: 'ground', span: 235 }, teddy: { place: 'ground', span: 200 }, train: { place: 'ground', span: 330 },
  book: { place: 'ground', span: 190 }, whale: { place: 'water', span: 470 }, boat: { place: 'water', span: 230 },
  fish: { place: 'water', span: 120 }, bird: { place: 'sky', span: 80 }, balloon: { place: 'sky', span: 270 },
  rocket: { place: 'sky', span: 270 }, castle: { place: 'building', span: 330 }, house: { place: 'building', span: 220 },
};

// Colour choices per figure; the seed picks one, so the same animal differs from cover to cover.
const BODY_TINTS: Partial<Record<CritterKind, readonly string[]>> = {
  cat: ['#9aa2c8', '#f0a868', '#e9dccb', '#7d7f95'],
  dog: ['#e2b98a', '#c98d5e', '#f2e4cf'],
  bear: ['#b9825a', '#9c6b4e', '#d9a877'],
  mouse: ['#b8b2c8', '#c9b49c'],
  rabbit: ['#f6f1ea', '#d9c2aa', '#c9c4d6'],
  dragon: ['#7cc48a', '#8fb6e8', '#c7a4e8', '#f0a07a'],
  elephant: ['#a9b6d6', '#c4b3de'],
};
const OWLS = ['#9d8cc8', '#c49a6c', '#7fa8b0', '#b58db3'];
const BIRDS = ['#6fc2c0', '#ff8fa3', '#f4b24a', '#8fb6e8'];
/**
 * Pairs of body colour and stripe colour, in the argument order of fish().
 */
const FISH: readonly [string, string][] = [['#f7a35c', '#ffe3b8'], ['#ff8fa3', '#ffe0e8'], ['#ffd66b', '#fff4cc'], ['#9fe0d6', '#e8fffb'], ['#c7b3f2', '#f3edff']];
/**
 * Pairs of band colour and stripe colour. They are kept together so that one random pick cannot
 * mix two sets.
 */
const SCARVES: readonly [string, string][] = [['#e2574c', '#fff4e0'], ['#5fb7b0', '#fff4e0'], ['#f4b24a', '#e2574c'], ['#9d8cc8', '#ffd66b']];
const OUTFITS = ['#7fc4c0', '#f29ca3', '#9d8cc8', '#ffc94d', '#8fb6e8'];
const HAIR_STYLES: readonly Hair[] = ['short', 'bob', 'pigtails', 'curly'];
const ROOFS = ['#e2574c', '#8f7ad0', '#5fb7b0', '#f4b24a'];
const HULLS = ['#e2574c', '#5fb7b0', '#f4b24a', '#8f7ad0'];
const FLOWERS = ['#ff8fa3', '#ffd66b', '#c7b3f2', '#fff4e0', '#ff9e6b'];
const TINTS = ['#5fb7b0', '#ff9e9e', '#f4b24a', '#8f7ad0', '#3a5a8a'];

/**
 * Turns the element list into an unsigned 32-bit number by XOR and multiply over the joined text.
 * The separator keeps word boundaries in the hash. An empty list skips the loop and returns the
 * starting value.
 */
function hashList(items: readonly string[]): number {
  let h = 2166136261;
  for (const ch of items.join('|')) {
    h ^= ch.charCodeAt(0);
    // Math.imul keeps the exact low 32 bits; an ordinary product here can exceed 2^53 and lose
    // them. The shift turns the signed result back into an unsigned one.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/**
 * Worked out once by castOf and then just read by the layers, so they agree on who is shown and
 * who carries what.
 */
interface Cast {
  /** Figures to draw, in order of importance. */
  figures: CoverElement[];
  /**
   * Answers for the whole list of elements, not just the chosen figures: a fourth animal that was
   * cut still gives true.
   */
  has: (e: CoverElement) => boolean;
  childHolds: Holding;
  /**
   * True even when no figure can wear it; figureLayer then draws a loose ribbon instead.
   */
  scarf: boolean;
  scarfWearer: CoverElement | undefined;
  lanternOnSnail: boolean;
}

function castOf(elements: readonly CoverElement[]): Cast {
  // A Set keeps first-insertion order, so removing repeats leaves the order of importance intact.
  const list = [...new Set(elements.filter((e) => KNOWN.has(e)))];
  const has = (e: CoverElement): boolean => list.includes(e);
  // Keeps list order, so with both a book and a teddy the child holds whichever was named first.
  const holdable = list.filter((e): e is 'book' | 'star' | 'teddy' => e === 'book' || e === 'star' || e === 'teddy');
  const childHolds: Holding = has('child') && holdable.length > 0 ? holdable[0] : 'none';
  // What the child holds is removed before the cut to three, which frees its slot. For child,
  // book, fox, owl the child holds the book and the figures are child, fox and owl. Elements
  // without a FIGURES entry, such as the moon, fall out here as well.
  const figures = list.filter((e) => FIGURES[e] && !(e === childHolds && has('child'))).slice(0, 3);
  // The first eligible figure wins, not necessarily the lead: with scarf, owl and fox, the fox
  // wears it.
  const scarfWearer = has('scarf') ? figures.find((e) => CRITTERS[e] !== undefined || e === 'penguin') : undefined;
  // Tests the chosen figures rather than the full list, so a snail that was cut leaves the lantern
  // standing on the ground.
  return { figures, has, childHolds, scarf: has('scarf'), scarfWearer, lanternOnSnail: has('lantern') && figures.includes('snail') };
}

/**
 * Measurements and choices shared by the layers. The one rng is shared as well and each draw
 * advances it, so adding, removing or reordering a draw changes whatever is drawn after it, even
 * in other layers.
 */
interface Stage {
  W: number;
  H: number;
  rng: Rng;
  night: boolean;
  skyKind: SkyKind;
  groundY: number;
  /**
   * Undefined means a land scene; the layers use that test to choose between hills and sea and to
   * leave out plants.
   */
  seaY: number | undefined;
  /**
   * Reused for the tint over the whale and the wave before the boat, so that both match the water
   * behind them.
   */
  seaBase: string;
  beach: boolean;
  /** Where the moon or sun hangs, so the sea can mirror it. */
  skyBodyX: number;
}

/** The drawing of one figure at scale 1 around its bottom-centre origin. */
function drawFigure(e: CoverElement, cast: Cast, rng: Rng): string {
  // The pick happens for the wearer alone, so the other figures use up no random number here.
  const scarf = e === cast.scarfWearer ? pick(rng, SCARVES) : undefined;
  const kind = CRITTERS[e];
  if (kind) {
    const tints = BODY_TINTS[kind];
    // Without a tint list the body key is left out altogether. Passing it as undefined would
    // overwrite the default colour when critter() spreads the look over its defaults.
    const look = tints ? { body: pick(rng, tints) } : {};
    // 'open' is listed twice to make it more frequent than 'happy'.
    return critter(kind, { ...look, mood: pick(rng, ['open', 'open', 'happy'] as const), scarf });
  }
  switch (e) {
    case 'owl':
      return owl(pick(rng, OWLS), '#fbeedd', pick(rng, ['open', 'open', 'sleepy'] as const));
    case 'penguin':
      return penguin(scarf, pick(rng, ['open', 'happy'] as const));
    case 'child':
      // The picks run in the order the properties are written, so reordering them changes existing
      // covers. A child with a book is drawn as 'big', otherwise as 'small'.
      return child({
        skin: pick(rng, SKINS), hair: pick(rng, HAIRS), hairStyle: pick(rng, HAIR_STYLES), outfit: pick(rng, OUTFITS),
        age: cast.childHolds === 'book' ? 'big' : 'small', holding: cast.childHolds, mood: pick(rng, ['open', 'happy'] as const),
      });
    case 'turtle':
      return turtle(pick(rng, ['#7cbf8a', '#8fb6a0', '#a6c97a']));
    case 'snail': {
      let s = snail(pick(rng, ['#e9a06b', '#c7a4e8', '#f0b85a', '#ff9e9e']), '#f6d9b6');
      // The curved stick ends at x = -70 and the lantern is placed at the same x, so it hangs
      // below the tip. Both belong to the snail's drawing and are scaled and mirrored with it.
      if (cast.lanternOnSnail) {
        s += `<path d="M10 -112C-10 -170 -50 -180 -70 -168" fill="none" stroke="#8b5e3c" stroke-width="6" stroke-linecap="round"/>`;
        s += at(-70, -88, 0.8, lantern());
      }
      return s;
    }
    case 'train':
      return train(pick(rng, ['#5fb7b0', '#e2574c', '#8f7ad0']), pick(rng, ['#f4b24a', '#ff9e9e', '#8fb6e8']));
    case 'book':
      return book(pick(rng, ['#5fb7b0', '#e2574c', '#8f7ad0', '#f4b24a']), '#fff4e0', true);
    case 'whale':
      return whale(pick(rng, ['#5b79c4', '#6f8fd0', '#7d72c0']), '#dfe8fb', pick(rng, ['happy', 'open'] as const));
    case 'boat':
      return boat(pick(rng, HULLS), '#fff4e0', pick(rng, ['#ffc9a8', '#cfeae6', '#ffe7a3']), pick(rng, ['#5fb7b0', '#e2574c', '#f4b24a']));
    // Four fish make up one figure. Their centres start at -90, -30, 30 and 90, shift by up to 10
    // sideways, and rise by up to 80.
    case 'fish': {
      let s = '';
      for (let i = 0; i < 4; i++) {
        const [a, b] = pick(rng, FISH);
        s += at(-90 + i * 60 + between(rng, -10, 10), -between(rng, 0, 80), between(rng, 0.45, 0.8), fish(a, b), rng() < 0.5);
      }
      return s;
    }
    case 'bird': {
      let s = '';
      // Three birds at x = -45, 0 and 45; the middle one is full size and 20 higher, the outer two
      // are drawn at 0.7.
      for (let i = 0; i < 3; i++) s += at(i * 45 - 45, -between(rng, 0, 60) - (i === 1 ? 20 : 0), i === 1 ? 1 : 0.7, bird(pick(rng, BIRDS), true));
      return s;
    }
    case 'balloon':
      return balloon(pick(rng, ['#e2574c', '#8f7ad0', '#5fb7b0']), pick(rng, ['#ffd66b', '#fff4e0']), pick(rng, ['#5fb7b0', '#ff8fa3', '#f4b24a']));
    case 'rocket':
      return rocket('#fff4e0', pick(rng, ['#e2574c', '#5fb7b0', '#8f7ad0']), pick(rng, ['#5fb7b0', '#8fb6e8']));
    case 'castle':
      return castle(pick(rng, ['#e8dcf4', '#fff0d6', '#d8ecf0']), pick(rng, ['#8f7ad0', '#e2574c', '#5fb7b0']));
    case 'house':
      return house(pick(rng, ['#ffe1c2', '#fff0d6', '#e8f0e0']), pick(rng, ROOFS));
    // Each non-critter in FIGURES has a case above. One added without a case would land here,
    // taking up a slot with an empty group.
    default:
      return '';
  }
}

/**
 * Settles night, sky, horizon and water before anything is drawn. Its random draws come first in
 * the sequence, so a change here shifts the details of all the layers.
 */
function stageFor(cast: Cast, rng: Rng, nightOption: boolean | undefined): Stage {
  const W = COVER_WIDTH;
  const H = COVER_HEIGHT;
  const has = cast.has;
  // An explicit choice wins. Otherwise it is night unless the sun is named without the moon: sun
  // alone gives day, sun with moon gives night, and an empty list gives night.
  const night = nightOption ?? !(has('sun') && !has('moon'));
  const snowy = has('snow') || (cast.figures.includes('penguin') && !has('sea'));
  const watery = has('sea') || cast.figures.some((e) => FIGURES[e]?.place === 'water');
  // A named sun settles on dusk without drawing a random number; otherwise about one night in four
  // becomes dusk.
  let skyKind: SkyKind = night ? (has('sun') || rng() < 0.25 ? 'dusk' : 'night') : 'day';
  // Replaces dusk as well as night. By day the kind stays 'day', which is why groundLayer works
  // out snow for itself.
  if (snowy && night) skyKind = 'snow';
  const seaY = watery ? H * between(rng, 0.52, 0.58) : undefined;
  // Needs both kinds of figure: a whale alone gets open sea, a whale with a fox gets a beach for
  // the fox.
  const beach = watery && cast.figures.some((e) => FIGURES[e]?.place === 'ground');
  const seaBase = night ? pick(rng, ['#2f4f8f', '#35508e', '#2c5a86']) : pick(rng, ['#6fb8c8', '#62a8c4']);
  // Stays in the left or right part of the sky, x from 168 to 288 or 912 to 1032, clear of the
  // central figure.
  const skyBodyX = W * (rng() < 0.5 ? between(rng, 0.14, 0.24) : between(rng, 0.76, 0.86));
  return { W, H, rng, night, skyKind, groundY: H * between(rng, 0.7, 0.75), seaY, seaBase, beach, skyBodyX };
}

/**
 * Returns the definitions apart from the drawing because svgDoc takes them as a separate argument.
 */
function skyLayer(st: Stage, cast: Cast): { defs: string; body: string } {
  const { W, H, rng, night } = st;
  const tint = pick(rng, TINTS);
  const sk = sky(W, H, st.skyKind, tint, between(rng, 0, 0.18));
  const horizon = st.seaY ?? st.groundY;
  let b = sk.body;
  if (night) b += stars(rng, W, horizon * 0.9, Math.round(between(rng, 50, 90)), 1.6);
  const bx = st.skyBodyX;
  const by = H * between(rng, 0.14, 0.22);
  // Without figures celestialLayer puts a large moon or star in the middle, so the small ones here
  // are held back.
  const onlySky = cast.figures.length === 0;
  // At dusk the sun sits 18 units above the horizon, and the ground or sea is painted after it.
  if (cast.has('sun') && (!night || st.skyKind === 'dusk')) {
    b += night ? at(bx, horizon - H * 0.02, 1, sun(H * 0.09)) : at(bx, by, 1, sun(H * 0.075));
  } else if (night && !onlySky) {
    b += cast.has('moon') || rng() < 0.5 ? at(bx, by, 1, moon(H * 0.085, '#ffe7a3', cast.has('moon'))) : at(bx, by, 1, crescent(H * 0.075));
  }
  // Mirrored to the side opposite the moon or sun so the two do not collide. It is left out when
  // the child is holding the star.
  if (cast.has('star') && cast.childHolds !== 'star' && !onlySky) b += at(W - bx, by + H * 0.05, 1, bigStar(H * 0.055));
  const clouds = cast.has('cloud') ? 3 : night ? 1 : 2;
  for (let i = 0; i < clouds; i++) {
    // Each cloud gets its own band of the sky. With three clouds the first centre falls between x
    // = 152 and 408, and the second starts at 472.
    const cx = W * (0.1 + 0.8 * ((i + between(rng, 0.1, 0.9)) / clouds));
    const cy = H * between(rng, 0.12, 0.36);
    const w = H * between(rng, 0.04, 0.065);
    b += at(cx, cy, 1, cast.has('cloud') && i === 1 ? faceCloud(w * 1.2) : cloud(w, night ? '#c9c3ef' : '#fffaf2', night ? 0.35 : 0.85));
  }
  if (cast.has('mountain')) b += at(W * between(rng, 0.35, 0.65), horizon + H * 0.02, H * between(rng, 0.0011, 0.0014), mountains(night ? '#5a5a9e' : '#9b96d0', night ? '#d8d4f4' : '#ffffff'));
  return { defs: sk.defs, body: b };
}

function groundLayer(st: Stage, cast: Cast): string {
  const { W, H, rng, night } = st;
  // Repeats the snow test because a snowy day still has skyKind 'day'.
  const snowy = st.skyKind === 'snow' || cast.has('snow') || (cast.figures.includes('penguin') && !cast.has('sea'));
  let b = '';
  // With water there are no hills or grass. The beach is left to figureLayer, since it has to be
  // painted after the water figures.
  if (st.seaY !== undefined) {
    b += sea(rng, W, H, st.seaY, st.seaBase, night ? st.skyBodyX : undefined);
    return b;
  }
  const palettes = snowy
    ? [['#bcd3e6', '#d7e6f3', '#f2f7fc']]
    : night
      ? [['#2e3478', '#283070', '#222865'], ['#2e5a6b', '#3a7172', '#47857a'], ['#3d3f7e', '#35557a', '#2f6a72']]
      : [['#a8d49e', '#90c690', '#7ab884'], ['#cde0a0', '#a8cf8e', '#8cc090'], ['#b6dcc4', '#98ccb0', '#7cbc9e']];
  b += rollingHills(rng, W, H, st.groundY, pick(rng, palettes));
  if (!snowy) b += grassTufts(rng, W, st.groundY + H * 0.08, 24, night ? '#3f6e74' : '#6aa878');
  return b;
}

/** Trees, flowers, mushrooms and lanterns that dress the scene around the figures. */
function decorLayer(st: Stage, cast: Cast, back: boolean): string {
  // Runs twice, before the figures with back true and after them with back false, so trees stand
  // behind the figures while plants and lights lie in front.
  const { W, H, rng, night } = st;
  let b = '';
  if (back && cast.has('tree') && st.seaY === undefined) {
    const kind = st.skyKind === 'snow' || cast.has('snow') ? 'pine' : pick(rng, ['round', 'pine'] as const);
    const leaf = night ? pick(rng, ['#3f7f78', '#2f5d6e', '#4f8a80']) : pick(rng, ['#6fb38a', '#5fa57e', '#8cc49a']);
    // The trees keep to the outer edges, leaving the middle free; the second is smaller and
    // lighter.
    b += at(W * between(rng, 0.06, 0.14), st.groundY + H * 0.04, H * 0.0016, tree(kind, leaf));
    b += at(W * between(rng, 0.86, 0.94), st.groundY + H * 0.06, H * 0.0013, tree(kind, lighten(leaf, 0.08)));
  }
  if (!back && st.seaY === undefined) {
    if (cast.has('flower')) {
      for (let i = 0; i < 14; i++) {
        const y = H * between(rng, 0.82, 0.99);
        // Flowers lower on the page are larger, as if nearer: about 0.56 at y = 0.82 H and 1.07 at
        // 0.99 H.
        b += at(between(rng, 0, W), y, (H / 900) * (0.5 + (y / H - 0.8) * 3), flower(pick(rng, FLOWERS), '#ffd66b', 70));
      }
    }
    if (cast.has('mushroom')) {
      for (let i = 0; i < 4; i++) {
        // Two mushrooms at each side, away from the centre.
        const x = W * (i < 2 ? between(rng, 0.04, 0.22) : between(rng, 0.78, 0.96));
        b += at(x, H * between(rng, 0.86, 0.97), (H / 900) * between(rng, 0.7, 1.2), mushroom(pick(rng, ['#e2574c', '#f4b24a', '#c7b3f2'])));
      }
    }
    if (cast.has('lantern') && !cast.lanternOnSnail) b += at(W * between(rng, 0.2, 0.3), H * 0.95, H * 0.0016, lantern());
  }
  if (!back && night && st.seaY === undefined) {
    // Small lights for any night on land, each with a glow seven times its radius.
    for (let i = 0; i < 8; i++) {
      const x = between(rng, 0, W);
      const y = H * between(rng, 0.45, 0.95);
      const r = between(rng, 3, 6);
      b += glow(x, y, r * 7) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff3a0"/>`;
    }
  }
  return b;
}

/** One placed figure; the class lets tests and tools count what a cover shows. */
const figure = (x: number, y: number, scale: number, body: string, flip = false): string => `<g class="figure">${at(x, y, scale, body, flip)}</g>`;

/** Places the figures: the first is the largest and central, the others beside or above it. */
function figureLayer(st: Stage, cast: Cast): string {
  const { W, H, rng } = st;
  const figs = cast.figures;
  const ground = figs.filter((e) => FIGURES[e]?.place === 'ground');
  const water = figs.filter((e) => FIGURES[e]?.place === 'water');
  const skyFigs = figs.filter((e) => FIGURES[e]?.place === 'sky');
  const buildings = figs.filter((e) => FIGURES[e]?.place === 'building');
  // Converts a wanted size on the page into a scale factor: a fox meant to be 396 high has a span
  // of 215, so it is drawn at about 1.84.
  const scaleFor = (e: CoverElement, size: number): number => size / (FIGURES[e]?.span ?? 200);
  // Three strings stand for depth. They are joined as back, mid, front, and later SVG shapes cover
  // earlier ones.
  let back = '';
  let mid = '';
  let front = '';
  // buildings stand on the far hill
  buildings.forEach((e, i) => {
    const alone = figs.length === 1;
    const x = alone ? W / 2 : W * (i === 0 ? pick(rng, [0.24, 0.76]) : 0.5);
    const size = H * (alone ? 0.5 : 0.3) * (e === 'castle' ? 1.15 : 1);
    back += figure(x, (st.seaY ?? st.groundY) + H * (alone ? 0.16 : 0.02), scaleFor(e, size), drawFigure(e, cast, rng));
  });
  // sky figures
  const skyLeads = ground.length + water.length === 0;
  skyFigs.forEach((e, i) => {
    const alone = skyLeads && i === 0;
    // Sides alternate, starting on the right. When a sky figure leads, it takes the centre and the
    // second one goes right; otherwise the first goes right and the second left.
    const x = alone ? W / 2 : W * ((i + (skyLeads ? 1 : 0)) % 2 === 0 ? between(rng, 0.7, 0.8) : between(rng, 0.2, 0.3));
    const size = H * (alone ? (e === 'bird' ? 0.16 : 0.5) : e === 'bird' ? 0.09 : 0.3);
    const y = alone ? H * (e === 'bird' ? 0.45 : 0.7) : H * between(rng, 0.38, 0.46);
    // The birds are not mirrored, and for them no random number is drawn for the flip.
    mid += figure(x, y, scaleFor(e, size), drawFigure(e, cast, rng), e !== 'bird' && rng() < 0.5);
  });
  // water figures
  if (st.seaY !== undefined) {
    // A local constant, because TypeScript forgets the undefined check on st.seaY inside the
    // callback.
    const seaY = st.seaY;
    water.forEach((e, i) => {
      const lead = i === 0 && ground.length === 0;
      // beside figures on the beach the water figures keep to the middle, away from the beach slots
      const x = lead ? W / 2 + between(rng, -30, 30) : ground.length > 0 ? W * (i === 0 ? 0.58 : 0.4) : W * (i % 2 ? 0.3 : 0.7);
      if (e === 'whale') {
        const y = seaY + H * (st.beach ? 0.2 : 0.28);
        // Sized from the page width, unlike the other figures, because the whale is far wider than
        // it is high.
        mid += figure(x, y, scaleFor(e, W * (lead ? 0.5 : 0.36)), drawFigure(e, cast, rng), rng() < 0.5);
        // A translucent sheet of sea colour from 72 units above the whale's base down past the
        // page edge, so its lower part looks submerged. It must follow the whale.
        mid += `<rect x="0" y="${f(y - H * 0.08)}" width="${W}" height="${f(H)}" fill="${st.seaBase}" opacity=".35"/>`;
      } else if (e === 'boat') {
        const y = seaY + H * (lead ? 0.22 : 0.12);
        mid += figure(x, y, scaleFor(e, H * (lead ? 0.42 : 0.3)), drawFigure(e, cast, rng), rng() < 0.5);
        // Painted after the boat so that the wave covers the foot of the hull.
        mid += waveFront(W, y + H * 0.004, st.seaBase, y + H * 0.03);
      } else {
        const fx = lead ? x : W * (i % 2 ? 0.2 : 0.8);
        mid += figure(fx, seaY + H * (lead ? 0.36 : st.beach ? 0.2 : 0.4), scaleFor(e, H * (lead ? 0.3 : 0.2)), drawFigure(e, cast, rng));
      }
    });
  }
  // the beach lies in front of the water figures and carries the ground ones
  if (st.beach) {
    const snowy = cast.has('snow') || cast.figures.includes('penguin');
    // Added to mid after the water figures and before front, so the sand covers the former and
    // carries the latter, which stand at 0.96 H.
    mid += rollingHills(rng, W, H, H * 0.86, snowy ? ['#e4eef7', '#f5f9fd'] : st.night ? ['#8a7a8e', '#a08c8e'] : ['#f6dcae', '#fbe7c2']);
  }
  // ground figures: centre, then left and right
  const slots = ground.length === 1 ? [0.5] : ground.length === 2 ? [0.34, 0.67] : [0.5, 0.22, 0.79];
  // A water figure takes one of the three places, so at most two ground figures remain and i % 2
  // gives each its own side.
  const beachX = water.length > 0 ? [0.18, 0.84] : undefined;
  const swap = rng() < 0.5;
  ground.forEach((e, i) => {
    const lead = i === 0;
    let x = W * (beachX ? beachX[i % 2] : slots[i]) + between(rng, -20, 20);
    // Mirrors a pair, so 408 becomes 792. A single figure or a group of three keeps its side,
    // apart from the beach layout.
    if (swap && (ground.length === 2 || beachX)) x = W - x;
    // tails and trunks point away from the middle
    const flip = Math.abs(x - W / 2) < W * 0.05 ? rng() < 0.5 : x < W / 2;
    // On land the lead is 396 high alone or in a pair and 360 in a trio; its companions are 360
    // and 270. On a beach beside water figures each is 270. A train gets a tenth more.
    const size = H * (beachX ? 0.3 : lead ? (ground.length === 3 ? 0.4 : 0.44) : ground.length === 3 ? 0.3 : 0.4) * (e === 'train' ? 1.1 : 1);
    const y = st.beach ? H * 0.96 : st.groundY + H * (lead ? 0.2 : 0.17);
    front += figure(x, y, scaleFor(e, size), drawFigure(e, cast, rng), flip);
  });
  // Nobody can wear the scarf, so it floats as a ribbon in the air.
  if (cast.scarf && !cast.scarfWearer) front += at(W * 0.5 - H * 0.16, H * 0.42, H * 0.0012, scarfRibbon(260, ...pick(rng, SCARVES)));
  return back + mid + front;
}

/** The scene for a cover that names no figure: the moon, a star or the sun take the stage. */
function celestialLayer(st: Stage, cast: Cast): string {
  const { W, H, rng } = st;
  const cx = W / 2;
  const cy = H * 0.4;
  if (cast.has('sun') && !st.night) return at(cx, cy, 1, sun(H * 0.16));
  if (cast.has('star') && !cast.has('moon')) return at(cx, cy, 1, bigStar(H * 0.15)) + star(cx - H * 0.4, cy - H * 0.2, 14) + star(cx + H * 0.45, cy + H * 0.05, 10);
  let s = at(cx, cy, 1, moon(H * 0.17));
  if (cast.has('star')) s += at(cx + H * 0.3, cy - H * 0.14, 1, bigStar(H * 0.05));
  s += at(cx - H * 0.3, cy + H * 0.14, 1, faceCloud(H * 0.06));
  for (let i = 0; i < 4; i++) s += twinkle(cx + between(rng, -0.45, 0.45) * W, H * between(rng, 0.1, 0.6), 10 + rng() * 8);
  return s;
}

/** An SVG cover (1200 x 900) for a story; the same options always give the same document. */
export function composeCover(options: CoverOptions): string {
  // Checked at run time despite the types, so a missing list or unknown words lead to a plain
  // cover rather than an exception.
  const elements = (Array.isArray(options.elements) ? options.elements : []).filter((e): e is CoverElement => typeof e === 'string' && KNOWN.has(e));
  const seed = Number.isFinite(options.seed) ? Math.trunc(options.seed) : 0;
  // Mixing in the element hash gives different stories different pictures for the same seed. XOR
  // yields a signed number, hence the shift to unsigned.
  const rng = seededRng((seed ^ hashList(elements)) >>> 0);
  const cast = castOf(elements);
  const st = stageFor(cast, rng, typeof options.night === 'boolean' ? options.night : undefined);
  const skyPart = skyLayer(st, cast);
  let body = skyPart.body;
  // Layers are added from back to front. This order also fixes the sequence of draws from the
  // shared rng, so swapping two calls changes both the overlap and the details.
  body += groundLayer(st, cast);
  body += decorLayer(st, cast, true);
  body += cast.figures.length === 0 ? celestialLayer(st, cast) : figureLayer(st, cast);
  body += decorLayer(st, cast, false);
  return svgDoc(COVER_WIDTH, COVER_HEIGHT, body, skyPart.defs);
}

