// Finishes the static web export in dist/ (run after `expo export --platform web`). Its steps,
// run in this order (each is a function below):
// 1. bootScript: the bundle is fetched at once but run only after the welcome's first frame, by
//    boot.js (web/boot.js, filled in with the bundles and the icon fonts): run straight away, it
//    would hold the first paint back until the app had started. boot.js also registers the
//    service worker once the page has loaded; the development server never serves boot.js, so
//    it never registers one there.
// 2. welcomeInPage: paints the welcome screen in the HTML itself, as the phone's splash screen
//    does while the app starts, so the first frame that draws anything draws the whole welcome
//    screen, logo and all, rather than an empty page; the app replaces it with its own,
//    identical, welcome screen when it mounts. Its colours and sizes are the app's own
//    (app/theme.ts, screens/welcomeLayout.ts).
// 3. iconFontFaces: declares the icon fonts' @font-face rules up front, in exactly the form the
//    font loader would inject at run time, so it finds them present and injects nothing.
// 4. webAppManifest: makes the site an installable app: a web app manifest (colours from
//    app/theme.ts, icons from public/icons, which the export copies), theme colour and
//    description in the page.
// 5. pngFavicon: links the 48 px PNG favicon (1 KB) in place of the favicon.ico that the export
//    makes from it, which holds uncompressed bitmaps (14 KB).
// 6. contentSecurityPolicy: the page may load its own scripts, styles, fonts, images, manifest
//    and service worker and nothing else, connect nowhere and never eval. Inline styles pass
//    only by hash (so it follows every step that adds one), plus the empty <style> element that
//    react-native-web fills through the CSSOM.
// 7. compileHints: heads every script with Chromium's compile hint (bundle-hints.mjs), so that
//    its functions are compiled as the script streams in, off the main thread, rather than each
//    on its first call while the app starts.
// 8. serviceWorker: writes the service worker that keeps every file of the export for offline
//    use (write-service-worker.mjs); last, so that it lists the files as they are then.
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

/**
 * The exported page as the steps edit it.
 * @typedef {{ html: string }} Page
 */

/** @type {((page: Page) => void | Promise<void>)[]} */
const steps = [
  bootScript,
  welcomeInPage,
  iconFontFaces,
  webAppManifest,
  pngFavicon,
  contentSecurityPolicy,
  compileHints,
  serviceWorker,
];

/**
 * A module of the app that is plain data (no imports), transpiled and run to read its exports.
 * @param {string} path from the project root
 * @returns {any}
 */
function appData(path) {
  const mod = { exports: {} };
  const js = ts.transpileModule(readFileSync(join(root, path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  runInNewContext(js, { module: mod, exports: mod.exports });
  return mod.exports;
}

/** @type {{ colors: Record<string, string> }} */
const { colors } = appData('app/theme.ts');
/** @type {Record<string, number>} */
const welcome = appData('screens/welcomeLayout.ts');
/** @type {Record<string, { family: string }>} */
const icons = JSON.parse(readFileSync(join(root, 'screens/iconGlyphs.json'), 'utf8'));

/**
 * The one exported file in `dir` named `prefix…ext`, as the page links it.
 * @param {string} dir
 * @param {string} prefix
 * @param {string} ext
 */
function exportedAsset(dir, prefix, ext) {
  const found = readdirSync(join(dist, dir)).find((f) => f.startsWith(prefix) && f.endsWith(ext));
  if (!found) throw new Error(`no exported ${prefix}*${ext} in ${dir}`);
  return `/${dir}/${found}`;
}

/**
 * Puts `tag` just before the end of the page's head.
 * @param {Page} page
 * @param {string} tag
 */
function addToHead(page, tag) {
  page.html = page.html.replace('</head>', `${tag}</head>`);
}

/** The line in web/boot.js that the export fills in with the bundles and fonts. */
const bootSettings = '/* filled in by the export */ { bundles: [], fonts: [] }';

/** @param {Page} page */
function bootScript(page) {
  // The bundle, and before it any chunk it needs first (the module runtime, code shared with
  // the later bundles), in the order the export lists them.
  const tags = [...page.html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error(`no deferred bundle script in ${file}`);
  const bundles = tags.map((tag) => tag[1]);
  const source = readFileSync(join(root, 'web/boot.js'), 'utf8');
  if (source.split(bootSettings).length !== 2)
    throw new Error(`web/boot.js: not one "${bootSettings}" to fill in`);
  const fonts = Object.values(icons).map(({ family }) => family);
  writeFileSync(
    join(dist, 'boot.js'),
    source.replace(bootSettings, JSON.stringify({ bundles, fonts })),
  );
  // boot.js stands where the first of them stood, and loads them all.
  for (const [k, tag] of tags.entries())
    page.html = page.html.replace(tag[0], k === 0 ? '<script src="/boot.js" defer></script>' : '');
  addToHead(
    page,
    bundles.map((src) => `<link rel="preload" href="${src}" as="script" />`).join(''),
  );
}

/** A designed text size (px at the default text size) in rem, as the app's follow the browser's. */
const rem = (/** @type {number} */ px) => `${px / 16}rem`;

/** @param {Page} page */
function welcomeInPage(page) {
  const w = welcome;
  // The welcome screen's look: screens/WelcomeScreen.tsx's, from the values it draws with. The
  // body loses its margin here, as react-native-web's reset would have it once the bundle runs:
  // otherwise the page shifts under the welcome then. The welcome stays hidden until boot.js has
  // its logo decoded, so that its first frame already holds the logo.
  const css =
    'body{margin:0}#splash:not(.ready)>*{visibility:hidden}' +
    // The logo and text stand centred between two equal rows; the version line stands
    // versionBottom above the foot of the lower one, or, where that row is too short for it,
    // versionGap under the text, and the welcome scrolls to it (as the app's welcome does).
    `#splash{position:absolute;inset:0;overflow-y:auto;background:${colors.background};display:grid;` +
    'grid-template-rows:minmax(0,1fr) auto auto minmax(0,1fr);grid-template-columns:minmax(0,1fr);' +
    'justify-items:center;' +
    'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}' +
    `#splash img{grid-row:2;width:${w.logoSize}px;height:${w.logoSize}px;object-fit:contain}` +
    '#splash div{grid-row:3;display:flex;flex-direction:column;align-items:center;' +
    `box-sizing:border-box;max-width:100%;padding:${w.textTop}px ${w.textSide}px 0}` +
    // As react-native-web sets every text, so that lines wrap at the same places.
    '#splash h1,#splash p,#splash small{white-space:pre-wrap;overflow-wrap:break-word}' +
    `#splash h1{margin:0;color:${colors.text};font-size:${rem(w.titleSize)};font-weight:700}` +
    `#splash p{margin:${w.subtitleGap}px 0 0;color:${colors.textSecondary};` +
    `font-size:${rem(w.subtitleSize)};text-align:center}` +
    '#splash small{grid-row:4;align-self:safe end;justify-self:stretch;' +
    `margin:${w.versionGap}px 0 ${w.versionBottom}px;` +
    `text-align:center;color:${colors.textFaint};font-size:${rem(w.versionSize)}}`;
  const logo = exportedAsset('assets/assets', 'logo.', '.png');
  const splash =
    `<main id="splash"><img src="${logo}" alt="Miravelt logo" elementtiming="splash-logo">` +
    `<div><h1>Miravelt</h1><p>Test Your Programming Skills</p></div><small>Version 1.0.0</small></main>`;
  if (!page.html.includes('<div id="root"></div>')) throw new Error(`no empty #root in ${file}`);
  page.html = page.html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
  addToHead(page, `<style id="splash-style">${css}</style>`);
}

/** @param {Page} page */
function iconFontFaces(page) {
  const faces = Object.entries(icons)
    .map(([set, { family }]) => {
      const uri = exportedAsset('assets/assets/fonts', `${set}.`, '.ttf');
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
    })
    .join('');
  addToHead(page, `<style id="expo-generated-fonts">${faces}</style>`);
}

/** @param {Page} page */
function webAppManifest(page) {
  const description =
    'Multiple-choice quizzes on eleven programming technologies, with study notes. Works offline.';
  const appIcons = [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ];
  for (const { src } of appIcons) {
    if (!existsSync(join(dist, src)))
      throw new Error(`no ${src} in the export (public/ copies it)`);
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
  addToHead(
    page,
    `<link rel="manifest" href="/manifest.webmanifest" />` +
      `<meta name="theme-color" content="${colors.background}" />` +
      `<meta name="description" content="${description}" />`,
  );
}

/** @param {Page} page */
function pngFavicon(page) {
  // The export writes this tag as `<link rel="icon" href="/favicon.ico"/>` or with a space
  // before the slash, depending on its version.
  const icoLink = page.html.match(/<link rel="icon" href="\/favicon\.ico" ?\/>/)?.[0];
  if (!icoLink) throw new Error(`no favicon.ico link in ${file}`);
  copyFileSync(join(root, 'assets/favicon.png'), join(dist, 'favicon.png'));
  rmSync(join(dist, 'favicon.ico'));
  page.html = page.html.replace(
    icoLink,
    '<link rel="icon" type="image/png" href="/favicon.png" />',
  );
}

/** @param {Page} page */
function contentSecurityPolicy(page) {
  const hash = (/** @type {string} */ css) =>
    `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
  const styleHashes = [...page.html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) =>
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
  if (!page.html.includes('<meta charset="utf-8" />'))
    throw new Error(`no <meta charset> in ${file}`);
  page.html = page.html.replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
  // The page is finished: the steps after this one work on the other files.
  writeFileSync(file, page.html);
  console.log(`${file}: welcome screen, icon fonts, manifest and Content-Security-Policy written`);
}

function compileHints() {
  const hinted = hintEagerCompile(join(dist, '_expo/static/js/web'));
  console.log(`${hinted} scripts headed with the compile hint`);
}

async function serviceWorker() {
  const { count, size } = await writeServiceWorker(dist);
  console.log(`${join(dist, 'sw.js')}: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

const page = { html: readFileSync(file, 'utf8') };
for (const step of steps) await step(page);
