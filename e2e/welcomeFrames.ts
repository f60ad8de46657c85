/**
 * A recorder of the web start, frame by frame: what the welcome draws and where, from the first
 * frame to the home screen. It runs in the page before the app (an init script, or the first
 * lines of the app's scripts where the browser takes no init script).
 */

/** What one animation frame showed. */
export interface Frame {
  /** The logo is in the page, its picture arrived, not hidden, transparent or covered. */
  logo: boolean;
  /** Anything of the welcome is drawn: the logo or one of its lines. */
  drawn: boolean;
  /** Where the logo and each line of text were drawn, in whole pixels. */
  places: string;
  home: boolean;
}

export interface Shift {
  value: number;
  sources: string[];
}

declare global {
  interface Window {
    welcomeFrames: Frame[];
    welcomeShifts: Shift[];
  }
}

/**
 * Runs in the page before its HTML is read, or before the app's first line: records every frame
 * until the home screen shows. Started once per page, however many of its scripts carry it.
 */
export function recordFrames() {
  if (window.welcomeFrames) return;
  window.welcomeFrames = [];
  window.welcomeShifts = [];
  // Layout shifts are Chromium's to report; asking another browser for them warns in its console.
  if (PerformanceObserver.supportedEntryTypes.includes('layout-shift'))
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
