/**
 * The web draws the question card with plain elements and a style sheet of its own
 * (quiz/cardDrawing.web.tsx); phones draw it with React Native's views (quiz/cardDrawing.tsx).
 * This builds a second export whose web card is React Native's views as react-native-web draws
 * them (metro.config.js, MIRAVELT_CARD_DRAWING=views), plays the same answers on both, and
 * compares what a person sees and hears on each: every element's box, colours, fonts, edges and
 * spacing, the focus rings after keys, the accessibility tree's roles and names, and where focus
 * and the list's scroll end up.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { cPicks } from '../quiz/picks/cPicks';
import { expect, test, watchPage } from './fixtures';

const root = join(__dirname, '..');
let viewsDir = '';
let server: ChildProcess | undefined;
let viewsURL = '';

/** `expo export` as `npm run build:web` runs it (its settings read from package.json). */
function buildViewsExport(dir: string) {
  const script: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts[
    'build:web'
  ];
  const prefix = script.slice(0, script.indexOf('expo export'));
  const settings = Object.fromEntries(
    [...prefix.matchAll(/([A-Z_]+)=(\S+)/g)].map((m) => [m[1], m[2]]),
  );
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    MIRAVELT_CARD_DRAWING: 'views',
    ...settings,
  };
  const steps: [string, string[]][] = [
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]],
    [process.execPath, ['scripts/finish-web-export.mjs', dir]],
  ];
  for (const [command, args] of steps) {
    const r = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
    if (r.status !== 0) throw new Error(`${command} ${args.join(' ')}: ${r.stderr}`);
  }
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  viewsDir = mkdtempSync(join(tmpdir(), 'miravelt-card-views-'));
  buildViewsExport(viewsDir);
  const port = await freePort();
  server = spawn(process.execPath, ['e2e/serve.mjs', viewsDir], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => server!.stdout!.once('data', () => resolve()));
  viewsURL = `http://127.0.0.1:${port}`;
});

test.afterAll(() => {
  server?.kill();
  if (viewsDir) rmSync(viewsDir, { recursive: true, force: true });
});

/** Every element of each of the first cards, as drawn: box (from the card), style and text. */
function drawnCards(page: Page, count: number) {
  return page.evaluate((count) => {
    const shown = [
      'display',
      'position',
      'z-index',
      'color',
      'background-color',
      'font-family',
      'font-size',
      'font-weight',
      'font-style',
      'line-height',
      'white-space',
      'overflow-wrap',
      'text-align',
      'user-select',
      'cursor',
      'opacity',
      'border-top-width',
      'border-left-width',
      'border-top-style',
      'border-top-color',
      'border-top-left-radius',
      'padding-top',
      'padding-left',
      'margin-top',
      'margin-bottom',
      'outline-style',
      'outline-width',
      'outline-color',
    ];
    const title = [...document.querySelectorAll('h1')].find((h) =>
      h.textContent?.startsWith('Hard Quiz'),
    )!;
    const headings = [...title.parentElement!.querySelectorAll('h2')].slice(0, count);
    return headings.map((h) => {
      const card = h.parentElement!;
      const origin = card.getBoundingClientRect();
      return [card, ...card.querySelectorAll('*')].map((e) => {
        const r = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        const text = [...e.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join('');
        return {
          tag: e.localName,
          box: [r.x - origin.x, r.y - origin.y, r.width, r.height].map(
            (v) => Math.round(v * 100) / 100,
          ),
          style: shown.map((p) => `${p}: ${style.getPropertyValue(p)}`).join('; '),
          text,
        };
      });
    });
  }, count);
}

/** The boxes of every card of the list, from the list's title, and how far the list scrolled. */
function listLayout(page: Page) {
  return page.evaluate(() => {
    const title = [...document.querySelectorAll('h1')].find((h) =>
      h.textContent?.startsWith('Hard Quiz'),
    )!;
    const list = title.parentElement!;
    const origin = title.getBoundingClientRect();
    const boxes = [...list.children].map((card) => {
      const r = card.getBoundingClientRect();
      return [r.x - origin.x, r.y - origin.y, r.width, r.height].map(
        (v) => Math.round(v * 100) / 100,
      );
    });
    return { boxes, scrolled: Math.round(list.parentElement!.scrollTop) };
  });
}

/** The focused element, as a person sees and a screen reader names it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    const style = getComputedStyle(e);
    return {
      tag: e.localName,
      name: e.getAttribute('aria-label') ?? e.textContent,
      ring: [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset].join(
        ' ',
      ),
    };
  });
}

const choice = (page: Page, position: number, option: string) =>
  page
    .getByRole('heading', { name: `Q${position + 1}. ${cQuiz.hard[position].question}` })
    .locator('..')
    .getByRole('button', { name: option, exact: true });

const hard = cQuiz.hard;
const wrongOf = (position: number) =>
  hard[position].options.find((o) => o !== hard[position].answer)!;

/**
 * Waits until the page has drawn, moved focus and scrolled (smoothly) after a step: until the
 * list's scroll and the focused element stay as they are over two looks 150 ms apart.
 */
function settled(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const title = [...document.querySelectorAll('h1')].find((h) =>
          h.textContent?.startsWith('Hard Quiz'),
        )!;
        const scroller = title.parentElement!.parentElement!;
        let last = '';
        let same = 0;
        const look = () => {
          const now = `${scroller.scrollTop} ${document.activeElement?.outerHTML.length}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2) resolve();
          else setTimeout(() => requestAnimationFrame(look), 150);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** The same steps on both drawings, each followed by the same look at what they show. */
async function playBoth<T>(pages: Page[], look: (page: Page) => Promise<T>) {
  const seen: T[][] = [];
  const steps: [string, (page: Page) => Promise<void>][] = [
    ['the list as drawn', async () => {}],
    // A right pick by a click, a wrong pick with its sentence by Enter, a wrong pick by Space.
    ['a right pick', (page) => choice(page, 0, hard[0].answer).click()],
    [
      'a wrong pick by Enter, with its sentence',
      async (page) => {
        await choice(page, 1, wrongOf(1)).focus();
        await page.keyboard.press('Enter');
      },
    ],
    [
      'a wrong pick by Space',
      async (page) => {
        await choice(page, 2, wrongOf(2)).focus();
        await page.keyboard.press('Space');
      },
    ],
    [
      'Tab to the next card',
      async (page) => {
        await page.keyboard.press('Tab');
      },
    ],
  ];
  for (const [, step] of steps) {
    const row: T[] = [];
    for (const page of pages) {
      await step(page);
      await settled(page);
      row.push(await look(page));
    }
    seen.push(row);
  }
  return steps.map(([what], k) => ({ what, seen: seen[k] }));
}

test('the web card draws, names and focuses as the card of React Native views does', async ({
  appPage: ours,
  context,
}) => {
  test.setTimeout(120_000);
  const views = await context.newPage();
  const problems: string[] = [];
  watchPage(views, viewsURL, problems);
  const pages = [ours, views];
  for (const [page, url] of [
    [ours, '/'],
    [views, viewsURL + '/'],
  ] as const) {
    await page.goto(url);
    await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible({
      timeout: 6000,
    });
    await page.getByRole('button', { name: 'C', exact: true }).click();
    await page.getByRole('button', { name: 'Hard' }).click();
    await expect(page.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeFocused();
  }
  // The two exports differ in the card alone.
  expect(await ours.locator('link[rel=stylesheet]').count()).toBe(1);
  expect(await views.locator('link[rel=stylesheet]').count()).toBe(0);

  const look = async (page: Page) => ({
    cards: await drawnCards(page, 4),
    list: await listLayout(page),
    focused: await focused(page),
    tree: await page
      .getByRole('heading', { name: /^Hard Quiz/ })
      .locator('..')
      .ariaSnapshot(),
  });
  const steps = await playBoth(pages, look);
  for (const { what, seen } of steps) expect(seen[0], what).toEqual(seen[1]);

  // The steps did what they say, on both.
  const last = steps.at(-1)!.seen[0] as Awaited<ReturnType<typeof look>>;
  expect(last.focused.name).toBe(hard[3].options[0]);
  expect(last.focused.ring).toMatch(/^auto /);
  const tree = last.tree;
  expect(tree).toContain(`${hard[0].answer}, your answer, correct`);
  expect(tree).toContain(`${wrongOf(1)}, your wrong answer`);
  expect(tree).toContain(`Your pick: ${cPicks.hard[hard[1].question][wrongOf(1)]}`);
  expect(problems).toEqual([]);
});
