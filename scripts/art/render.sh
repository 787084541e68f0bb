#!/usr/bin/env bash
# Regenerates every picture of the app from the SVG sources: npx tsx writes the SVGs, rsvg-convert
# rasterises them, pngquant reduces PNGs to a palette and cwebp encodes the WebP files.
# Needs rsvg-convert, cwebp and pngquant (Debian: librsvg2-bin, webp, pngquant).
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
cd "$root"
svg=scripts/art/svg
img=public/assets/images
icons=public/icons
covers=supabase/storage/covers/library
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$img" "$icons" "$covers"

npx tsx scripts/art/build.ts

# png NAME.svg OUT WIDTH HEIGHT [COLOURS]
png() {
  rsvg-convert -w "$3" -h "$4" "$svg/$1" -o "$tmp/out.png"
  pngquant --force --strip --speed 1 --floyd=0.4 "${5:-256}" --output "$2" "$tmp/out.png"
}
# webp NAME.svg OUT WIDTH HEIGHT QUALITY
webp() {
  rsvg-convert -w "$3" -h "$4" "$svg/$1" -o "$tmp/out.png"
  cwebp -quiet -q "$5" -m 6 -sharp_yuv "$tmp/out.png" -o "$2"
}

png logo.svg "$img/logo.png" 600 600
webp wide_hero.svg "$img/wide_hero.webp" 2000 1000 78
webp square_hero.svg "$img/square_hero.webp" 720 960 80
# rendered above the nominal 800x600 and 900x900 so that they stay sharp at full width on 3x screens
png transparent_hero.svg "$img/transparent_hero.png" 1080 810 128
png error_image.svg "$img/error_image.png" 1200 1200
for band in 0-3 3-6 6+; do png "${band}_age.svg" "$img/${band}_age.png" 240 240; done
for n in 1 2 3 4 5 6 7 8; do
  png "asset_story_$n.svg" "$img/asset_story_$n.png" 480 720
  webp "cover_story_$n.svg" "$covers/story-$n.webp" 1200 900 82
done

png icon.svg "$icons/icon-192.png" 192 192
png icon.svg "$icons/icon-512.png" 512 512
png icon-maskable.svg "$icons/icon-maskable-512.png" 512 512
png icon.svg "$icons/apple-touch-icon.png" 180 180
cp "$svg/favicon.svg" "$icons/favicon.svg"

ls -l "$img"/*.png "$img"/*.webp "$icons" "$covers" | awk '{print $5, $NF}'
