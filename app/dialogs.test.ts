/*
 * Checks who gets Back, what the listener hears and how many dialogs stay counted. The list and
 * its one listener belong to the module and outlast a test, so undo functions are kept in
 * `removals` for `afterEach`, or called by the test itself.
 */
import { addDialog, backToDialog, openDialogs, topDialog, watchDialogs } from './dialogs';

const dialog = (closesOnBack: boolean) => ({
  returnTo: { current: null },
  closesOnBack,
  close: jest.fn(),
});

let removals: (() => void)[] = [];
afterEach(() => {
  // A dialog that Back has closed is already off the list, so its remover finds no index and
  // returns without a change.
  removals.forEach((remove) => remove());
  removals = [];
});
const open = (...dialogs: ReturnType<typeof dialog>[]) =>
  dialogs.forEach((d) => removals.push(addDialog(d)));

it('gives Back to no dialog when none is open', () => {
  expect(backToDialog()).toBe(false);
});

it.each([
  ['closes', true, 0],
  ['stays', false, 1],
])('gives Back to a dialog that %s on it', (_, closesOnBack, left) => {
  const shown = dialog(closesOnBack);
  open(shown);
  const changes: boolean[] = [];
  // Watching starts after the dialog is added, so that `true` goes unrecorded and only a removal
  // shows.
  removals.push(watchDialogs((opened) => changes.push(opened)));
  expect(backToDialog()).toBe(true);
  expect(shown.close).toHaveBeenCalledTimes(closesOnBack ? 1 : 0);
  expect(openDialogs()).toBe(left);
  // The history is told at once that the closed dialog's entry has gone.
  expect(changes).toEqual(closesOnBack ? [false] : []);
});

it('gives Back to the top dialog only, and names its opener as the top', () => {
  const below = dialog(true);
  const top = dialog(true);
  open(below, top);
  expect(topDialog()).toBe(top);
  backToDialog();
  expect([below.close, top.close].map((c) => c.mock.calls.length)).toEqual([0, 1]);
  expect(topDialog()).toBe(below);
});

it('tells its listener of each dialog added and removed, once each', () => {
  const changes: boolean[] = [];
  removals.push(watchDialogs((opened) => changes.push(opened)));
  const remove = addDialog(dialog(true));
  remove();
  // Finds index -1 and returns before the listener is told, so no second `false` follows.
  remove();
  expect(changes).toEqual([true, false]);
  expect(openDialogs()).toBe(0);
});
