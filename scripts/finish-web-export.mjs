// Finishes the static web export in dist/ (run after `expo export --platform web`):
// 1. Paints the welcome screen in the HTML itself, as the phone's splash screen does while the
//    app starts, so the first frame that draws anything draws the whole welcome screen, logo
//    and all, rather than an empty page; the app replaces it with its own, identical, welcome
//    screen when it mounts. The bundle is fetched
//    at once but run only after that first frame (boot.js): run straight away, it would hold
//    the first paint back until the app had started.
// 2. Declares the icon fonts' @font-face rules up front, in exactly the form the font loader
//    would inject at run time, so it finds them present and injects nothing.
// 3. Makes the site an installable app: a web app manifest (colours from app/theme.ts, icons
//    from public/icons, which the export copies), theme colour and description in the page.
// 4. Writes a Content-Security-Policy: the page may load its own scripts, styles, fonts,
//    images, manifest and service worker and nothing else, connect nowhere and never eval.
//    Inline styles pass only by hash, plus the empty <style> element that react-native-web
//    fills through the CSSOM.
// 5. Writes the service worker that keeps every file of the export for offline use
//    (write-service-worker.mjs). boot.js registers it once the page has loaded; the
//    development server never serves boot.js, so it never registers one there.
// 6. Links the 48 px PNG favicon (1 KB) in place of the favicon.ico that the export makes
//    from it, which holds uncompressed bitmaps (14 KB).
// 7. Heads every script with Chromium's compile hint (bundle-hints.mjs), so that its functions
//    are compiled as the script streams in, off the main thread, rather than each on its first
//    call while the app starts.
// Usage: node scripts/finish-web-export.mjs [dist]
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

import { hintEagerCompile } from './bundle-hints.mjs';
import { writeServiceWorker } from './write-service-worker.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? join(root, 'dist');
const file = join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

const exportedAsset = (dir, prefix, ext) => {
  const found = readdirSync(join(dist, dir)).find((f) => f.startsWith(prefix) && f.endsWith(ext));
  if (!found) throw new Error(`no exported ${prefix}*${ext} in ${dir}`);
  return `/${dir}/${found}`;
};

// The welcome screen's look, matching screens/WelcomeScreen.tsx and the theme. Text sizes are
// in rem, as the app's follow the browser's default text size (app/theme.ts, textSize). The body loses
// its margin here, as react-native-web's reset would have it once the bundle runs: otherwise
// the page shifts under the welcome then. The welcome stays hidden until boot.js has its logo
// decoded, so that its first frame already holds the logo.
const splashCss =
  'body{margin:0}#splash:not(.ready)>*{visibility:hidden}' +
  // The logo and text stand centred between two equal rows; the version line stands 40 px above
  // the foot of the lower one, or, where that row is too short for it, 16 px under the text,
  // and the welcome scrolls to it (as the app's welcome does).
  '#splash{position:absolute;inset:0;overflow-y:auto;background:#0F172A;display:grid;' +
  'grid-template-rows:minmax(0,1fr) auto auto minmax(0,1fr);grid-template-columns:minmax(0,1fr);' +
  'justify-items:center;' +
  'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}' +
  '#splash img{grid-row:2;width:140px;height:140px;object-fit:contain}' +
  '#splash div{grid-row:3;display:flex;flex-direction:column;align-items:center;' +
  'box-sizing:border-box;max-width:100%;padding:20px 24px 0}' +
  // As react-native-web sets every text, so that lines wrap at the same places.
  '#splash h1,#splash p,#splash small{white-space:pre-wrap;overflow-wrap:break-word}' +
  '#splash h1{margin:0;color:#FFFFFF;font-size:2.125rem;font-weight:700}' +
  '#splash p{margin:8px 0 0;color:#94A3B8;font-size:1rem;text-align:center}' +
  '#splash small{grid-row:4;align-self:safe end;justify-self:stretch;margin:16px 0 40px;' +
  'text-align:center;color:#64748B;font-size:0.75rem}';
const logo = exportedAsset('assets/assets', 'logo.', '.png');
const splash =
  `<main id="splash"><img src="${logo}" alt="Miravelt logo" elementtiming="splash-logo">` +
  `<div><h1>Miravelt</h1><p>Test Your Programming Skills</p></div><small>Version 1.0.0</small></main>`;

const icons = JSON.parse(readFileSync(join(root, 'screens/iconGlyphs.json'), 'utf8'));
const families = Object.values(icons).map(({ family }) => family);

// The bundle, and before it any chunk it needs first (the module runtime, code shared with the
// later bundles), in the order the export lists them.
const bundleTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
if (bundleTags.length === 0) throw new Error(`no deferred bundle script in ${file}`);
const bundles = bundleTags.map((tag) => tag[1]);
// Element Timing says when the logo is on screen; where it is missing, two frames after the
// decoded logo serve. The bundle never waits more than 400 ms for the report.
const boot = `// Runs the app once the welcome screen drawn by index.html is on screen.
(function () {
  var started = false;
  function run() {
    if (started) return;
    started = true;
    var scripts = ${JSON.stringify(bundles)}.map(function (src) {
      var script = document.createElement('script');
      script.src = src;
      // Run in this order, each as soon as it and those before it are in.
      script.async = false;
      document.body.appendChild(script);
      return script;
    });
    scripts[scripts.length - 1].addEventListener('load', registerWorker);
  }
  function afterFrames() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(run, 0); });
    });
  }
  // The icon fonts load while the welcome screen stands, so no screen after it waits on a fetch.
  if (document.fonts) ${JSON.stringify(families)}.forEach(function (f) { document.fonts.load('16px "' + f + '"'); });
  var logo = document.querySelector('#splash img');
  // The welcome is drawn whole, its logo in it from the first frame (index.html hides it until then).
  function reveal() {
    document.getElementById('splash').classList.add('ready');
  }
  if (logo && logo.decode) logo.decode().then(reveal, reveal);
  else reveal();
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (logo && types.indexOf('element') >= 0) {
    new PerformanceObserver(function () { setTimeout(run, 0); }).observe({ type: 'element', buffered: true });
    setTimeout(run, 400);
  } else if (logo && logo.decode) {
    logo.decode().then(afterFrames, afterFrames);
  } else {
    afterFrames();
  }
  // The offline copy is fetched only once the app has started and the page is idle, so the
  // first visit never shares its network or processor with it. Where it cannot be had the app
  // simply needs the network.
  function registerWorker() {
    if (!('serviceWorker' in navigator)) return;
    var idle = window.requestIdleCallback || function (f) { setTimeout(f, 1000); };
    idle(function () {
      navigator.serviceWorker.register('/sw.js').catch(function () {});
    }, { timeout: 3000 });
  }
})();
`;
writeFileSync(join(dist, 'boot.js'), boot);
// boot.js stands where the first of them stood, and loads them all.
for (const [k, tag] of bundleTags.entries())
  html = html.replace(tag[0], k === 0 ? '<script src="/boot.js" defer></script>' : '');
html = html.replace(
  '</head>',
  `${bundles.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('')}</head>`,
);

const fontFaces = Object.entries(icons)
  .map(([set, { family }]) => {
    const uri = exportedAsset('assets/assets/fonts', `${set}.`, '.ttf');
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
  })
  .join('');

if (!html.includes('<div id="root"></div>')) throw new Error(`no empty #root in ${file}`);
html = html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
html = html.replace(
  '</head>',
  `<style id="splash-style">${splashCss}</style><style id="expo-generated-fonts">${fontFaces}</style></head>`,
);

// app/theme.ts holds the colours; it is plain data, so transpiling it is enough to read it.
const themeSource = readFileSync(join(root, 'app/theme.ts'), 'utf8');
const theme = { exports: {} };
runInNewContext(
  ts.transpileModule(themeSource, { compilerOptions: { module: ts.ModuleKind.CommonJS } })
    .outputText,
  { module: theme, exports: theme.exports },
);
const { colors } = theme.exports;
const description =
  'Multiple-choice quizzes on eleven programming technologies, with study notes. Works offline.';
const appIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
for (const { src } of appIcons) {
  if (!existsSync(join(dist, src))) throw new Error(`no ${src} in the export (public/ copies it)`);
}
const manifest = {
  id: '/',
  name: 'Miravelt',
  short_name: 'Miravelt',
  description,
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: colors.background,
  theme_color: colors.background,
  icons: appIcons,
};
writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
html = html.replace(
  '</head>',
  `<link rel="manifest" href="/manifest.webmanifest" />` +
    `<meta name="theme-color" content="${colors.background}" />` +
    `<meta name="description" content="${description}" /></head>`,
);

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
  "manifest-src 'self'",
  "worker-src 'self'",
  "connect-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

// The export writes this tag as `<link rel="icon" href="/favicon.ico"/>` or with a space before
// the slash, depending on its version.
const icoLink = html.match(/<link rel="icon" href="\/favicon\.ico" ?\/>/)?.[0];
if (!icoLink) throw new Error(`no favicon.ico link in ${file}`);
copyFileSync(join(root, 'assets/favicon.png'), join(dist, 'favicon.png'));
rmSync(join(dist, 'favicon.ico'));
html = html.replace(icoLink, '<link rel="icon" type="image/png" href="/favicon.png" />');

if (!html.includes('<meta charset="utf-8" />')) throw new Error(`no <meta charset> in ${file}`);
html = html.replace(
  '<meta charset="utf-8" />',
  `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
);
writeFileSync(file, html);
console.log(`${file}: welcome screen, icon fonts, manifest and Content-Security-Policy written`);

const hinted = hintEagerCompile(join(dist, '_expo/static/js/web'));
console.log(`${hinted} scripts headed with the compile hint`);

// Last, so that the precache lists the files as they are now.
const { count, size } = await writeServiceWorker(dist);
console.log(`${join(dist, 'sw.js')}: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
