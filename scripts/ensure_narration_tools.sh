#!/usr/bin/env bash
# Makes sure the narration tools exist: espeak-ng (Arabic, Hindi, Chinese), SVOX Pico (English, French,
# Spanish; in Debian's non-free component) and lame. As root on Debian it enables non-free and installs
# what is missing; it does nothing when all three are there, so it can run before every test run.
set -euo pipefail
missing=()
command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
command -v pico2wave >/dev/null 2>&1 || missing+=(libttspico-utils)
command -v lame >/dev/null 2>&1 || missing+=(lame)
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" != "0" ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "Narration tools missing (${missing[*]}): install them, or narration stays off." >&2
  exit 0
fi
codename=$(. /etc/os-release && echo "${VERSION_CODENAME:-}")
list=/etc/apt/sources.list.d/quillo-non-free.sources
# "non-free-firmware" alone (Debian's default) does not carry Pico
if [ -n "$codename" ] && [ ! -f "$list" ] && ! grep -qsE "non-free([[:space:]]|$)" /etc/apt/sources.list /etc/apt/sources.list.d/*.list /etc/apt/sources.list.d/*.sources; then
  printf 'Types: deb\nURIs: http://deb.debian.org/debian\nSuites: %s %s-updates\nComponents: non-free\nSigned-By: /usr/share/keyrings/debian-archive-keyring.gpg\n' \
    "$codename" "$codename" >"$list"
fi
echo "Installing narration tools: ${missing[*]}..."
apt-get update -qq
# Pico alone may be out of reach (a mirror without non-free): the other voices still narrate.
free=()
for pkg in "${missing[@]}"; do [ "$pkg" = libttspico-utils ] || free+=("$pkg"); done
if [ ${#free[@]} -gt 0 ]; then DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${free[@]}" >/dev/null; fi
if [[ " ${missing[*]} " == *" libttspico-utils "* ]]; then
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq libttspico-utils >/dev/null || echo "SVOX Pico could not be installed: English, French and Spanish fall back to espeak-ng." >&2
fi
