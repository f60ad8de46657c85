/*
 * Checks that code listening on the document or the window adds its listeners when called, not
 * when its module loads, and takes back exactly what it added. The listener spies record additions
 * and removals while passing them on to the real methods, so a test can compare the two lists and
 * still see real events handled. The dialog tests run on a small hand-built page whose layer
 * starts inert, and the page and the spies are both undone after each test.
 */
import { watchInput } from '../app/focus';
import { startWebHistory } from '../app/webHistory';
import { openLayer, stopClicksOnInert } from './modalLayer';

type Call = [target: EventTarget, type: string, listener: unknown, capture: boolean];

/** Every listener added to or removed from the document and the window while spied on. */
function spyListeners() {
  const added: Call[] = [];
  const removed: Call[] = [];
  // The browser matches a removal to its listener by type, function and capture flag, so both
  // option forms are reduced to that flag: `true` and `{ capture: true }` record alike, and no
  // options count as false.
  const capture = (options: unknown) =>
    typeof options === 'boolean'
      ? options
      : !!(options as { capture?: boolean } | undefined)?.capture;
  for (const target of [document, window]) {
    // Bound before the spy takes its place; looked up later, the name would give the spy, which
    // would then call itself without end.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    jest
      .spyOn(target, 'addEventListener')
      .mockImplementation(
        (
          type: string,
          listener: EventListenerOrEventListenerObject,
          options?: boolean | AddEventListenerOptions,
        ) => {
          added.push([target, type, listener, capture(options)]);
          add(type, listener, options);
        },
      );
    jest
      .spyOn(target, 'removeEventListener')
      .mockImplementation(
        (
          type: string,
          listener: EventListenerOrEventListenerObject,
          options?: boolean | AddEventListenerOptions,
        ) => {
          removed.push([target, type, listener, capture(options)]);
          remove(type, listener, options);
        },
      );
  }
  return { added, removed };
}

afterEach(() => {
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

it('adds no listener to the document or the window as the dialogs’ code is loaded', async () => {
  // A fresh module registry makes each module's top-level code run again here, though this file's
  // own imports have already loaded some of them.
  await jest.isolateModulesAsync(async () => {
    // The libraries' own start-up is theirs: they are loaded before the spying starts.
    await import('react-native');
    await import('@react-navigation/native');
    await import('react-native-safe-area-context');
    await import('expo-font');
    // jsdom's style engine listens to the document from its first use.
    getComputedStyle(document.documentElement);
    const { added } = spyListeners();
    await import('../app/dialogs');
    await import('../app/focus');
    await import('../app/webHistory');
    await import('./modalLayer');
    await import('./useDialog');
    await import('./DialogFrame');
    await import('./Dialog');
    await import('./BottomBar');
    await import('../quiz/ResultDialog');
    expect(added.map(([, type]) => type)).toEqual([]);
  });
});

/** A dialog as react-native-web draws it: a layer under `body`, its modal and the box. */
function drawLayer() {
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  root.append(document.createElement('button'));
  const layer = document.body.appendChild(document.createElement('div'));
  // Inert from the start, and with no role on the modal below, so that a test can see `openLayer`
  // change both.
  layer.setAttribute('inert', '');
  const modal = layer.appendChild(document.createElement('div'));
  modal.setAttribute('aria-modal', 'true');
  const box = modal.appendChild(document.createElement('div'));
  box.append(document.createElement('button'), document.createElement('button'));
  return { root, layer, modal, box };
}

const escape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

it.each([
  ['closes', true],
  ['stays', false],
])('opens a layer whose dialog %s on Escape, and takes back all it added', (_, closes) => {
  const { layer, modal, box } = drawLayer();
  const onEscape = jest.fn();
  const { added, removed } = spyListeners();
  const close = openLayer(box, closes ? onEscape : null);
  expect(layer.hasAttribute('inert')).toBe(false);
  expect(modal.getAttribute('role')).toBe('dialog');
  escape();
  expect(onEscape).toHaveBeenCalledTimes(closes ? 1 : 0);

  close();
  expect(layer.hasAttribute('inert')).toBe(true);
  // A second Escape after closing must leave the count as it was: 1 stays 1, and 0 stays 0.
  escape();
  expect(onEscape).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(added.length).toBeGreaterThan(0);
  // Order counts too: with `onEscape` given, focus then keydown are added, and closing removes
  // them in that same order.
  expect(removed).toEqual(added);
});

it('stops a click on inert content only while installed', () => {
  const { root } = drawLayer();
  const button = root.querySelector('button')!;
  const onClick = jest.fn();
  button.addEventListener('click', onClick);
  const stop = stopClicksOnInert();
  root.setAttribute('inert', '');
  button.click();
  expect(onClick).not.toHaveBeenCalled();
  root.removeAttribute('inert');
  button.click();
  expect(onClick).toHaveBeenCalledTimes(1);
  stop();
  root.setAttribute('inert', '');
  // A scripted click still reaches a button in inert content once the guard is gone, so the count
  // goes from 1 to 2.
  button.click();
  expect(onClick).toHaveBeenCalledTimes(2);
});

it.each([
  ['the input watch', watchInput],
  ['the inert-click guard', stopClicksOnInert],
  ['the history link', () => startWebHistory(() => {})],
])('removes every listener of %s that it added', (_, start) => {
  const { added, removed } = spyListeners();
  const stop = start();
  // Without this, a start that added nothing would pass, as two empty lists are equal.
  expect(added.length).toBeGreaterThan(0);
  stop();
  expect(removed).toEqual(added);
});
