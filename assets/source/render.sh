#!/usr/bin/env bash
# Renders the app's PNG assets from logo.svg with headless Chromium.
# Usage: bash assets/source/render.sh   (needs chromium on PATH or CHROMIUM_PATH)
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/.."
browser=${CHROMIUM_PATH:-$(command -v chromium)}
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
render() { # name size background padding
  cat >"$tmp/page.html" <<HTML
<html><body style="margin:0;background:$3;width:$2px;height:$2px;display:flex;align-items:center;justify-content:center">
<img src="file://$here/logo.svg" style="width:calc($2px - 2 * $4px);height:calc($2px - 2 * $4px)"></body></html>
HTML
  "$browser" --headless --no-sandbox --disable-gpu --no-first-run --disable-background-networking \
    --disable-component-update --disable-sync --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --user-data-dir="$tmp/profile" \
    --allow-file-access-from-files --window-size="$2,$2" --screenshot="$out/$1" "file://$tmp/page.html" 2>/dev/null
}
render logo.png 280 transparent 0
render icon.png 1024 '#0F172A' 0
render adaptive-icon.png 1024 transparent 200
render splash-icon.png 512 transparent 0
render favicon.png 48 transparent 0
