// Locks down the exported site: writes a Content-Security-Policy into dist/index.html that lets
// the page load its own scripts, styles, fonts and images and nothing else, connect nowhere
// and never eval. Inline styles are allowed only by hash:
// - the export's page reset;
// - the icon fonts' @font-face rules, declared here up front in exactly the form the font
//   loader would inject at run time, so it finds them present and injects nothing;
// - the empty <style> element that react-native-web fills through the CSSOM.
// Usage: node scripts/add-csp.mjs [dist]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? join(root, 'dist');
const file = join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

const icons = JSON.parse(readFileSync(join(root, 'screens/iconGlyphs.json'), 'utf8'));
const fontDir = 'assets/assets/fonts';
const exported = readdirSync(join(dist, fontDir));
const fontFaces = Object.entries(icons)
  .map(([set, { family }]) => {
    const font = exported.find((f) => f.startsWith(`${set}.`) && f.endsWith('.ttf'));
    if (!font) throw new Error(`no exported font for ${set} in ${fontDir}`);
    const uri = `/${fontDir}/${font}`;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
  })
  .join('');

html = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
html = html.replace(/<style id="expo-generated-fonts">[^<]*<\/style>/, '');
html = html.replace('</head>', `<style id="expo-generated-fonts">${fontFaces}</style></head>`);

const hash = (css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
const styleHashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) =>
  hash(css),
);

const policy = [
  "default-src 'none'",
  "script-src 'self'",
  `style-src 'self' ${[...styleHashes, hash('')].join(' ')}`,
  "font-src 'self'",
  "img-src 'self'",
  "connect-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

if (!html.includes('<meta charset="utf-8" />')) throw new Error(`no <meta charset> in ${file}`);
html = html.replace(
  '<meta charset="utf-8" />',
  `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
);
writeFileSync(file, html);
console.log(`Content-Security-Policy written to ${file}`);
