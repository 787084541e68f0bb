#!/usr/bin/env bash
# Renders the shells' launcher icons and launch screens from the app's artwork
# (scripts/art/svg/icon.svg and icon-maskable.svg). The results are committed; run this again only
# when the artwork changes. Needs rsvg-convert and pngquant (Debian: librsvg2-bin, pngquant).
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
cd "$root"
svg=scripts/art/svg
res=android/app/src/main/res
ios=ios/App/App/Assets.xcassets
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
# The night sky of the icon's own background, behind the launch screens.
night='#2b3075'

# inner FILE: the artwork of an SVG without its outer element, to place inside another one.
inner() { sed -e 's/^<svg[^>]*>//' -e 's#</svg>[[:space:]]*$##' "$1"; }

# png SVG OUT SIZE [COLOURS]
png() {
  rsvg-convert -w "$3" -h "$3" "$1" -o "$tmp/out.png"
  pngquant --force --strip --speed 1 "${4:-128}" --output "$2" "$tmp/out.png"
}

# The round launcher icon: the square icon cut to a circle.
cat > "$tmp/round.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><defs><clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath></defs><g clip-path="url(#round)">$(inner "$svg/icon.svg")</g></svg>
EOF

# A launch screen: the icon as a rounded tile in the middle of the night sky.
splash() { # OUT CANVAS TILE
  local at=$((($2 - $3) / 2))
  cat > "$tmp/splash.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 $2 $2" width="$2" height="$2"><defs><clipPath id="tile"><rect x="$at" y="$at" width="$3" height="$3" rx="$(($3 / 5))"/></clipPath></defs><rect width="$2" height="$2" fill="$night"/><g clip-path="url(#tile)"><svg x="$at" y="$at" width="$3" height="$3" viewBox="0 0 512 512">$(inner "$svg/icon.svg")</svg></g></svg>
EOF
  png "$tmp/splash.svg" "$1" "$2" 64
}

# Android: legacy square and round icons at 48 dp, the adaptive foreground at 108 dp.
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name="${density%%:*}"
  scale="${density##*:}"
  dir="$res/mipmap-$name"
  mkdir -p "$dir"
  launcher=$(awk "BEGIN { print int(48 * $scale) }")
  foreground=$(awk "BEGIN { print int(108 * $scale) }")
  png "$svg/icon.svg" "$dir/ic_launcher.png" "$launcher"
  png "$tmp/round.svg" "$dir/ic_launcher_round.png" "$launcher"
  png "$svg/icon-maskable.svg" "$dir/ic_launcher_foreground.png" "$foreground"
done
mkdir -p "$res/drawable-nodpi"
splash "$res/drawable-nodpi/splash_mark.png" 576 576

# iOS: the 1024 px App Store icon (iOS draws every other size from it) and the launch image.
png "$svg/icon.svg" "$ios/AppIcon.appiconset/AppIcon-512@2x.png" 1024 256
splash "$ios/Splash.imageset/splash-2732x2732.png" 2732 640

ls -l "$res"/mipmap-*/*.png "$res/drawable-nodpi/splash_mark.png" "$ios"/*/*.png | awk '{print $5, $NF}'
