import type { ScrollViewInstance } from 'react-native';

import { leastScroll, revealIn } from './listView';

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

describe('on phones, the least scroll that shows a view', () => {
  /**
   * A list 800 high whose bar covers its foot by 90, scrolled down by `offset`, holding a view
   * at `y` of its content, `height` tall.
   */
  function listAt(offset: number, y: number, height: number) {
    const scrollTo = jest.fn();
    const scroller = {
      getInnerViewRef: () => ({ measureInWindow: (done: MeasureWindow) => done(0, 50 - offset) }),
      getNativeScrollRef: () => ({
        measureInWindow: (done: MeasureWindow) => done(0, 50, 390, 800),
      }),
      scrollTo,
    } as unknown as ScrollViewInstance;
    const view = {
      measureLayout: (_in: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
        done(16, y, 358, height),
    };
    revealIn(scroller, view, 90, true);
    return scrollTo.mock.calls;
  }
  type MeasureWindow = (x: number, y: number, width?: number, height?: number) => void;

  it.each([
    // The room is from offset + 8 to offset + 800 - 90 - 8 = offset + 702.
    ['whole in view: no scroll', 1000, 1200, 300, []],
    [
      'under the bar: its foot brought to just above it',
      1000,
      1600,
      200,
      [[{ y: 1098, animated: true }]],
    ],
    [
      'above the top: its first line brought down to it',
      1000,
      900,
      50,
      [[{ y: 892, animated: true }]],
    ],
    [
      'taller than the room: its first line to the top',
      0,
      500,
      900,
      [[{ y: 492, animated: true }]],
    ],
  ])('%s', (_, offset, y, height, calls) => {
    expect(listAt(offset, y, height)).toEqual(calls);
  });
});
