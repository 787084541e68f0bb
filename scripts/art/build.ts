// Writes every SVG source of the app's artwork into scripts/art/svg/; render.sh turns them into PNG and WebP.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storySvg } from './stories.ts';
import { ageSvg, errorImageSvg, faviconSvg, iconSvg, logoSvg, maskableSvg, squareHeroSvg, transparentHeroSvg, wideHeroSvg } from './app_art.ts';

/**
 * Resolved from this script's own location, so the working directory does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'svg');
mkdirSync(out, { recursive: true });

/**
 * The drawings are all made before the first is written, so one that throws leaves the existing
 * files as they were.
 */
const files: Record<string, string> = {
  'logo.svg': logoSvg(),
  'wide_hero.svg': wideHeroSvg(),
  'square_hero.svg': squareHeroSvg(),
  'transparent_hero.svg': transparentHeroSvg(),
  'error_image.svg': errorImageSvg(),
  '0-3_age.svg': ageSvg('0-3'),
  '3-6_age.svg': ageSvg('3-6'),
  '6+_age.svg': ageSvg('6+'),
  'icon.svg': iconSvg(512),
  'icon-maskable.svg': maskableSvg(512),
  'favicon.svg': faviconSvg(),
};
// Each story is drawn in portrait and in landscape, adding 16 files to the 11 above.
for (let n = 1; n <= 8; n++) {
  files[`asset_story_${n}.svg`] = storySvg(n, 480, 720);
  files[`cover_story_${n}.svg`] = storySvg(n, 1200, 900);
}
// Files of the same name are overwritten; others in the folder stay.
for (const [name, svg] of Object.entries(files)) writeFileSync(join(out, name), svg + '\n');
console.log(`wrote ${Object.keys(files).length} SVG files to ${out}`);
