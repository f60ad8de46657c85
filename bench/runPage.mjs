// One run of a page, on a fresh page load: cold start, first-load bytes, the list render and
// the taps.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { freshPage, hover, openCQuiz, recordNetwork, remarks, settle, tap } from './browser.mjs';
import { workload } from './options.mjs';
import {
  pageAim,
  pageAppWelcome,
  pageArm,
  pageEvents,
  pageLcp,
  pageObserveEvents,
  pageTapResult,
} from './probes.mjs';

/** An unanswered choice's fill, #334155, as getComputedStyle gives it. */
const neutral = 'rgb(51, 65, 85)';

/**
 * The first choice of the question at `position` of the list, as `timedTap` aims at it.
 * @param {number} position
 * @param {{ question: string }} q
 */
export const choiceAim = (position, q) => ({
  kind: /** @type {const} */ ('option'),
  text: `Q${position + 1}. ${q.question}`,
});

/**
 * One tap, timed in the page (the profile script records the same taps).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ kind: 'option' | 'button', text: string }} aim
 * @param {'option' | 'list'} kind
 * @param {string} lastCard
 */
export async function timedTap(page, cdp, aim, kind, lastCard) {
  const at = await page.evaluate(pageAim, aim);
  await hover(page, cdp, at);
  await page.evaluate(pageArm, { kind, neutral, lastCard });
  await tap(cdp, at);
  /** @type {{ start: number, end: number }} */
  const t = await page.evaluate(pageTapResult);
  return t;
}

/**
 * Cold start, first-load bytes, list render and the taps, all from one fresh page load.
 * @param {import('playwright-core').Browser} browser
 * @param {'app' | 'ref'} side
 * @param {string} url
 * @param {{ question: string }[]} hard
 */
export async function runPage(browser, side, url, hard) {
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
    if (side === 'app') await openCQuiz(page);
    await settle(page, 300);
    const last = `Q${hard.length}. ${hard[hard.length - 1].question}`;
    const list = await timedTap(page, cdp, { kind: 'button', text: 'Hard' }, 'list', last);

    // Taps: the first choice of each unanswered question, top to bottom.
    await settle(page, 300);
    await page.evaluate(pageObserveEvents);
    /** @type {{ start: number, end: number }[]} */
    const taps = [];
    for (const [i, q] of hard.slice(0, workload.taps).entries())
      taps.push(await timedTap(page, cdp, choiceAim(i, q), 'option', ''));
    await settle(page, 500);
    /** @type {{ name: string, start: number, duration: number }[]} */
    const events = await page.evaluate(pageEvents);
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
