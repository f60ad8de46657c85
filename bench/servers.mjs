// The data and the two servers: the app's static export and the reference page, both on
// 127.0.0.1 and both uncompressed.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadAppModule } from './appModules.mjs';
import { here, root } from './options.mjs';

/** The project's own build, so whatever it does after `expo export` is measured too. */
export function buildWebExport() {
  console.log('building the web export (npm run build:web)…');
  const r = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
  });
  if (r.status !== 0) throw new Error('npm run build:web failed');
}

/**
 * The C hard list with each question's reason and the sentence on each wrong pick, read from the
 * app's own data, so the reference always draws what the app draws.
 */
export function loadHardList() {
  const c = loadAppModule('quiz/content.ts').quizContent.CScreen;
  /** @type {{ question: string, options: string[], answer: string }[]} */
  const hard = c.bank.hard;
  /** @type {Record<string, string>} */
  const reasons = c.reasons.hard;
  /** @type {Record<string, Record<string, string>>} */
  const picks = c.picks.hard;
  return hard.map((q) => ({ ...q, reason: reasons[q.question], picks: picks[q.question] }));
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
 * The settings that `npm run build:web` gives `expo export` (NAME=value before the command),
 * read from package.json, so that a profiled export is built as the measured one is.
 * @returns {Record<string, string>}
 */
function buildWebSettings() {
  const script = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts['build:web'];
  const prefix = script.slice(0, script.indexOf('expo export'));
  return Object.fromEntries([...prefix.matchAll(/([A-Z_]+)=(\S+)/g)].map((m) => [m[1], m[2]]));
}

/**
 * The export with its source maps, finished as `npm run build:web` finishes dist/, into `dir`:
 * for the profile script, which names the bundle's functions by them.
 * @param {string} dir
 */
export function exportWithSourceMaps(dir) {
  console.log(`exporting with source maps into ${dir}…`);
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    ...buildWebSettings(),
  };
  const steps = [
    ['npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir]],
    [process.execPath, ['scripts/finish-web-export.mjs', dir]],
  ];
  for (const [command, args] of /** @type {[string, string[]][]} */ (steps)) {
    const r = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env });
    if (r.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/**
 * The project's own static server, as the browser tests use it, on a private copy of a web
 * export (dist/ unless told): a rebuild while the benchmark runs would otherwise mix two builds
 * in one table.
 */
export async function startAppServer(dir = join(root, 'dist')) {
  const copy = mkdtempSync(join(tmpdir(), 'miravelt-bench-'));
  cpSync(dir, copy, { recursive: true });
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
export async function startReferenceServer(questions) {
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
