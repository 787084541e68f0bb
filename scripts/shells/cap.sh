#!/usr/bin/env bash
# Runs the project's pinned Capacitor CLI ("cap sync", "cap open android", ...), which needs
# Node.js 24 or later, without changing the Node that runs everything else. It uses, in order:
#   - the `node` on PATH when it is 24 or later;
#   - QUILLO_NODE24, the path of a Node 24 binary;
#   - Node 24 from the npm registry (the package node-<os>-<arch>@24), installed once into
#     QUILLO_NODE24_CACHE (default: ~/.cache/quillo/node24), outside the repository.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
cli="$root/node_modules/@capacitor/cli/bin/capacitor"
if [ ! -f "$cli" ]; then
  echo "The Capacitor CLI is not installed: run npm install first." >&2
  exit 1
fi

major_of() { "$1" -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }

node24=""
if command -v node >/dev/null && [ "$(major_of node)" -ge 24 ]; then
  node24="$(command -v node)"
elif [ -n "${QUILLO_NODE24:-}" ]; then
  if [ "$(major_of "$QUILLO_NODE24")" -lt 24 ]; then
    echo "QUILLO_NODE24=$QUILLO_NODE24 is not Node.js 24 or later." >&2
    exit 1
  fi
  node24="$QUILLO_NODE24"
else
  case "$(uname -s)" in
    Linux) os=linux ;;
    Darwin) os=darwin ;;
    *) echo "No Node.js 24 package for $(uname -s): set QUILLO_NODE24 to a Node 24 binary." >&2; exit 1 ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *) echo "No Node.js 24 package for $(uname -m): set QUILLO_NODE24 to a Node 24 binary." >&2; exit 1 ;;
  esac
  cache="${QUILLO_NODE24_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/quillo/node24}"
  node24="$cache/node_modules/node-$os-$arch/bin/node"
  if [ ! -x "$node24" ] || [ "$(major_of "$node24")" -lt 24 ]; then
    echo "Installing Node.js 24 for the Capacitor CLI into $cache ..." >&2
    mkdir -p "$cache"
    npm install --prefix "$cache" --no-save --no-package-lock --no-audit --no-fund "node-$os-$arch@24" >&2
  fi
fi

cd "$root"
PATH="$(dirname "$node24"):$PATH" exec "$node24" "$cli" "$@"
