// In-page code. These run through page.evaluate (the DevTools protocol), which a
// Content-Security-Policy does not block; nothing is injected into the app's own scripts.
//
// Playwright sends each of these functions to the page as its source text, so a probe can use
// only its argument and the page's own globals: nothing imported, no constant of this module,
// no other probe. What a probe needs from the Node side (the neutral fill, the last card's
// text) comes in as its argument; what one probe leaves for a later one lives on window.__bench*.

/**
 * In the page: picks the target, scrolls it to mid-screen and returns its centre.
 * kind "option": the first choice of the card whose first line is `text`;
 * kind "button": the button whose text is `text`.
 * @param {{ kind: 'option' | 'button', text: string }} arg
 */
export function pageAim({ kind, text }) {
  const w = /** @type {any} */ (window);
  const all = [...document.querySelectorAll('div, button, h1, h2')];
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
export function pageArm({ kind, neutral, lastCard }) {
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
export function pageObserveEvents() {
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
export function pageAppWelcome() {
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
export function pageLcp() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const e = /** @type {any} */ (list.getEntries().at(-1));
      const what = e.url ? `image ${e.url.split('/').pop()}` : (e.element?.tagName ?? '?');
      resolve({ time: e.startTime, element: what, size: e.size });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve(null), 3000);
  });
}

/** In the page: what the armed tap clock measured, once the changed frame has rendered. */
export function pageTapResult() {
  return /** @type {any} */ (window).__benchDone;
}

/** In the page: the Event Timing entries collected since pageObserveEvents. */
export function pageEvents() {
  return /** @type {any} */ (window).__benchEvents;
}
