/**
 * The web export as an installed, offline app: it runs with the network off after one visit,
 * Chromium finds it installable, and a new build replaces the old one only once no tab of the
 * old one is left, never mixing the files of the two.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { colors } from '../app/theme';
import { cQuiz } from '../quiz/banks/cQuiz';
import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import { sqlQuiz } from '../quiz/banks/sqlQuiz';
import { cPicks } from '../quiz/picks/cPicks';
import { sqlPicks } from '../quiz/picks/sqlPicks';
import { sqlReasons } from '../quiz/reasons/sqlReasons';
import type { Question } from '../quiz/types';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { expect, openHome, test, watchPage } from './fixtures';

const root = join(__dirname, '..');

/** Resolves once the page's service worker is active (a first visit installs it after load). */
const workerActive = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state));

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/**
 * Answers every question of a list with its first choice, checks the score and closes. Given
 * `answered`, it is called with each card once that card has been answered.
 */
async function takeQuiz(
  page: Page,
  technology: string,
  difficulty: string,
  list: readonly Question[],
  answered?: (card: Locator, question: Question) => Promise<void>,
) {
  await page.getByRole('button', { name: technology, exact: true }).click();
  await page.getByRole('button', { name: difficulty }).click();
  const cards = page.getByText(/^Q\d+\. /);
  await expect(cards).toHaveCount(list.length);
  for (let i = 0; i < list.length; i += 1) {
    const card = cards.nth(i).locator('..');
    await card.getByRole('button').first().click();
    await answered?.(card, list[i]);
  }
  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  const right = list.filter((q) => q.options[0] === q.answer).length;
  await expect(page.getByText(`You got ${right} out of ${list.length} correct!`)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
}

async function openPythonNotes(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Language Notes' }).click();
  await page.getByRole('button', { name: 'Python', exact: true }).click();
  await page.getByRole('button', { name: 'Python Medium' }).click();
  await expect(page.getByRole('heading', { name: 'PYTHON - INTERMEDIATE' })).toBeVisible();
}

test('the export holds every question, reason and wrong-pick sentence, and the worker keeps every script, each with its compile hint', () => {
  const jsDir = join(root, 'dist/_expo/static/js/web');
  const scripts = readdirSync(jsDir);
  // The start's bundle and those of the quizzes and notes, fetched after the first frame.
  expect(scripts.length).toBeGreaterThan(1);
  const worker = readFileSync(join(root, 'dist/sw.js'), 'utf8');
  for (const script of scripts) expect(worker).toContain(`_expo/static/js/web/${script}`);
  const code = scripts.map((script) => readFileSync(join(jsDir, script), 'utf8')).join('\n');
  // Each compiled as it streams in, not function by function as the app starts.
  for (const script of scripts)
    expect(readFileSync(join(jsDir, script), 'utf8').split('\n', 1)[0]).toBe(
      '//# allFunctionsCalledOnLoad',
    );
  const last = sqlQuiz.hard.at(-1)!;
  // JSON-quoted as the bundler writes strings; both are plain ASCII.
  const lastPick = Object.values(sqlPicks.hard[last.question]).at(-1)!;
  for (const text of [last.question, sqlReasons.hard[last.question], lastPick])
    expect(code).toContain(JSON.stringify(text).slice(1, -1));
});

test('on the first visit the app goes on with the network off once the worker is in charge', async ({
  appPage: page,
  context,
}) => {
  await openHome(page);
  // No reload: the worker takes charge of the page it was installed from.
  await expect.poll(() => controlled(page), { timeout: 15_000 }).toBe(true);
  await context.setOffline(true);
  const list = cQuiz.hard;
  // A wrong first choice says why that pick is not the answer; a right one says nothing of it.
  await takeQuiz(page, 'C', 'Hard', list, async (card, { question, options: [first], answer }) => {
    // The verdict's whole text: the lines around its bold lead.
    const verdict = card.getByText(/^(Correct|Wrong)\. /).locator('../..');
    if (first === answer) await expect(verdict).not.toContainText('Your pick: ');
    else await expect(verdict).toContainText('Your pick: ' + cPicks.hard[question][first]);
  });
  // Closed, the result leaves a way back to each miss.
  const missed = list.flatMap((q, i) => (q.options[0] === q.answer ? [] : [i]));
  await expect(page.getByText(`${missed.length} missed:`)).toBeVisible();
  const named = page.getByRole('button', { name: /^Q\d+, missed$/ });
  await expect(named).toHaveText(missed.map((i) => `Q${i + 1}`));
  await named.nth(1).click();
  const heading = page.getByRole('heading', {
    name: `Q${missed[1] + 1}. ${list[missed[1]].question}`,
  });
  await expect.poll(() => heading.evaluate((e) => e === document.activeElement)).toBe(true);
  // Just below the list's top.
  const top = (await heading.locator('..').boundingBox())!.y;
  expect(top).toBeGreaterThan(0);
  expect(top).toBeLessThan(40);
  await openPythonNotes(page);
});

test('after the home screen shows, the page asks the network for nothing', async ({
  appPage: page,
}) => {
  await openHome(page);
  const fromNetwork: string[] = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    if (!response?.fromServiceWorker()) fromNetwork.push(request.url());
  });
  page.on('requestfailed', (request) => fromNetwork.push(`${request.url()} (failed)`));
  await expect.poll(() => controlled(page), { timeout: 15_000 }).toBe(true);
  await takeQuiz(page, 'C', 'Hard', cQuiz.hard);
  await openPythonNotes(page);
  expect(fromNetwork).toEqual([]);
});

test('after one visit the app runs with the network off', async ({ appPage: page, context }) => {
  await openHome(page);
  expect(await workerActive(page)).toBe('activated');
  await page.reload();
  await expect.poll(() => controlled(page)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await expect(page.getByText('Test Your Programming Skills')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible({
    timeout: 6000,
  });
  // The icon fonts came from the worker too.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => /Ionicons|Fa5Brands/.test(f.family))
          .map((f) => f.status)
          .join(),
      ),
    )
    .toBe('loaded,loaded');

  await takeQuiz(page, 'HTML', 'Easy', htmlQuiz.easy);
  await openPythonNotes(page);
});

test('Chromium finds the app installable, with its icons as declared', async ({
  playwright,
  baseURL,
}) => {
  // A normal test context counts as incognito, where nothing installs: use a real profile.
  const profile = mkdtempSync(join(tmpdir(), 'miravelt-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    watchPage(page, new URL(baseURL!).origin, problems);
    await openHome(page);
    expect(await workerActive(page)).toBe('activated');

    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'Miravelt',
      short_name: 'Miravelt',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: colors.background,
      theme_color: colors.background,
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
      colors.background,
    );
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(
      /quizzes/,
    );

    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const drawn = await page.evaluate(
        async ({ src, background }) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const size = img.naturalWidth;
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = img.naturalHeight;
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0);
          const { data: px } = g.getImageData(0, 0, size, size);
          const bg = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
          let outsideSafeZone = 0;
          let transparent = 0;
          let logo = 0;
          for (let y = 0; y < size; y += 1) {
            for (let x = 0; x < size; x += 1) {
              const i = (y * size + x) * 4;
              const isBackground = bg.every((c, k) => Math.abs(px[i + k] - c) <= 2);
              if (px[i + 3] < 255) transparent += 1;
              if (!isBackground && px[i + 3] > 0) logo += 1;
              // A maskable icon may be cut to the centred circle of 80 % of its width.
              const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
              if (r > size * 0.4 && !isBackground) outsideSafeZone += 1;
            }
          }
          return {
            size: `${size}x${img.naturalHeight}`,
            outsideSafeZone,
            transparent,
            logo: logo / (size * size),
          };
        },
        { src: icon.src, background: colors.background },
      );
      expect(drawn.size, icon.src).toBe(icon.sizes);
      expect(drawn.logo, icon.src).toBeGreaterThan(0.2);
      if (icon.purpose === 'maskable') {
        expect(drawn, icon.src).toMatchObject({ outsideSafeZone: 0, transparent: 0 });
      }
    }
    expect(problems, problems.join('\n')).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

// ---- A second build, and a server whose folder can be swapped under it ----------------------

/** Every file of an export as the path a page asks for, but the worker's own script. */
function filesOf(dir: string): Set<string> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => '/' + relative(dir, join(e.parentPath, e.name)))
    .filter((path) => path !== '/sw.js');
  return new Set(files);
}

/**
 * Build B: the export in `from` with one visible text changed in the bundle that holds it, which
 * gives that bundle a new name, as a real rebuild would; then every bundle that names it changes
 * and is renamed in turn, and index.html and boot.js name the new files, with a service worker
 * of its own.
 */
function makeBuildB(from: string, to: string, text: string, changed: string) {
  cpSync(from, to, { recursive: true });
  const jsDir = join(to, '_expo/static/js/web');
  const read = (name: string) => readFileSync(join(jsDir, name), 'utf8');
  const holder = readdirSync(jsDir).find((f) => f.endsWith('.js') && read(f).includes(text));
  if (!holder) throw new Error(`"${text}" is in no bundle`);
  /** Old file name to new, for every bundle whose content changed. */
  const renamed = new Map<string, string>();
  const rename = (oldName: string, js: string) => {
    const newName = `${oldName.replace(/-[0-9a-f]{32}\.js$/, '')}-${createHash('md5').update(js).digest('hex')}.js`;
    rmSync(join(jsDir, oldName));
    writeFileSync(join(jsDir, newName), js);
    renamed.set(oldName, newName);
  };
  const withNewNames = (source: string) =>
    [...renamed].reduce((s, [oldName, newName]) => s.replaceAll(oldName, newName), source);
  rename(holder, read(holder).replaceAll(text, changed));
  for (let changing = true; changing;) {
    changing = false;
    for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
      const source = read(name);
      const js = withNewNames(source);
      if (js === source) continue;
      rename(name, js);
      changing = true;
    }
  }
  for (const file of ['index.html', 'boot.js']) {
    const path = join(to, file);
    writeFileSync(path, withNewNames(readFileSync(path, 'utf8')));
  }
  const sw = spawnSync(process.execPath, ['scripts/write-service-worker.mjs', to], {
    cwd: root,
    encoding: 'utf8',
  });
  if (sw.status !== 0) throw new Error(`service worker for build B: ${sw.stderr}`);
  return {
    oldBundle: `/_expo/static/js/web/${holder}`,
    newBundle: `/_expo/static/js/web/${renamed.get(holder)}`,
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function serve(dir: string) {
  const port = await freePort();
  const child = spawn(process.execPath, ['e2e/serve.mjs', dir], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

test('a new build opens on the first launch after every tab of the old one has closed', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const work = mkdtempSync(join(tmpdir(), 'miravelt-update-'));
  const site = join(work, 'site');
  cpSync(join(root, 'dist'), site, { recursive: true });
  const filesA = filesOf(site);
  const oldText = 'Choose Your Technology';
  const newText = 'Choose Your Technology, build B';
  const { oldBundle, newBundle } = makeBuildB(site, join(work, 'b'), oldText, newText);
  const filesB = filesOf(join(work, 'b'));
  const server = await serve(site);
  const context = await browser.newContext({ baseURL: server.url });
  const problems: string[] = [];
  /** Opens a tab that records the paths it asks for. */
  const openTab = async () => {
    const page = await context.newPage();
    watchPage(page, server.url, problems);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto('/');
    return { page, asked };
  };
  const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
  try {
    const first = await openTab();
    await expect(heading(first.page, oldText)).toBeVisible({ timeout: 6000 });
    expect(await workerActive(first.page)).toBe('activated');

    // Deploy B: the served folder is replaced whole.
    rmSync(site, { recursive: true });
    renameSync(join(work, 'b'), site);

    // A launch while A is still open gets A, whole; the browser finds B as it loads and
    // installs it beside A.
    const second = await openTab();
    await expect(heading(second.page, oldText)).toBeVisible({ timeout: 6000 });
    await expect
      .poll(
        () =>
          second.page.evaluate(async () => {
            const r = await navigator.serviceWorker.getRegistration();
            return r?.waiting?.state ?? r?.installing?.state ?? 'nothing new';
          }),
        { timeout: 15_000 },
      )
      .toBe('installed');
    // Still A after a reload, as long as a tab of A is open.
    await second.page.reload();
    await expect(heading(second.page, oldText)).toBeVisible({ timeout: 6000 });
    for (const tab of [first, second]) {
      expect(tab.asked.filter((p) => p !== '/' && !filesA.has(p))).toEqual([]);
      expect(tab.asked).toContain(oldBundle);
    }

    await first.page.close();
    await second.page.close();
    const third = await openTab();
    await expect(heading(third.page, newText)).toBeVisible({ timeout: 6000 });
    expect(third.asked.filter((p) => p !== '/' && !filesB.has(p))).toEqual([]);
    expect(third.asked).toContain(newBundle);
    expect(third.asked).not.toContain(oldBundle);
    // The worker keeps B alone now: A's bundle is gone from its cache.
    const cached = await third.page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
      }
      return paths;
    });
    expect(cached).toContain(newBundle);
    expect(cached).not.toContain(oldBundle);
    expect(new Set(cached)).toEqual(filesB);
    expect(problems, problems.join('\n')).toEqual([]);
  } finally {
    await context.close();
    server.stop();
    rmSync(work, { recursive: true, force: true });
  }
});
