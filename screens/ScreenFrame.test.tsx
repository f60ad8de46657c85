import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openQuiz, renderAppAtHome } from '../app/testing';
import { listFootRoom } from '../app/theme';
import { ListFootRoom } from './ScreenFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bar reports the height it is drawn at, as a large system text size makes it taller. */
const barDrawnAt = (height: number) =>
  act(() => {
    const bars = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: { role?: string } }) =>
        typeof n.type === 'string' && n.props.role === 'navigation',
    );
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars)
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });

/** The room under each list drawn: the home screen's and the quiz's. */
const roomsUnderLists = () =>
  screen
    .UNSAFE_getAllByType(ListFootRoom)
    .map((room) =>
      StyleSheet.flatten((room.children[0] as { props: { style: never } }).props.style),
    )
    .map((style: { height?: number }) => style.height);

it.each([
  [64, listFootRoom],
  [listFootRoom, listFootRoom],
  [131, 131],
  [188, 188],
])('a bar drawn %s high leaves %s under the list', async (drawn, room) => {
  await renderAppAtHome();
  openQuiz('C', 'Hard');
  await barDrawnAt(drawn);
  expect(roomsUnderLists()).toEqual([room, room]);
});
