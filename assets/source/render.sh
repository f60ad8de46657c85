#!/usr/bin/env bash
# Renders the app's PNG assets from logo.svg with headless Chromium: the phone app's in assets/,
# the web app's install icons in public/icons/ (copied into the web export as they are).
# Usage: bash assets/source/render.sh   (needs chromium on PATH or CHROMIUM_PATH)
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$here/../.." && pwd)
browser=${CHROMIUM_PATH:-$(command -v chromium)}
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$root/public/icons"
# Android's themed icon (13 and later) tints one layer by its alpha alone: the marks without their
# tile, in one colour, where the adaptive icon's foreground has them.
sed 's|</defs>|</defs><style>rect{display:none}polyline{stroke:#FFFFFF}</style>|' "$here/logo.svg" \
  >"$tmp/logo-monochrome.svg"
grep -q 'rect{display:none}' "$tmp/logo-monochrome.svg" || {
  echo "render.sh: no </defs> in logo.svg to hang the monochrome style on" >&2
  exit 1
}
render() { # path (from the repository root) size background padding [svg]
  cat >"$tmp/page.html" <<HTML
<html><body style="margin:0;background:$3;width:$2px;height:$2px;display:flex;align-items:center;justify-content:center">
<img src="file://${5:-$here/logo.svg}" style="width:calc($2px - 2 * $4px);height:calc($2px - 2 * $4px)"></body></html>
HTML
  "$browser" --headless --no-sandbox --disable-gpu --no-first-run --disable-background-networking \
    --disable-component-update --disable-sync --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --user-data-dir="$tmp/profile" \
    --allow-file-access-from-files --window-size="$2,$2" --screenshot="$root/$1" "file://$tmp/page.html" 2>/dev/null
}
render assets/logo.png 280 transparent 0
render assets/icon.png 1024 '#0F172A' 0
render assets/adaptive-icon.png 1024 transparent 200
render assets/adaptive-icon-monochrome.png 1024 transparent 200 "$tmp/logo-monochrome.svg"
# The launch screen draws the logo 140 units wide, as the welcome screen does: 560 px is that at
# Android's densest screens (4 px a unit), and iOS's (3 px a unit) take it scaled down.
render assets/splash-icon.png 560 transparent 0
render assets/favicon.png 48 transparent 0
render public/icons/icon-192.png 192 transparent 0
render public/icons/icon-512.png 512 transparent 0
# A launcher may cut a maskable icon to any shape that holds the centred circle of 80 % of its
# width. The logo's rounded tile reaches about 0.57 of its box from the centre at the corners,
# so a box of 352 of 512 keeps the whole tile inside that circle (0.39 of the width).
render public/icons/icon-maskable-512.png 512 '#0F172A' 80
# The images a browser fetches, cut to a palette (they look the same and weigh a fifth).
if command -v pngquant >/dev/null; then
  for f in assets/logo.png assets/favicon.png public/icons/*.png; do
    pngquant --quality=80-95 --speed 1 --force --skip-if-larger --output "$root/$f" "$root/$f"
  done
else
  echo "pngquant not found (apt-get install pngquant): the web images stay uncompressed" >&2
fi
