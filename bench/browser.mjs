// Driving Chromium from outside the page: the launch, a fresh throttled page per run, the
// network record, and pointer input over the DevTools protocol.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser.mjs';
import { throttle, viewport } from './options.mjs';

/** @type {string[]} things seen during the runs that a reader should know about */
export const remarks = [];

/** Debian's Chromium, started as the browser tests start it. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
}

/**
 * A fresh context (empty cache) and page with the CPU throttled before anything loads.
 * @param {import('playwright-core').Browser} browser
 * @param {string} name which side, for remarks
 * @param {number} rate the CPU slowdown
 */
export async function freshPage(browser, name, rate = throttle) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => remarks.push(`${name}: page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      remarks.push(`${name}: console ${m.type()}: ${m.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Records every response of the page with its type and its size on the wire.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function recordNetwork(cdp) {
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

/**
 * From the loaded app to the C quiz's difficulty choice: the home screen once the welcome has
 * given way, then its "C".
 * @param {import('playwright-core').Page} page
 */
export async function openCQuiz(page) {
  await page.getByRole('heading', { name: 'Choose Your Technology' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'C', exact: true }).click();
  await page.getByRole('heading', { name: 'C Quiz' }).waitFor();
}

/** @param {import('playwright-core').Page} page two frames and a short pause: nothing left pending */
export const settle = (page, ms = 100) =>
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
export async function tap(cdp, at) {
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
export async function hover(page, cdp, at) {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
  await settle(page);
}
