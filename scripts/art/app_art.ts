// The app's own pictures: logo, heroes, empty and error pictures, age bands and icons.
import { at, f, seededRng } from '../../server/processes/cover_art/svg.ts';
import { glow, star, svgDoc, twinkle } from '../../server/processes/cover_art/parts.ts';
import { critter, owl } from '../../server/processes/cover_art/creatures.ts';
import { book, child, cloud, crescent, faceCloud, house, moon, tree } from '../../server/processes/cover_art/things.ts';
import { rollingHills, sky, stars } from '../../server/processes/cover_art/scene.ts';
import { firefly } from './extras.ts';

/** A writing quill pointing up, its nib at the origin, about 300 long. */
function quill(): string {
  // The feather comes first, then its shaded side, coloured tip and shaft, and the dark nib last,
  // so that it covers the shaft's lower end. With the nib at the origin, a caller can tilt the
  // quill without moving its point.
  return `<path d="M0 -310C70 -250 76 -120 12 -30L0 -6L-12 -30C-56 -120 -48 -250 0 -310Z" fill="#fff4e0"/>` +
    `<path d="M0 -310C70 -250 76 -120 12 -30L4 -40C40 -120 44 -230 0 -310Z" fill="#ffc9a8"/>` +
    `<path d="M0 -310C30 -280 40 -250 42 -220L-40 -220C-38 -250 -28 -282 0 -310Z" fill="#5fb7b0"/>` +
    `<path d="M0 -300C4 -200 4 -100 0 -20" fill="none" stroke="#d99a6c" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M-10 -30L10 -30L0 14Z" fill="#3e4775" stroke="#3e4775" stroke-width="4" stroke-linejoin="round"/>`;
}

/** The Quillo mark: a night disc with a crescent moon, an open book and a quill. */
function mark(size: number, disc: 'circle' | 'square' | 'none', motifScale = 1): string {
  // The motif is laid out around the origin for a 600-unit picture, then scaled and moved to the
  // centre. At size 512 with a motifScale of 0.72, k is 512 / 600 * 0.72 = 0.6144.
  const c = size / 2;
  const k = (size / 600) * motifScale;
  // Only the round mark needs clipping. At size 600 the radius is 282, which leaves a margin of 18
  // on each side.
  const clip = disc === 'circle' ? `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${f(size * 0.47)}"/></clipPath>` : '';
  const defs = clip + `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#232866"/><stop offset="1" stop-color="#3d3f8c"/></linearGradient>`;
  let b = '';
  if (disc === 'circle') b += `<circle cx="${c}" cy="${c}" r="${f(size * 0.47)}" fill="url(#night)"/>`;
  if (disc === 'square') b += `<rect width="${size}" height="${size}" fill="url(#night)"/>`;
  let inner = '';
  // Each triple is x, y and radius, measured from the centre of the mark.
  for (const [x, y, r] of [[-20, -210, 12], [-190, -20, 9], [40, -110, 8], [190, -40, 10], [-40, -40, 7]]) inner += twinkle(x, y, r, '#fff3c4');
  inner += at(-110, -130, 1, crescent(72, '#ffd66b'));
  inner += star(200, -150, 14) + star(100, -60, 10);
  inner += at(0, 150, 1.8, book('#19a97a', '#fff4e0', true, true));
  // The quill turns about its nib before it is moved, so the point lands exactly at 30, 60 while
  // the feather leans right. It is added last to lie over the book.
  inner += `<g transform="translate(30 60) rotate(24)">${quill()}</g>`;
  // The clip sits on the outer group, outside the transform. On the inner group the disc's circle
  // would be moved and scaled along with the motif and miss the disc.
  b += `<g${clip ? ' clip-path="url(#disc)"' : ''}><g transform="translate(${c} ${c}) scale(${f(k)})">${inner}</g></g>`;
  return svgDoc(size, size, b, defs, false);
}

export const logoSvg = (): string => mark(600, 'circle');
export const iconSvg = (size: number): string => mark(size, 'square', 0.95);
/**
 * Platforms crop maskable icons to shapes of their own, so the motif shrinks towards the centre
 * while the night square still fills the whole canvas.
 */
export const maskableSvg = (size: number): string => mark(size, 'square', 0.72);

/** A tiny hand-tuned favicon: the night square, crescent and book. */
export const faviconSvg = (): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#2b2f78"/>` +
  `<path d="M26 8A16 16 0 1 0 26 40A20 20 0 0 1 26 8Z" fill="#ffd66b"/><circle cx="46" cy="14" r="2.5" fill="#fff3c4"/><circle cx="52" cy="28" r="1.8" fill="#fff3c4"/>` +
  `<path d="M32 46L8 41V55L32 59L56 55V41Z" fill="#19a97a"/><path d="M32 46C26 41 17 40 11 41V53C17 52 26 53 32 57C38 53 47 52 53 53V41C47 40 38 41 32 46Z" fill="#fff4e0"/><path d="M32 46V57" stroke="#d9c6a6" stroke-width="1.5"/>` +
  `<path d="M50 6C58 14 57 30 40 46L37 44C40 32 42 16 50 6Z" fill="#fff4e0"/><path d="M50 6C58 14 57 30 40 46L39 43C48 30 52 16 50 6Z" fill="#ffc9a8"/><path d="M50 6C54 10 56 14 56 18L45 16C46 12 48 8 50 6Z" fill="#5fb7b0"/><path d="M39 43L36 50L41 45Z" fill="#3e4775"/></svg>`;

export function wideHeroSvg(): string {
  const W = 1600;
  const H = 800;
  // The fixed seed makes each build draw the same picture. Stars, hills and fireflies take their
  // numbers from this one generator in turn, so adding or moving a call changes everything drawn
  // from it afterwards.
  const rng = seededRng(2024);
  const sk = sky(W, H, 'dusk', '#3a3f8c', 0.25);
  // From here on the string order is the painting order, from the sky at the back to the fireflies
  // in front.
  let b = sk.body + stars(rng, W, H * 0.6, 120, 1.4);
  b += at(1260, 170, 1, moon(95));
  b += at(330, 210, 1, cloud(50, '#c9c3ef', 0.35)) + at(1000, 120, 1, cloud(40, '#c9c3ef', 0.3));
  b += rollingHills(rng, W, H, H * 0.78, ['#2e3478', '#283070', '#222865']);
  b += at(250, 600, 0.55, house()) + at(120, 640, 0.6, tree('pine', '#2f5d6e')) + at(400, 620, 0.5, tree('pine', '#35646f'));
  b += at(1380, 640, 0.95, tree('round', '#3f7f78'));
  // Added after the round tree at nearly the same x, so the owl appears in front of its crown.
  b += at(1352, 474, 0.42, owl('#9d8cc8', '#fbeedd', 'sleepy'));
  // the glowing book on the hill, with a ribbon of stars rising from it
  b += glow(800, 600, 340);
  let ribbon = '';
  // The ribbon climbs from 800, 560 at t = 0 to about 845, 140 at t = 1. Its sideways swing and
  // its sparks grow with t, and each third spark, from i = 0 on, is a star.
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    const x = 800 + Math.sin(t * 5) * 120 * t + t * 160;
    const y = 560 - t * 420;
    ribbon += i % 3 === 0 ? star(x, y, 9 + t * 8) : twinkle(x, y, 8 + t * 10, '#fff3c4');
  }
  b += ribbon;
  // The book follows the ribbon so that it stays in front of the lowest sparks.
  b += at(840, 700, 1.45, book('#19a97a', '#fff4e0', false));
  b += at(600, 770, 1.05, child({ age: 'big', hairStyle: 'bob', outfit: '#f29ca3', hair: '#6b4330', skin: '#e8b48c', mood: 'happy' }));
  b += at(470, 780, 0.78, child({ age: 'small', hairStyle: 'curly', holding: 'teddy', outfit: '#7fc4c0', hair: '#2e2230', skin: '#9a6344' }));
  b += at(1060, 772, 0.58, critter('rabbit', { mood: 'open' }));
  // Fireflies go over the characters, spread across the width and between y 480 and 780.
  for (let i = 0; i < 14; i++) b += firefly(rng() * W, 480 + rng() * 300, 3 + rng() * 3);
  return svgDoc(W, H, b, sk.defs);
}

export function squareHeroSvg(): string {
  const W = 720;
  const H = 960;
  // A generator of its own keeps this picture unchanged when the wide one is edited. The order of
  // the calls matters here too.
  const rng = seededRng(77);
  const sk = sky(W, H, 'dusk');
  let b = sk.body + stars(rng, W, H * 0.5, 60, 1.2);
  b += at(360, 300, 1, moon(150));
  // The hills start from 0.78 of the height, about 749, so the tree, child and teddy added next
  // stand in front of them.
  b += rollingHills(rng, W, H, H * 0.78, ['#4a4a8e', '#3d4383', '#323877']);
  b += at(110, 800, 0.8, tree('round', '#4f8a80'));
  b += at(360, 890, 1.45, child({ age: 'big', holding: 'book', hairStyle: 'short', outfit: '#7fc4c0', hair: '#c9803e', skin: '#f6d2b4' }));
  b += at(560, 900, 0.7, critter('teddy', { mood: 'sleepy' }));
  for (let i = 0; i < 10; i++) b += firefly(rng() * W, 560 + rng() * 380, 4 + rng() * 3);
  return svgDoc(W, H, b, sk.defs);
}

export function transparentHeroSvg(): string {
  const W = 800;
  const H = 600;
  // No sky or background rectangle is drawn, so whatever lies behind the picture shows around the
  // glow. Nothing here is random, hence no generator.
  let b = glow(400, 330, 330);
  b += at(400, 560, 2.6, book('#5fb7b0', '#fff4e0', false, false));
  b += at(400, 250, 1, moon(110));
  b += at(590, 330, 1, faceCloud(55)) + at(215, 200, 1, cloud(38, '#fff8ee', 0.9));
  b += star(170, 110, 16) + star(640, 120, 12) + twinkle(560, 60, 14) + twinkle(250, 330, 12) + twinkle(660, 230, 10);
  return svgDoc(W, H, b, '', false);
}

export function errorImageSvg(): string {
  const S = 900;
  // The clip rectangle lies 20 units inside the paper frame on all four sides, which leaves an
  // even border around the picture.
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9d6"/><stop offset="1" stop-color="#ffd2bd"/></linearGradient><clipPath id="pic"><rect x="-190" y="-150" width="380" height="290" rx="20"/></clipPath>`;
  let b = `<rect width="${S}" height="${S}" fill="url(#bg)"/>`;
  b += at(170, 200, 1, cloud(50, '#fff8ee', 0.7)) + at(740, 260, 1, cloud(40, '#fff8ee', 0.6));
  // a picture with a folded corner, resting on a sleepy cloud
  let pic = `<rect x="-210" y="-170" width="420" height="330" rx="30" fill="#fff8ee"/>`;
  // The hills run out to x = 200 and down to y = 150, past the picture's edge; the clip trims them
  // and gives the rounded corners.
  pic += `<g clip-path="url(#pic)"><rect x="-190" y="-150" width="380" height="290" fill="#cfe8e4"/><circle cx="80" cy="-60" r="40" fill="#ffd66b" opacity=".7"/>` +
    `<path d="M-200 150L-90 10L-20 80L50 0L200 150Z" fill="#a8d2b4"/><path d="M-200 150C-100 90 60 110 200 70V150Z" fill="#8fc4a4"/></g>`;
  // The first triangle repeats the background's lower colour, so the frame's top right corner
  // seems cut away; the second shape is the flap folded over it.
  pic += `<path d="M120 -170H210V-80Z" fill="#ffd2bd"/><path d="M120 -170L120 -110Q120 -80 150 -80L210 -80Z" fill="#f1c9a6"/>`;
  // The clip is used inside this group, so it tilts together with the frame.
  b += `<g transform="translate(450 390) rotate(-6)" opacity=".95">${pic}</g>`;
  b += at(450, 640, 1, faceCloud(130));
  b += twinkle(200, 500, 16, '#fff8ee') + twinkle(720, 520, 12, '#fff8ee') + twinkle(690, 140, 18, '#fff8ee');
  return svgDoc(S, S, b, defs);
}

/** The three age-band pictures: a character on a soft round backdrop. */
export function ageSvg(band: '0-3' | '3-6' | '6+'): string {
  const S = 240;
  // A new band needs a colour here and a branch below; without a branch it would be drawn as the
  // oldest child.
  const backdrop = { '0-3': '#ffd9c4', '3-6': '#cfeae6', '6+': '#e2dbf6' }[band];
  // The disc spans 16 to 224 across and 24 to 232 down, just inside the 240 canvas.
  let b = `<circle cx="120" cy="128" r="104" fill="${backdrop}"/>`;
  b += star(48, 58, 8) + star(196, 84, 6) + twinkle(186, 40, 9, '#ffffff');
  // The scale falls from 1.16 for the baby to 0.86 and 0.8 for the older children, which share the
  // same disc.
  if (band === '0-3') {
    b += at(120, 222, 1.16, child({ age: 'baby', holding: 'rattle', hairStyle: 'tuft', outfit: '#ffc94d', hair: '#c9803e', skin: '#f6d2b4', mood: 'happy' }));
  } else if (band === '3-6') {
    b += at(120, 226, 0.86, child({ age: 'small', holding: 'teddy', hairStyle: 'pigtails', outfit: '#5fb7b0', hair: '#3b2a2a', skin: '#c98b62' }));
  } else {
    b += at(120, 228, 0.8, child({ age: 'big', holding: 'book', hairStyle: 'curly', outfit: '#9d8cc8', hair: '#2e2230', skin: '#9a6344' }));
  }
  return svgDoc(S, S, b, '', false);
}

