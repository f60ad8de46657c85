/**
 * One way to drive each of the three engines, so that a walk through the app is written once:
 * Chromium through Playwright, Firefox through puppeteer-core over WebDriver BiDi, and WebKit
 * (WebKitGTK's MiniBrowser) through its WebDriver server with selenium-webdriver. Each is the
 * browser Debian packages; none is downloaded.
 *
 * A walk sees a `Tab`: it opens paths, runs functions in the page (handed the helpers of
 * `pageHelpers`), clicks at a point of the window as a pointer does and presses keys. Every
 * walk fails on a page error, a console error or warning, or a request off the page's origin.
 */
import { execSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';
import { chromium, type Browser as ChromiumBrowser } from 'playwright-core';
import { launch, type Browser as PuppeteerBrowser } from 'puppeteer-core';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';

import { recordFrames } from '../welcomeFrames';
import { chromiumArgs, chromiumPath } from '../browser.mjs';
import { offOrigin, watchPage } from '../fixtures';
import { serve } from '../server.mjs';
import { pageHelpers, type PageHelpers } from './pageHelpers';

const root = join(__dirname, '../..');

export type Engine = 'chromium' | 'firefox' | 'webkit';
export type KeyName = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape';

/** The window the page is laid out in (WebKit keeps MiniBrowser's own, much the same). */
export const windowSize = { width: 390, height: 844 };

export interface Tab {
  readonly engine: Engine;
  /** The site's origin, as http://127.0.0.1:port. */
  readonly origin: string;
  /** Loads `path` of the site and waits for the page's load event. */
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with the helpers and `args` (JSON values), and returns its result. */
  run<A extends unknown[], R>(
    fn: (h: PageHelpers, ...args: A) => R,
    ...args: A
  ): Promise<Awaited<R>>;
  /** Runs a script's source in the page as it is. */
  script(source: string): Promise<void>;
  /** A pointer's click at a point of the window. */
  click(x: number, y: number): Promise<void>;
  press(key: KeyName): Promise<void>;
  /** What has gone wrong in the page so far. */
  problems(): Promise<string[]>;
}

/** Code run before the app's own: reports page errors and console errors and warnings. */
function watchProblems() {
  const w = window as unknown as { pageProblems?: string[] };
  if (w.pageProblems) return;
  const problems: string[] = (w.pageProblems = []);
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      problems.push(
        `console ${level === 'warn' ? 'warning' : 'error'}: ${args.map(String).join(' ')}`,
      );
      original(...args);
    };
  }
  addEventListener(
    'error',
    (e) => {
      const target = e.target as Element | null;
      problems.push(
        target && target !== (window as unknown as EventTarget) && 'tagName' in target
          ? `failed to load: <${target.tagName.toLowerCase()}> ${(target as HTMLImageElement).src ?? ''}`
          : `page error: ${e.message}`,
      );
    },
    true,
  );
  addEventListener('unhandledrejection', (e) => problems.push(`page error: ${String(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    problems.push(`refused by the page's policy: ${e.violatedDirective} ${e.blockedURI}`),
  );
}

/** What every script of the walks' export runs first: the watch, and the start's recorder. */
const prelude = `(${watchProblems})();(${recordFrames})();`;

let watchedExport: string | undefined;

/**
 * A copy of the web export (dist/) whose scripts start with `prelude`, so that a browser driven
 * over WebDriver, which runs no script of its own before the page's, still has the page watched
 * from its first line; its service worker is written again for the changed files, whose hashes
 * it checks. Made once per worker process.
 */
function exportWithWatch() {
  if (watchedExport) return watchedExport;
  const dir = mkdtempSync(join(tmpdir(), 'miravelt-walks-'));
  cpSync(join(root, 'dist'), dir, { recursive: true });
  const jsDir = join(dir, '_expo/static/js/web');
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(join(jsDir, name), 'utf8');
    // After Chromium's compile hint, which must stay the first line.
    const [hint, ...rest] = source.startsWith('//#') ? source.split(/(?<=\n)/) : ['', source];
    writeFileSync(join(jsDir, name), hint + prelude + '\n' + rest.join(''));
  }
  const sw = spawnSync(process.execPath, ['scripts/write-service-worker.mjs', dir], {
    cwd: root,
    encoding: 'utf8',
  });
  if (sw.status !== 0) throw new Error(`service worker of the walks' export: ${sw.stderr}`);
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return (watchedExport = dir);
}

/** The expression that runs `fn` with the helpers and `args`, for any of the drivers. */
const expression = (fn: (...a: never[]) => unknown, args: unknown[]) =>
  `(async () => { const h = (${pageHelpers})(); return await (${fn})(h, ...${JSON.stringify(args)}); })()`;

async function freePort() {
  return new Promise<number>((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    probe.on('error', reject);
  });
}

/** Serves the web export for one walk, or more; `stop` takes it off the network for good. */
export async function serveSite() {
  const server: Server = await serve(exportWithWatch());
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A browser of one engine, kept for every walk of a worker; each walk gets a fresh tab. */
interface Launched {
  newTab(origin: string): Promise<Tab & { close(): Promise<void> }>;
  close(): Promise<void>;
}

async function launchChromium(): Promise<Launched> {
  const browser: ChromiumBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  return {
    close: () => browser.close(),
    async newTab(origin) {
      const context = await browser.newContext({ viewport: windowSize });
      const page = await context.newPage();
      const problems: string[] = [];
      watchPage(page, origin, problems);
      return {
        engine: 'chromium',
        origin,
        open: async (path) => void (await page.goto(origin + path)),
        reload: async () => void (await page.reload()),
        run: (fn, ...args) => page.evaluate(expression(fn, args)) as Promise<never>,
        script: async (source) => void (await page.evaluate(source)),
        click: (x, y) => page.mouse.click(x, y),
        press: (key) => page.keyboard.press(key),
        problems: async () => problems,
        close: () => context.close(),
      };
    },
  };
}

async function launchFirefox(): Promise<Launched> {
  const browser: PuppeteerBrowser = await launch({
    browser: 'firefox',
    executablePath: execSync('command -v firefox-esr || command -v firefox', { shell: '/bin/sh' })
      .toString()
      .trim(),
    headless: true,
  });
  return {
    close: () => browser.close(),
    async newTab(origin) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(windowSize);
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${(e as Error).message ?? e}`));
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warn')
          problems.push(`console ${m.type() === 'warn' ? 'warning' : 'error'}: ${m.text()}`);
      });
      page.on('request', (r) => {
        if (offOrigin(origin, r.url())) problems.push(`request off the origin: ${r.url()}`);
      });
      return {
        engine: 'firefox',
        origin,
        open: async (path) => void (await page.goto(origin + path)),
        reload: async () => void (await page.reload()),
        run: (fn, ...args) => page.evaluate(expression(fn, args)) as Promise<never>,
        script: async (source) => void (await page.evaluate(source)),
        click: (x, y) => page.mouse.click(x, y),
        async press(key) {
          if (key === 'Shift+Tab') {
            await page.keyboard.down('Shift');
            await page.keyboard.press('Tab');
            await page.keyboard.up('Shift');
          } else await page.keyboard.press(key);
        },
        problems: async () => problems,
        close: () => context.close(),
      };
    },
  };
}

/** MiniBrowser, the browser that WebKitGTK ships for its WebDriver server. */
const miniBrowser = () =>
  execSync("dpkg -L libwebkit2gtk-4.1-0 2>/dev/null | grep '/MiniBrowser$' | head -n 1 || true", {
    shell: '/bin/sh',
  })
    .toString()
    .trim() || '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * WebKit: WebKitWebDriver on 127.0.0.1 (left to choose, the client reaches for another address
 * and times out), under an X server of its own from xvfb-run when there is no display, as
 * MiniBrowser takes no headless flag. Each walk is a session of its own: a fresh MiniBrowser.
 */
async function launchWebKit(): Promise<Launched> {
  const port = await freePort();
  const driverArgs = ['WebKitWebDriver', '--host=127.0.0.1', `--port=${port}`];
  const command = process.env.DISPLAY ? driverArgs : ['xvfb-run', '-a', ...driverArgs];
  const server: ChildProcess = spawn(command[0], command.slice(1), {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      () =>
        fetch(`${url}/status`)
          .then((r) => r.ok)
          .catch(() => false),
      { timeout: 15_000, message: 'WebKitWebDriver did not answer' },
    )
    .toBe(true);
  const binary = miniBrowser();
  return {
    async close() {
      // The process group: xvfb-run, its X server, the driver and any browser left.
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    },
    async newTab(origin) {
      const driver: WebDriver = await new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary, args: ['--automation'] },
        })
        .build();
      // MiniBrowser's own window size (about 450 × 800 inside): a window resized over WebDriver
      // loses the keyboard focus of the X server, which has no window manager to give it back,
      // and the page then matches neither :focus nor :focus-visible.
      let earlier: string[] = [];
      /** The page's own record, kept before a load replaces the page. */
      const collect = async () => {
        const found = (await driver.executeScript('return window.pageProblems || []')) as string[];
        earlier = [...earlier, ...found];
        await driver.executeScript('if (window.pageProblems) window.pageProblems.length = 0');
      };
      const keys: Record<Exclude<KeyName, 'Shift+Tab'>, string> = {
        Tab: Key.TAB,
        Enter: Key.ENTER,
        Space: Key.SPACE,
        Escape: Key.ESCAPE,
      };
      return {
        engine: 'webkit',
        origin,
        async open(path) {
          await collect();
          await driver.get(origin + path);
        },
        async reload() {
          await collect();
          await driver.navigate().refresh();
        },
        run: (fn, ...args) =>
          driver.executeScript(`return ${expression(fn, args)}`) as Promise<never>,
        script: async (source) => void (await driver.executeScript(source)),
        async click(x, y) {
          await driver
            .actions()
            .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
            .click()
            .perform();
        },
        async press(key) {
          const actions = driver.actions();
          if (key === 'Shift+Tab')
            await actions.keyDown(Key.SHIFT).sendKeys(Key.TAB).keyUp(Key.SHIFT).perform();
          else await actions.sendKeys(keys[key]).perform();
        },
        async problems() {
          await collect();
          return earlier;
        },
        close: () => driver.quit(),
      };
    },
  };
}

const launchers: Record<Engine, () => Promise<Launched>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/**
 * The walks' test: `engine` comes from the project, `site` is the export served for the worker,
 * and `tab` a fresh tab on it that fails the walk on any problem in the page.
 */
export const test = base.extend<
  { tab: Tab },
  { engine: Engine; launched: Launched; site: Awaited<ReturnType<typeof serveSite>> }
>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  launched: [
    async ({ engine }, provide) => {
      const launched = await launchers[engine]();
      await provide(launched);
      await launched.close();
    },
    { scope: 'worker' },
  ],
  site: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const site = await serveSite();
      await provide(site);
      await site.stop();
    },
    { scope: 'worker' },
  ],
  tab: async ({ launched, site }, provide) => {
    const tab = await launched.newTab(site.origin);
    await provide(tab);
    const problems = await tab.problems();
    await tab.close();
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };
