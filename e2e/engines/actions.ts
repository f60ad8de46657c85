/** What a person does in a walk, in terms any engine's `Tab` can do. */
import type { PageHelpers } from './pageHelpers';
import { expect, type Tab } from './adapter';

type Role = Parameters<PageHelpers['one']>[0];

/**
 * Waits until `fn`, run in the page, returns `wanted` (compared as JSON), and fails with what it
 * last returned.
 */
export const until = <A extends unknown[], R>(
  tab: Tab,
  wanted: NoInfer<Awaited<R>>,
  fn: (h: PageHelpers, ...args: A) => R,
  ...args: A
) => untilWithin(8000, tab, wanted, fn, ...args);

/** As `until`, waiting up to `timeout` ms. */
export async function untilWithin<A extends unknown[], R>(
  timeout: number,
  tab: Tab,
  wanted: NoInfer<Awaited<R>>,
  fn: (h: PageHelpers, ...args: A) => R,
  ...args: A
) {
  await expect
    .poll(() => tab.run(fn, ...args).catch((e: Error) => `failed: ${e.message}`), { timeout })
    .toEqual(wanted);
}

/**
 * Runs `fn` in the page (it finds a point, scrolling to it as need be) until it gives the same
 * point twice in a row: while the list still glides to a verdict it has brought into view, a
 * click aimed a moment earlier would land elsewhere.
 */
export async function steadyPoint<A extends unknown[], P extends { x: number; y: number }>(
  tab: Tab,
  fn: (h: PageHelpers, ...args: A) => P,
  ...args: A
): Promise<Awaited<P>> {
  let last: Awaited<P> | undefined;
  for (let tries = 0; tries < 100; tries += 1) {
    const now = (await tab.run(fn, ...args)) as Awaited<P>;
    if (last && now.x === last.x && now.y === last.y) return now;
    last = now;
    await new Promise((settle) => setTimeout(settle, 50));
  }
  throw new Error(`the point never came to rest: ${JSON.stringify(last)}`);
}

/** Clicks the shown element of `role` named `name`, as a pointer does (scrolled to first). */
export async function clickOn(tab: Tab, role: Role, name: string) {
  const { x, y } = await steadyPoint(tab, (h, r, n) => h.pointAt(h.one(r, n)), role, name);
  await tab.click(x, y);
}

/** Gives focus to the control named, then presses `key` on it. */
export async function pressOn(
  tab: Tab,
  role: Role,
  name: string,
  key: 'Enter' | 'Space' = 'Enter',
) {
  await tab.run((h, r, n) => h.one(r, n).focus(), role, name);
  await tab.press(key);
}

/** Focus settles on the element of `role` named `name` (described as the helpers describe it). */
export const focusLandsOn = (tab: Tab, focused: string) => until(tab, focused, (h) => h.focused());

/** Loads the app and waits for the home screen, which replaces the welcome by itself. */
export async function openHome(tab: Tab) {
  await tab.open('/');
  await until(tab, 'heading: Choose Your Technology', (h) => h.focused());
}
