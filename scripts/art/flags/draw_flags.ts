// Draws the picture flags of the language picker (languages without a
// country of their own) and renders them for the app:
//   npx tsx scripts/art/flags/draw_flags.ts
// Writes the SVG sources beside this script and 72x60 PNGs (sharp at the
// picker's 24x20 CSS px) to public/assets/images/flags/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../../public/assets/images/flags');

const W = 360;
const H = 300;

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">\n${body}\n</svg>\n`;
}

// Green field; a white crescent, open upwards, embracing a ring of chain
// links around a disc that stands for the League's calligraphic name.
function arabLeague(): string {
  const cx = W / 2;
  const ringY = 128;
  const links: string[] = [];
  const count = 20;
  const ringR = 56;
  for (let i = 0; i < count; i++) {
    const angle = (360 / count) * i;
    const rad = (angle * Math.PI) / 180;
    const x = cx + ringR * Math.sin(rad);
    const y = ringY - ringR * Math.cos(rad);
    // Alternate links face the viewer and turn edge-on, as in a real chain.
    const rx = i % 2 === 0 ? 9 : 4;
    links.push(
      `<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="${rx}" ry="12" transform="rotate(${angle + 90} ${x.toFixed(2)} ${y.toFixed(2)})" fill="none" stroke="#fff" stroke-width="4"/>`,
    );
  }
  return svg(`  <rect width="${W}" height="${H}" fill="#007a3d"/>
  <defs>
    <mask id="crescent">
      <rect width="${W}" height="${H}" fill="#000"/>
      <circle cx="${cx}" cy="150" r="112" fill="#fff"/>
      <circle cx="${cx}" cy="118" r="104" fill="#000"/>
    </mask>
  </defs>
  <rect width="${W}" height="${H}" fill="#fff" mask="url(#crescent)"/>
  ${links.join('\n  ')}
  <circle cx="${cx}" cy="${ringY}" r="36" fill="none" stroke="#fff" stroke-width="3"/>
  <path d="M ${cx - 22} ${ringY - 6} q 11 -10 22 0 t 22 0 M ${cx - 18} ${ringY + 10} h 36 M ${cx + 4} ${ringY - 22} v 22"
        fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`);
}

// The Wiphala: a 7x7 grid in the seven rainbow colours, white on the
// rising diagonal.
function wiphala(): string {
  const colours = ['#d52b1e', '#f18a00', '#fcd116', '#ffffff', '#009a44', '#0072ce', '#6a2c91'];
  const cw = W / 7;
  const ch = H / 7;
  const cells: string[] = [];
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 7; col++) {
      const colour = colours[(((row + col - 3) % 7) + 7) % 7];
      cells.push(
        `<rect x="${(col * cw).toFixed(2)}" y="${(row * ch).toFixed(2)}" width="${(cw + 0.5).toFixed(2)}" height="${(ch + 0.5).toFixed(2)}" fill="${colour}"/>`,
      );
    }
  }
  return svg(`  ${cells.join('\n  ')}`);
}

// A plain stand-in for languages whose flag the app never shows.
function neutral(): string {
  return svg(`  <rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="18" fill="#eceff1" stroke="#90a4ae" stroke-width="12"/>
  <circle cx="${W / 2}" cy="${H / 2}" r="70" fill="none" stroke="#90a4ae" stroke-width="12"/>
  <path d="M ${W / 2 - 70} ${H / 2} h 140 M ${W / 2} ${H / 2 - 70} v 140" stroke="#90a4ae" stroke-width="10"/>`);
}

const flags: Record<string, string> = {
  arab_league: arabLeague(),
  wiphala: wiphala(),
  neutral: neutral(),
};

mkdirSync(outDir, { recursive: true });
for (const [name, source] of Object.entries(flags)) {
  const svgPath = join(here, `${name}.svg`);
  writeFileSync(svgPath, source);
  execFileSync('rsvg-convert', ['-w', '72', '-h', '60', '-o', join(outDir, `${name}.png`), svgPath]);
  console.log(`${name}.png`);
}
