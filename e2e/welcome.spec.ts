/**
 * The web start as a person sees it: the welcome drawn by index.html hands over to the app's own
 * welcome, and that to the home screen, with the logo drawn in every frame and nothing moving.
 * Observed frame by frame from an init script, with the processor slowed four times, where the
 * gaps of a start last longest.
 */
import type { Page } from '@playwright/test';

import { expect, setDefaultTextSize, test } from './fixtures';

/** What one animation frame showed. */
interface Frame {
  /** The logo is in the page, its picture arrived, not hidden, transparent or covered. */
  logo: boolean;
  /** Anything of the welcome is drawn: the logo or one of its lines. */
  drawn: boolean;
  /** Where the logo and each line of text were drawn, in whole pixels. */
  places: string;
  home: boolean;
}

interface Shift {
  value: number;
  sources: string[];
}

declare global {
  interface Window {
    welcomeFrames: Frame[];
    welcomeShifts: Shift[];
  }
}

/** Runs in the page before its HTML is read: records every frame until the home screen shows. */
function recordFrames() {
  window.welcomeFrames = [];
  window.welcomeShifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      sources: { node: Node | null }[];
    })[])
      window.welcomeShifts.push({
        value: e.value,
        sources: e.sources.map((s) => (s.node as Element | null)?.outerHTML?.slice(0, 80) ?? ''),
      });
  }).observe({ type: 'layout-shift', buffered: true });

  const place = (r: DOMRect) => [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  /** Drawn: it has a size, and nothing around it hides it or makes it transparent. */
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let n: Element | null = e; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
        return false;
    }
    return true;
  };
  /**
   * The URL a logo draws once its picture has arrived: an <img> that is complete (Chromium
   * decodes it as it paints it), or a box painted with the URL of such an <img>.
   */
  const arrived = (e: Element) => {
    const complete = [...document.images].filter((i) => i.complete && i.naturalWidth > 0);
    const url =
      e instanceof HTMLImageElement
        ? e.src
        : /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1];
    return !!url && complete.some((i) => i.src === new URL(url, location.href).href);
  };
  /** The HTML's <img>, or a box painted with the picture inside the app's named logo. */
  const shownLogo = () => {
    const candidates = [
      ...[...document.querySelectorAll('#splash img')].map((e) => [e, e]),
      ...[...document.querySelectorAll('[aria-label="Miravelt logo"]')].flatMap((owner) =>
        [...owner.querySelectorAll('div')].map((e) => [e, owner]),
      ),
    ];
    return candidates.find(([e, owner]) => {
      if (!arrived(e) || !shown(e)) return false;
      // Nothing else is drawn over its centre.
      const r = e.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!top && (owner.contains(top) || top.contains(owner));
    })?.[0];
  };
  /** Each of the welcome's lines where it is drawn: the box of its glyphs. */
  const shownLines = () =>
    ['Miravelt', 'Test Your Programming Skills', 'Version 1.0.0'].flatMap((line) => {
      const holder = [...document.body.querySelectorAll('*')].find(
        (e) => e.childNodes.length === 1 && e.firstChild?.nodeType === 3 && e.textContent === line,
      );
      if (!holder || !shown(holder)) return [];
      const range = document.createRange();
      range.selectNodeContents(holder);
      return [`${line}: ${place(range.getBoundingClientRect())}`];
    });
  const homeShown = () =>
    [...document.querySelectorAll('[role="heading"]')].some(
      (h) => h.textContent === 'Choose Your Technology' && shown(h),
    );
  const frame = () => {
    if (document.body) {
      const logo = shownLogo();
      const lines = shownLines();
      const home = homeShown();
      window.welcomeFrames.push({
        logo: !!logo,
        drawn: !!logo || lines.length > 0,
        places: [logo ? `logo: ${place(logo.getBoundingClientRect())}` : '', ...lines].join('; '),
        home,
      });
      if (home) return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Starts the app at a quarter of the processor's speed and returns what it recorded. */
async function startSlowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordFrames);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.welcomeFrames.at(-1)?.home), { timeout: 15000 })
    .toBe(true);
  return page.evaluate(() => ({ frames: window.welcomeFrames, shifts: window.welcomeShifts }));
}

// The usual window and text size, and a narrow window at twice the browser's default text size,
// where the HTML's welcome must wrap and overflow exactly as the app's does.
for (const { textSize, width, height } of [
  { textSize: 16, width: 390, height: 844 },
  { textSize: 32, width: 320, height: 640 },
]) {
  test.describe(`at ${width} × ${height}, text at ${textSize} px`, () => {
    test.use({ viewport: { width, height } });
    test.beforeEach(async ({ appPage: page }) => setDefaultTextSize(page, textSize));

    test('the logo is drawn in every frame from the first paint to the home screen', async ({
      appPage: page,
    }) => {
      const { frames } = await startSlowed(page);
      const first = frames.findIndex((f) => f.drawn);
      // From the first frame that draws anything of the welcome to the last before the home screen.
      const welcome = frames.slice(first, -1);
      expect(welcome.length).toBeGreaterThan(0);
      const missing = welcome.flatMap((f, i) => (f.logo ? [] : [first + i]));
      expect(missing, `frames without the logo, of ${welcome.length}`).toEqual([]);
      // The two welcomes draw the logo and every line in one place: the hand-over moves nothing.
      const places = new Set(welcome.map((f) => f.places));
      expect([...places]).toHaveLength(1);
      expect([...places][0].split('; ')).toHaveLength(4);
    });

    test('the start shifts no layout', async ({ appPage: page }) => {
      const { shifts } = await startSlowed(page);
      expect(shifts).toEqual([]);
    });
  });
}
