#!/usr/bin/env bash
# Render icon.svg to icon.png, adaptive-icon.png and favicon.png: run `bash assets/render-icon.sh` (installs librsvg2-bin with apt-get if rsvg-convert is missing).
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
SRC="$HERE/icon.svg"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update && apt-get install -y librsvg2-bin
  else
    sudo apt-get update && sudo apt-get install -y librsvg2-bin
  fi
fi

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# 1. App icon: full square with the teal background, 1024x1024.
rsvg-convert -w 1024 -h 1024 -o "$HERE/icon.png" "$SRC"

# 2. Android adaptive-icon foreground: no background (the launcher supplies #007082),
#    motif scaled to fit inside the central 66% circle (radius 338 px of 1024).
#    The motif's smallest enclosing circle is centred at (516,502) with radius ~572:
#    0.575 x 572 = 329 px, which leaves a small margin inside the safe zone.
sed -e '/id="background"/d' \
    -e 's|<g id="motif">|<g id="motif" transform="translate(512 512) scale(0.575) translate(-516 -502)">|' \
    "$SRC" > "$TMP/adaptive.svg"
grep -q 'scale(0.575)' "$TMP/adaptive.svg" || { echo "render-icon.sh: motif group not found in icon.svg" >&2; exit 1; }
rsvg-convert -w 1024 -h 1024 -o "$HERE/adaptive-icon.png" "$TMP/adaptive.svg"

# 3. Web favicon, 48x48.
rsvg-convert -w 48 -h 48 -o "$HERE/favicon.png" "$SRC"

echo "wrote $HERE/icon.png, $HERE/adaptive-icon.png, $HERE/favicon.png"
