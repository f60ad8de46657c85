import { leastScroll } from './listView';

// The room is the stretch of the list between its top and the bar, in window coordinates.
const room = { top: 8, bottom: 700 };

it.each([
  ['already whole in view', { top: 300, bottom: 450 }, 0],
  ['just touching both edges', { top: 8, bottom: 700 }, 0],
  ['running under the bar: up by the overlap alone', { top: 600, bottom: 780 }, 80],
  ['below the window altogether: its foot to the bar', { top: 900, bottom: 1000 }, 300],
  ['cut at the top: down to show its first line', { top: -40, bottom: 100 }, -48],
  ['taller than the room, low down: its first line to the top', { top: 500, bottom: 1400 }, 492],
  [
    'taller than the room, cut at the top: its first line to the top',
    { top: -300, bottom: 900 },
    -308,
  ],
])('%s', (_, box, by) => {
  expect(leastScroll(box, room)).toBe(by);
});
