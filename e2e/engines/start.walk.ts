/*
 * Presses Tab once on the home screen and expects the HTML button focused.
 */
import { openHome, until } from './actions';
import { test } from './adapter';

test('probe', async ({ tab }) => {
  await openHome(tab);
  await tab.press('Tab');
  await until(tab, 'button: HTML', (h) => h.focused());
});
