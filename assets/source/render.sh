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
render() { # path (from the repository root) size background padding
  cat >"$tmp/page.html" <<HTML
<html><body style="margin:0;background:$3;width:$2px;height:$2px;display:flex;align-items:center;justify-content:center">
<img src="file://$here/logo.svg" style="width:calc($2px - 2 * $4px);height:calc($2px - 2 * $4px)"></body></html>
HTML
  "$browser" --headless --no-sandbox --disable-gpu --no-first-run --disable-background-networking \
    --disable-component-update --disable-sync --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --user-data-dir="$tmp/profile" \
    --allow-file-access-from-files --window-size="$2,$2" --screenshot="$root/$1" "file://$tmp/page.html" 2>/dev/null
}
render assets/logo.png 280 transparent 0
render assets/icon.png 1024 '#0F172A' 0
render assets/adaptive-icon.png 1024 transparent 200
render assets/splash-icon.png 512 transparent 0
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
