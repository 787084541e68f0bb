// Writes the smaller copies of the app's pictures into public/assets/images/sized/, so that each
// screen fetches a picture at about the size it shows it: `npx tsx scripts/art/responsive.ts`, after
// render.sh. The widths are those src/vantor/pictures.ts offers in srcset.
import { mkdirSync } from 'node:fs';
import { join, parse } from 'node:path';
import sharp from 'sharp';
import { SIZED_PICTURES, sizedPath } from '../../src/vantor/picture_sizes.ts';

const root = join(import.meta.dirname, '../../public');
mkdirSync(join(root, 'assets/images/sized'), { recursive: true });
for (const [src, { widths }] of Object.entries(SIZED_PICTURES)) {
  for (const width of widths) {
    const out = join(root, sizedPath(src, width));
    // Transparent pictures stay transparent: WebP keeps the alpha channel.
    await sharp(join(root, src)).resize({ width, withoutEnlargement: true }).webp({ quality: 78, effort: 6 }).toFile(out);
    console.log(`${parse(out).base}`);
  }
}
