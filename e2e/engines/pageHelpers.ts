/**
 * What the walks look up in the page, by role and accessible name as a person (or a screen
 * reader) finds things. The function runs in the page: it is sent as its source, so it uses
 * nothing from outside itself.
 */
export function pageHelpers() {
  const selectors = {
    button: '[role=button], button',
    heading: 'h1, h2, h3, h4, h5, h6, [role=heading]',
    dialog: '[role=dialog]',
    navigation: '[role=navigation], nav',
    region: '[role=region]',
  } as const;
  type Role = keyof typeof selectors;

  /** The accessible name as the app gives it: its label, or else its text. */
  const nameOf = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && e.checkVisibility({ visibilityProperty: true });
  };
  /** Every shown element of the role, in document order; with `name`, only those so named. */
  const all = (role: Role, name?: string, within: ParentNode = document) =>
    [...within.querySelectorAll(selectors[role])].filter(
      (e) => shown(e) && (name === undefined || nameOf(e) === name),
    ) as HTMLElement[];
  /** The one shown element of the role so named; throws when there is none or more. */
  const one = (role: Role, name: string, within: ParentNode = document) => {
    const found = all(role, name, within);
    if (found.length !== 1) throw new Error(`${found.length} shown ${role}s named "${name}"`);
    return found[0];
  };
  const roleOf = (e: Element) =>
    (Object.keys(selectors) as Role[]).find((role) => e.matches(selectors[role])) ??
    e.getAttribute('role') ??
    e.tagName.toLowerCase();
  const describe = (e: Element | null) =>
    !e || e === document.body ? 'nothing' : `${roleOf(e)}: ${nameOf(e).slice(0, 80)}`;
  const focused = () => describe(document.activeElement);
  /** The question cards of the list on screen, in order: the parent of each "Qn. " heading. */
  const cards = () =>
    all('heading')
      .filter((h) => /^Q\d+\. /.test(nameOf(h)))
      .map((h) => h.parentElement!);
  /** The top of the bottom bar, which covers whatever lies below it. */
  const barTop = () => all('navigation')[0].getBoundingClientRect().top;
  /** The nearest ancestor of `e` that scrolls. */
  const scroller = (e: Element) => {
    for (let box = e.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if (box.scrollHeight > box.clientHeight && (overflowY === 'auto' || overflowY === 'scroll'))
        return box;
    }
    return document.scrollingElement!;
  };
  /**
   * Where a pointer would press `e`: its centre, once a person has scrolled its list by the least
   * that shows it whole between the top of the window and the bar.
   */
  const pointAt = (e: HTMLElement) => {
    const bar = all('navigation').length ? barTop() : innerHeight;
    let r = e.getBoundingClientRect();
    const list = scroller(e);
    if (r.bottom > bar) list.scrollTop += r.bottom - bar;
    else if (r.top < 0) list.scrollTop += r.top;
    r = e.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const hit = document.elementFromPoint(x, y);
    if (!hit || !e.contains(hit)) throw new Error(`${describe(e)} is covered by ${describe(hit)}`);
    return { x, y };
  };
  /** Whether the focused element draws a focus ring: an outline, shown as the browser shows one. */
  const ringed = () => {
    const e = document.activeElement;
    if (!e || e === document.body) return false;
    const { outlineStyle, outlineWidth } = getComputedStyle(e);
    return outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
  };
  return { all, one, nameOf, shown, describe, focused, ringed, cards, barTop, scroller, pointAt };
}

export type PageHelpers = ReturnType<typeof pageHelpers>;
