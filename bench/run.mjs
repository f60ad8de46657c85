// Miravelt benchmark: the static web export against a hand-written reference page, both in
// Debian's Chromium with the CPU slowed four times. Prints one table and writes it to
// bench/results.md (bench/results-short.md in short mode). It reports; it never fails on a figure.
//
//   npm run bench                      export, then 5 page loads and 3 memory sessions per side
//   npm run bench -- --no-build        reuse dist/
//   npm run bench -- --short           one run, reduced workload (or BENCH_SHORT=1)
//   npm run bench -- --runs 7 --memory-runs 3   (or BENCH_RUNS, BENCH_MEMORY_RUNS)
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { createRequire } from 'node:module';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser.mjs';
import { format, resolveConfig } from 'prettier';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const require = createRequire(import.meta.url);

const argv = process.argv.slice(2);
/** @param {string} name */
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const short = argv.includes('--short') || process.env.BENCH_SHORT === '1';
const runs = short ? 1 : Number(option('--runs') ?? process.env.BENCH_RUNS ?? 5);
const memoryRuns = short
  ? 1
  : Number(option('--memory-runs') ?? process.env.BENCH_MEMORY_RUNS ?? 3);
if (!(runs >= 1 && memoryRuns >= 0)) throw new Error('--runs must be ≥ 1, --memory-runs ≥ 0');
const throttle = 4;
const viewport = { width: 390, height: 844 };
/** An unanswered choice's fill, #334155, as getComputedStyle gives it. */
const neutral = 'rgb(51, 65, 85)';
const technologies = [
  'HTML',
  'CSS',
  'JavaScript',
  'C',
  'C++',
  'Python',
  'Java',
  'React',
  'Node.js',
  'MongoDB',
  'SQL',
];
const noteKeys = {
  HTML: 'HTML',
  CSS: 'CSS',
  JavaScript: 'JAVASCRIPT',
  C: 'C',
  'C++': 'CPP',
  Python: 'PYTHON',
  Java: 'JAVA',
  React: 'REACT',
  'Node.js': 'NODE',
  MongoDB: 'MONGODB',
  SQL: 'SQL',
};
const levels = [
  ['Easy', 'BEGINNER'],
  ['Medium', 'INTERMEDIATE'],
  ['Advanced', 'ADVANCED'],
];
// The short mode only proves the benchmark still works: fewer clicks, a smaller session.
const workload = short
  ? { taps: 5, quizzes: technologies.slice(0, 1), notes: technologies.slice(0, 1), refRounds: 1 }
  : { taps: Infinity, quizzes: technologies, notes: technologies, refRounds: 11 };

/** @type {string[]} things seen during the runs that a reader should know about */
const remarks = [];

// ---------------------------------------------------------------- data and servers

/** The C hard list, read from the app's own bank so the reference always draws the same data. */
function loadHardList() {
  const ts = require('typescript');
  const src = readFileSync(join(root, 'quiz/banks/cQuiz.ts'), 'utf8');
  const js = ts.transpileModule(src, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const mod = { exports: /** @type {any} */ ({}) };
  runInNewContext(js, { module: mod, exports: mod.exports, require: () => ({}) });
  /** @type {{ question: string, options: string[], answer: string }[]} */
  const hard = mod.exports.cQuiz.hard;
  return hard;
}

/** @returns {Promise<number>} a port nobody listens on right now */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });
}

/** @param {string} url resolves once the server answers */
async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    const ok = await new Promise((resolve) => {
      get(url, (res) => {
        res.resume();
        resolve(true);
      }).on('error', () => resolve(false));
    });
    if (ok) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not answer`);
}

/**
 * The project's own static server, as the browser tests use it, on a private copy of dist/:
 * a rebuild of dist/ while the benchmark runs would otherwise mix two builds in one table.
 */
async function startAppServer() {
  const copy = mkdtempSync(join(tmpdir(), 'miravelt-bench-'));
  cpSync(join(root, 'dist'), copy, { recursive: true });
  const html = readFileSync(join(copy, 'index.html'), 'utf8');
  // Which build was measured, for the report: the bundle that index.html names.
  const bundle = [...new Set(html.match(/index-[0-9a-f]+\.js/g) ?? ['?'])].join(', ');
  const port = await freePort();
  const child = spawn(process.execPath, ['e2e/serve.mjs', copy], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  return {
    url,
    bundle,
    stop: () => {
      child.kill();
      rmSync(copy, { recursive: true, force: true });
    },
  };
}

/**
 * Serves the reference page, with the C hard list written into it. Like e2e/serve.mjs it does
 * not compress, so both pages are measured over the same kind of wire.
 * @param {unknown} questions
 */
async function startReferenceServer(questions) {
  // "<" is escaped so no question text can close the script element.
  const json = JSON.stringify(questions).replace(/</g, '\\u003c');
  const html = readFileSync(join(here, 'reference.html'), 'utf8').replace(
    '/*QUESTIONS_JSON*/ []',
    json,
  );
  const server = createServer((req, res) => {
    if (req.url === '/' || req.url === '/index.html') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
    } else res.writeHead(404).end();
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.close() };
}

// ---------------------------------------------------------------- browser helpers

/**
 * A fresh context (empty cache) and page with the CPU throttled before anything loads.
 * @param {import('playwright-core').Browser} browser
 * @param {string} name which side, for remarks
 */
async function freshPage(browser, name) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => remarks.push(`${name}: page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      remarks.push(`${name}: console ${m.type()}: ${m.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Records every response of the page with its type and its size on the wire.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function recordNetwork(cdp) {
  /** @type {Map<string, { url: string, type: string, mime: string, bytes: number }>} */
  const requests = new Map();
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', () => (last = Date.now()));
  cdp.on('Network.responseReceived', (e) => {
    last = Date.now();
    const { url, mimeType } = e.response;
    requests.set(e.requestId, { url, type: e.type, mime: mimeType, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    last = Date.now();
    const r = requests.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return {
    requests,
    /** @param {number} quietMs */
    async idle(quietMs) {
      while (Date.now() - last < quietMs) await new Promise((r) => setTimeout(r, 50));
    },
  };
}

/** @param {import('playwright-core').Page} page two frames and a short pause: nothing left pending */
const settle = (page, ms = 100) =>
  page.evaluate(
    (ms) =>
      new Promise((r) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, ms))),
      ),
    ms,
  );

/**
 * A tap as one quick press and release at a point. Both commands go out together, so the page
 * receives pointerdown, pointerup and click back to back, as from a quick finger, and the
 * driver's round trips do not land between them.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ x: number, y: number }} at
 */
async function tap(cdp, at) {
  const base = { x: at.x, y: at.y, button: /** @type {const} */ ('left'), clickCount: 1 };
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { ...base, type: 'mousePressed', buttons: 1 }),
    cdp.send('Input.dispatchMouseEvent', { ...base, type: 'mouseReleased', buttons: 0 }),
  ]);
}

/**
 * The pointer moves onto the target first and the page settles, so hover effects are not
 * counted in the tap.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ x: number, y: number }} at
 */
async function hover(page, cdp, at) {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
  await settle(page);
}

// In-page code. These run through page.evaluate (the DevTools protocol), which a
// Content-Security-Policy does not block; nothing is injected into the app's own scripts.

/**
 * In the page: picks the target, scrolls it to mid-screen and returns its centre.
 * kind "option": the first choice of the card whose first line is `text`;
 * kind "button": the button whose text is `text`.
 * @param {{ kind: 'option' | 'button', text: string }} arg
 */
function pageAim({ kind, text }) {
  const w = /** @type {any} */ (window);
  const all = [...document.querySelectorAll('div, button, h1')];
  let target;
  if (kind === 'option') {
    const line = all.find((e) => e.childElementCount === 0 && e.textContent === text);
    w.__benchCard = line?.parentElement;
    target = w.__benchCard?.querySelector('button, [role=button]');
  } else {
    target = [...document.querySelectorAll('button, [role=button]')].find(
      (e) => e.textContent === text,
    );
  }
  if (!target) throw new Error(`not found: ${text}`);
  target.scrollIntoView({ block: 'center' });
  return new Promise((resolve, reject) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const r = target.getBoundingClientRect();
          const at = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          const hit = document.elementFromPoint(at.x, at.y);
          if (!hit || !target.contains(hit)) reject(new Error(`covered: ${text}`));
          else resolve(at);
        }, 100),
      ),
    ),
  );
}

/**
 * In the page: arms the clock for one tap. Start is the pointerdown's timeStamp (when the
 * input event was created). A MutationObserver sees the DOM change that answers the tap
 * (kind "option": the picked choice is no longer neutral; kind "list": the last card
 * exists); then a requestAnimationFrame callback, which runs just before that frame's
 * rendering, posts a MessageChannel message, which runs just after it: the end.
 * @param {{ kind: 'option' | 'list', neutral: string, lastCard: string }} arg
 */
function pageArm({ kind, neutral, lastCard }) {
  const w = /** @type {any} */ (window);
  const card = w.__benchCard;
  const root = document.getElementById('root') ?? document.getElementById('main') ?? document.body;
  w.__benchDone = new Promise((resolve, reject) => {
    let start = NaN;
    addEventListener('pointerdown', (e) => (start = e.timeStamp), { capture: true, once: true });
    const changed =
      kind === 'option'
        ? () =>
            getComputedStyle(card.querySelector('button, [role=button]')).backgroundColor !==
            neutral
        : () => (root.textContent ?? '').includes(lastCard);
    const mo = new MutationObserver(() => {
      if (!changed()) return;
      mo.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () =>
          Number.isNaN(start)
            ? reject(new Error('the tap sent no pointerdown'))
            : resolve({ start, end: performance.now() });
        ch.port2.postMessage(null);
      });
    });
    mo.observe(kind === 'option' ? card : root, {
      attributes: kind === 'option',
      childList: true,
      subtree: true,
    });
    setTimeout(() => reject(new Error(`no change after the ${kind} tap`)), 15000);
  });
}

/** In the page: collects Event Timing entries from now on (durationThreshold 16 ms, the API's minimum). */
function pageObserveEvents() {
  const w = /** @type {any} */ (window);
  w.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__benchEvents.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe(/** @type {any} */ ({ type: 'event', durationThreshold: 16 }));
}

/**
 * In the page, from navigation on: when the app's own welcome screen has been drawn (the
 * export may paint a static copy in the HTML first, which the app replaces on mount), by the
 * same MutationObserver, requestAnimationFrame and MessageChannel steps as the taps.
 */
function pageAppWelcome() {
  const drawn = () =>
    !document.getElementById('splash') &&
    (document.getElementById('root')?.textContent ?? '').includes('Test Your Programming Skills');
  return new Promise((resolve) => {
    if (drawn()) return resolve(NaN);
    const mo = new MutationObserver(() => {
      if (!drawn()) return;
      mo.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(null);
      });
    });
    mo.observe(document, { childList: true, subtree: true });
  });
}

/** In the page: the last largest-contentful-paint candidate so far. */
function pageLcp() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const e = /** @type {any} */ (list.getEntries().at(-1));
      const what = e.url ? `image ${e.url.split('/').pop()}` : (e.element?.tagName ?? '?');
      resolve({ time: e.startTime, element: what, size: e.size });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve(null), 3000);
  });
}

/**
 * One tap, timed in the page.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ kind: 'option' | 'button', text: string }} aim
 * @param {'option' | 'list'} kind
 * @param {string} lastCard
 */
async function timedTap(page, cdp, aim, kind, lastCard) {
  const at = await page.evaluate(pageAim, aim);
  await hover(page, cdp, at);
  await page.evaluate(pageArm, { kind, neutral, lastCard });
  await tap(cdp, at);
  /** @type {{ start: number, end: number }} */
  const t = await page.evaluate(() => /** @type {any} */ (window).__benchDone);
  return t;
}

// ---------------------------------------------------------------- one run of a page

/**
 * Cold start, first-load bytes, list render and the taps, all from one fresh page load.
 * @param {import('playwright-core').Browser} browser
 * @param {'app' | 'ref'} side
 * @param {string} url
 * @param {{ question: string }[]} hard
 */
async function runPage(browser, side, url, hard) {
  const { context, page, cdp } = await freshPage(browser, side);
  const net = await recordNetwork(cdp);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const mounted =
      side === 'app' ? page.evaluate(pageAppWelcome).catch(() => NaN) : Promise.resolve(NaN);
    // Cold start: the welcome screen (app) or the start screen (reference) has painted.
    const first = side === 'app' ? 'Test Your Programming Skills' : 'C Quiz';
    await page.getByText(first, { exact: true }).waitFor({ timeout: 20000 });
    // Let the logo arrive and paint; the welcome screen stands for 3 s, far longer than this.
    await net.idle(300);
    await settle(page, 200);
    const lcp = /** @type {{ time: number, element: string, size: number } | null} */ (
      await page.evaluate(pageLcp)
    );
    if (!lcp) throw new Error(`${side}: no largest-contentful-paint entry`);
    if (side === 'app') {
      const stillWelcome = await page.getByText(first, { exact: true }).isVisible();
      if (!stillWelcome) remarks.push('app: the welcome screen was gone before LCP was read');
      // The first load runs until the home screen is up and the network has gone quiet.
      await page
        .getByRole('heading', { name: 'Choose Your Technology' })
        .waitFor({ timeout: 20000 });
    }
    await net.idle(500);
    const bytes = await firstLoadBytes(cdp, net.requests);

    // List render: "Hard" to the frame that shows all 31 cards.
    if (side === 'app') {
      await page.getByRole('button', { name: 'C', exact: true }).click();
      await page.getByRole('heading', { name: 'C Quiz' }).waitFor();
    }
    await settle(page, 300);
    const last = `Q${hard.length}. ${hard[hard.length - 1].question}`;
    const list = await timedTap(page, cdp, { kind: 'button', text: 'Hard' }, 'list', last);

    // Taps: the first choice of each unanswered question, top to bottom.
    await settle(page, 300);
    await page.evaluate(pageObserveEvents);
    /** @type {{ start: number, end: number }[]} */
    const taps = [];
    for (const [i, q] of hard.slice(0, workload.taps).entries()) {
      const text = `Q${i + 1}. ${q.question}`;
      taps.push(await timedTap(page, cdp, { kind: 'option', text }, 'option', ''));
    }
    await settle(page, 500);
    /** @type {{ name: string, start: number, duration: number }[]} */
    const events = await page.evaluate(() => /** @type {any} */ (window).__benchEvents);
    // The Event Timing entries of one tap: its pointer and click events, which start within
    // a few ms of its pointerdown (hover events of the next tap come much later).
    const clickEvents = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);
    const eventMax = taps.map((t) => {
      const mine = events.filter(
        (e) => clickEvents.has(e.name) && e.start >= t.start - 1 && e.start < t.start + 100,
      );
      return mine.length ? Math.max(...mine.map((e) => e.duration)) : 0;
    });
    const tapMs = taps.map((t) => t.end - t.start);
    const appWelcome = await mounted;
    if (side === 'app' && Number.isNaN(appWelcome))
      remarks.push('app: the clock for the app-drawn welcome screen started too late');
    return { lcp, appWelcome, bytes, list: list.end - list.start, tapMs, eventMax };
  } finally {
    await context.close();
  }
}

/**
 * Bytes of the first load by kind; for scripts also the gzip size of each body (node's zlib,
 * default level 6), since the static server sends them uncompressed.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {Map<string, { url: string, type: string, mime: string, bytes: number }>} requests
 */
async function firstLoadBytes(cdp, requests) {
  const b = { js: 0, jsGzip: 0, fonts: 0, images: 0, other: 0 };
  for (const [requestId, r] of requests) {
    if (r.url.startsWith('data:')) continue;
    // By what arrived: the favicon, for one, is an image that the protocol types "Other".
    if (r.type === 'Script' || r.mime.includes('javascript')) {
      b.js += r.bytes;
      const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
      b.jsGzip += gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8')).length;
    } else if (r.type === 'Font' || r.mime.startsWith('font/')) b.fonts += r.bytes;
    else if (r.type === 'Image' || r.mime.startsWith('image/')) b.images += r.bytes;
    else b.other += r.bytes;
  }
  return { ...b, total: b.jsGzip + b.fonts + b.images + b.other };
}

// ---------------------------------------------------------------- memory

/**
 * The JavaScript heap, after a forced full collection.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Answers every question of the list on screen (first choice) by ordinary clicks.
 * @param {import('playwright-core').Page} page
 * @param {number} n
 */
async function answerAll(page, n) {
  const cards = page.getByText(/^Q\d+\. /);
  for (let i = 0; i < n; i++) {
    await cards.nth(i).locator('xpath=..').getByRole('button').first().click();
  }
}

/**
 * One session of the app: every quiz at Hard to the result dialog, then every notes pair,
 * then back home. Heap on the home screen before and after.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function memoryApp(browser, url) {
  const { context, page, cdp } = await freshPage(browser, 'app');
  try {
    await page.goto(url);
    const homeHeading = page.getByRole('heading', { name: 'Choose Your Technology' });
    await homeHeading.waitFor({ timeout: 20000 });
    await settle(page, 1000);
    const before = await heap(cdp);
    const button = (/** @type {string} */ name) => page.getByRole('button', { name, exact: true });

    for (const tech of workload.quizzes) {
      await button(tech).click();
      await button('Hard').click();
      const heading = page.getByRole('heading', { name: /^Hard Quiz - \d+ Questions$/ });
      const n = Number((await heading.textContent())?.match(/(\d+) Questions/)?.[1]);
      await answerAll(page, n);
      await button('Submit Quiz').click();
      await page.getByRole('heading', { name: 'Quiz Result' }).waitFor();
      await button('Close').click();
      await button('Home').click();
      await homeHeading.waitFor();
    }

    await button('Menu').click();
    await button('Language Notes').click();
    const catalogue = page.getByRole('heading', { name: 'Choose Language Notes' });
    await catalogue.waitFor();
    for (const tech of workload.notes) {
      for (const [level, key] of short ? levels.slice(0, 2) : levels) {
        const row = button(tech);
        if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
        await button(`${tech} ${level}`).click();
        await page.getByRole('heading', { name: `${noteKeys[tech]} - ${key}` }).waitFor();
        await page.goBack();
        await catalogue.waitFor();
      }
    }
    await button('Home').click();
    await homeHeading.waitFor();
    await settle(page, 1000);
    const after = await heap(cdp);
    return { before, after };
  } finally {
    await context.close();
  }
}

/**
 * The reference's session: draw the list, answer all of it, go back to the start, eleven times.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} n questions in the list
 */
async function memoryRef(browser, url, n) {
  const { context, page, cdp } = await freshPage(browser, 'ref');
  try {
    await page.goto(url);
    // A locator first, as on the app's side, so Playwright's injected helper is already in
    // the heap at the first reading and does not count as growth.
    await page.getByRole('button', { name: 'Hard', exact: true }).waitFor();
    await settle(page, 1000);
    const before = await heap(cdp);
    for (let round = 0; round < workload.refRounds; round++) {
      await page.getByRole('button', { name: 'Hard', exact: true }).click();
      await answerAll(page, n);
      await page.getByRole('button', { name: 'Home', exact: true }).click();
    }
    await settle(page, 1000);
    const after = await heap(cdp);
    return { before, after };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- figures and table

/** @param {number[]} xs */
function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * @typedef {{ label: string, unit: string, app: number[], ref: number[], digits?: number,
 *   target?: { text: string, met: (app: number, ref: number) => boolean },
 *   below?: number, note?: string }} Row
 */

/**
 * @param {number} v
 * @param {Row} row
 */
function show(v, row) {
  if (row.below !== undefined && v < row.below) return `<${row.below}`;
  return v.toFixed(row.digits ?? 1);
}

/** @param {number[]} xs @param {Row} row */
function cell(xs, row) {
  if (!xs.length) return '—';
  const m = show(median(xs), row);
  if (xs.length < 2) return m;
  return `${m} (${show(Math.min(...xs), row)}–${show(Math.max(...xs), row)})`;
}

/** @param {Row[]} rows */
function table(rows) {
  const head = [
    'Measure',
    'Miravelt median (min–max)',
    'Reference median (min–max)',
    '× reference',
    'Target',
    'Met',
  ];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const row of rows) {
    const a = median(row.app);
    const r = median(row.ref);
    const belowEither = row.below !== undefined && (a < row.below || r < row.below);
    const ratio = belowEither || !(r > 0) ? 'n/a' : `${(a / r).toFixed(1)}×`;
    const met = row.target ? (row.target.met(a, r) ? 'met' : 'not met') : '';
    const label = `${row.label} (${row.unit})${row.note ? ' — ' + row.note : ''}`;
    lines.push(
      `| ${[label, cell(row.app, row), cell(row.ref, row), ratio, row.target?.text ?? '', met].join(' | ')} |`,
    );
  }
  return lines.join('\n');
}

const KB = 1024;
const MB = 1024 * 1024;

// ---------------------------------------------------------------- main

async function main() {
  if (!argv.includes('--no-build')) {
    // The project's own build, so whatever it does after `expo export` is measured too.
    console.log('building the web export (npm run build:web)…');
    const r = spawnSync('npm', ['run', 'build:web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
    });
    if (r.status !== 0) throw new Error('npm run build:web failed');
  }
  const started = Date.now();
  const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const hard = loadHardList();
  const app = await startAppServer();
  const ref = await startReferenceServer(hard);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    /** @type {Record<'app' | 'ref', Awaited<ReturnType<typeof runPage>>[]>} */
    const page = { app: [], ref: [] };
    /** @type {Record<'app' | 'ref', { before: number, after: number }[]>} */
    const memory = { app: [], ref: [] };
    // The two sides alternate, so a slow spell of the machine hits both alike.
    for (let i = 0; i < runs; i++) {
      console.log(`run ${i + 1}/${runs}: page loads (${elapsed()})`);
      page.app.push(await runPage(browser, 'app', app.url, hard));
      page.ref.push(await runPage(browser, 'ref', ref.url, hard));
    }
    for (let i = 0; i < memoryRuns; i++) {
      console.log(`run ${i + 1}/${memoryRuns}: memory sessions (${elapsed()})`);
      memory.app.push(await memoryApp(browser, app.url));
      memory.ref.push(await memoryRef(browser, ref.url, hard.length));
    }

    /** @param {(r: Awaited<ReturnType<typeof runPage>>) => number} f */
    const per = (f) => ({ app: page.app.map(f), ref: page.ref.map(f) });
    /** @param {(m: { before: number, after: number }) => number} f */
    const mem = (f) => ({ app: memory.app.map(f), ref: memory.ref.map(f) });
    const taps = page.app[0].tapMs.length;
    const below = (/** @type {'app' | 'ref'} */ s) =>
      page[s].flatMap((r) => r.eventMax).filter((d) => d === 0).length;
    const clicks = taps * runs;
    const within = (/** @type {number} */ k) => ({
      text: `≤ ${k}× reference`,
      met: (/** @type {number} */ a, /** @type {number} */ r) => a <= k * r,
    });

    /** @type {Row[]} */
    const rows = [
      {
        label: `Tap to next frame, median of ${taps} taps`,
        unit: 'ms',
        ...per((r) => median(r.tapMs)),
        target: within(2),
      },
      {
        label: `Tap to next frame, worst of ${taps} taps`,
        unit: 'ms',
        ...per((r) => Math.max(...r.tapMs)),
      },
      {
        label: 'Event Timing, longest entry per tap, median',
        unit: 'ms',
        ...per((r) => median(r.eventMax)),
        digits: 0,
        below: 16,
        note: `taps under the 16 ms threshold: app ${below('app')}/${clicks}, reference ${below('ref')}/${clicks}; durations come in 8 ms steps`,
      },
      {
        label: 'Event Timing, longest entry per tap, worst',
        unit: 'ms',
        ...per((r) => Math.max(...r.eventMax)),
        digits: 0,
        below: 16,
      },
      {
        label: `List render, "Hard" to all ${hard.length} cards painted`,
        unit: 'ms',
        ...per((r) => r.list),
        target: within(3),
      },
      {
        label: 'Cold start, navigation to first screen painted (LCP)',
        unit: 'ms',
        ...per((r) => r.lcp.time),
        digits: 0,
        target: { text: '< 1000 ms', met: (a) => a < 1000 },
      },
      {
        label: 'Cold start, navigation to the welcome screen drawn by the app itself',
        unit: 'ms',
        app: page.app.map((r) => r.appWelcome),
        ref: [],
        digits: 0,
        note: 'once its script has run; the reference draws its page from the HTML parse',
      },
      { label: 'First load, JavaScript as served', unit: 'KB', ...per((r) => r.bytes.js / KB) },
      {
        label: 'First load, JavaScript gzip-compressed',
        unit: 'KB',
        ...per((r) => r.bytes.jsGzip / KB),
        note: 'zlib level 6 of each script body',
      },
      { label: 'First load, fonts', unit: 'KB', ...per((r) => r.bytes.fonts / KB) },
      { label: 'First load, images', unit: 'KB', ...per((r) => r.bytes.images / KB) },
      { label: 'First load, HTML and other', unit: 'KB', ...per((r) => r.bytes.other / KB) },
      {
        label: 'First load in all, JavaScript gzip-compressed',
        unit: 'KB',
        ...per((r) => r.bytes.total / KB),
        target: { text: '≤ 350 KB', met: (a) => a <= 350 },
      },
      {
        label: 'JS heap on the first screen, before the session',
        unit: 'MB',
        ...mem((m) => m.before / MB),
        digits: 2,
      },
      { label: 'JS heap after the session', unit: 'MB', ...mem((m) => m.after / MB), digits: 2 },
      {
        label: 'JS heap growth over the session',
        unit: 'MB',
        ...mem((m) => (m.after - m.before) / MB),
        digits: 2,
        target: { text: '< 5 MB', met: (a) => a < 5 },
      },
    ];
    const out = table(rows.filter((r) => r.app.length > 0));
    console.log(`measured in ${elapsed()}\n\n${out}\n`);

    const lcpElements = [...new Set(page.app.map((r) => `${r.lcp.element} (${r.lcp.size} px²)`))];
    const version = browser.version();
    const report = [
      `# Miravelt benchmark${short ? ' (short mode: one run, reduced workload)' : ''}`,
      '',
      `- Date: ${new Date().toISOString()}`,
      `- Machine: ${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}`,
      `- Build: a copy of dist/ taken as the measuring began (bundle ${app.bundle})`,
      `- Browser: Chromium ${version}, headless, ${viewport.width}×${viewport.height}, CPU throttled ${throttle}× (Emulation.setCPUThrottlingRate)`,
      `- Runs: ${runs} fresh page loads per side for the page measures, ${memoryRuns} sessions per side for memory; median and min–max over the runs`,
      `- Wall time of the measuring: ${elapsed()}`,
      '',
      out,
      '',
      '1 KB = 1024 bytes, 1 MB = 1024 KB. "× reference" is the Miravelt median over the reference median.',
      '',
      '## How the figures are taken',
      '',
      '- Every run is a fresh browser context (empty cache) with the CPU throttled before the page loads. Miravelt is the static export (`npm run build:web`) served by `e2e/serve.mjs`; the reference is `bench/reference.html`, a hand-written DOM page drawing the C hard list (read from `quiz/banks/cQuiz.ts`), served uncompressed from a second server on 127.0.0.1. The two sides alternate run by run.',
      "- **Tap to next frame**: the pointer is moved onto the first choice of an unanswered question and the page left to settle; then press and release go out together over the DevTools protocol (`Input.dispatchMouseEvent`). The clock starts at the pointerdown event's `timeStamp` and stops when, after a MutationObserver has seen the choice leave the neutral fill, a `requestAnimationFrame` callback posts a MessageChannel message and that message runs, i.e. right after the frame showing the colour has been rendered. Both pages are timed by the same code. Per run: median and worst over the questions; the table gives their median and spread over the runs.",
      '- **Event Timing**: a PerformanceObserver (`type: "event"`, `durationThreshold: 16`) records the same taps; per tap the longest of its pointerdown/pointerup/click entries. The API reports durations rounded to 8 ms and nothing under 16 ms; a tap without any entry counts as under the threshold and shows as "<16".',
      `- **List render**: the same clock from the tap on "Hard" (Miravelt: on the C quiz's difficulty screen; reference: its one button) until the frame in which the last card, "Q${hard.length}. …", is in the DOM.`,
      '- **Cold start**: the last largest-contentful-paint entry, read while the welcome screen still shows (it gives way to the home screen after 3 s); its time counts from navigation start. The reference\'s first screen is its title and "Hard" button. The row below it times, for Miravelt alone, the frame in which the app has replaced any welcome screen painted from the HTML by its own (MutationObserver, then requestAnimationFrame and a MessageChannel message, as for the taps).',
      '- **First load**: every response until the home screen is up and the network has been quiet for 500 ms, sized by the `encodedDataLength` of the DevTools protocol\'s `Network.loadingFinished` (bytes on the wire, headers included), split by resource type. The server does not compress; "JavaScript gzip-compressed" is the gzip size of each script body (node\'s zlib) and is what the total counts, with fonts, images and the rest as served.',
      `- **Memory**: \`Runtime.getHeapUsage\` (used JS heap) after two \`HeapProfiler.collectGarbage\`, on the home screen before and after one session: ${workload.quizzes.length} quizzes at Hard answered to the result dialog (Close, then the bar's Home) and ${workload.notes.length * (short ? 2 : 3)} notes pages (Menu → Language Notes → row → level, Back to the catalogue), then Home. The reference's session draws and answers its list ${workload.refRounds} times.`,
      '',
      '## Remarks',
      '',
      `- Miravelt's largest contentful paint element: ${lcpElements.join(', ')}.`,
      ...[...new Set(remarks)].map((r) => `- ${r}`),
      '',
    ].join('\n');
    const file = join(here, short ? 'results-short.md' : 'results.md');
    // Formatted as the project formats markdown, so the lint stays clean after a run.
    writeFileSync(file, await format(report, { ...(await resolveConfig(file)), filepath: file }));
    console.log(`written to ${file}`);
  } finally {
    await browser.close();
    app.stop();
    ref.stop();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error('the benchmark could not run:', e);
    process.exit(1);
  },
);
