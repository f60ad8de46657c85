/*
 * Exercises `lateModule` on its own, then together with `lateScreen` in a rendered tree, using
 * load functions whose outcome each test sets. The fake clock lets the retry wait and React's
 * reveal delay pass without real waiting.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lateModule, lateScreen } from './lateScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Notes({ level }: { level: string }) {
  return <Text>{`notes at ${level}`}</Text>;
}

it('loads once, however often it is started', async () => {
  const load = jest.fn(async () => ({ Notes }));
  const late = lateModule(load);
  const [a, b] = await Promise.all([late.start(), late.start()]);
  expect(a).toBe(b);
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed fetch again until it succeeds', async () => {
  const load = jest
    .fn<Promise<{ Notes: typeof Notes }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Notes });
  const late = lateModule(load);
  let loaded: unknown;
  void late.start().then((m) => (loaded = m));
  // The first round moves the clock before the rejection has been handled, so it only gets the
  // retry scheduled; rounds two and three each run out one 1000 ms wait, giving loads two and
  // three.
  for (let i = 0; i < 3; i++)
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  expect(load).toHaveBeenCalledTimes(3);
  expect(loaded).toEqual({ Notes });
});

it('draws the bare background until the module is there, then the screen with its props', async () => {
  // The promise's executor sets `arrive` once the first render calls the loader, so the module
  // stays pending until the test resolves it.
  let arrive: (m: { Notes: typeof Notes }) => void = () => {};
  const late = lateModule(() => new Promise<{ Notes: typeof Notes }>((r) => (arrive = r)));
  const Screen = lateScreen(() => late.useLoaded().Notes, 'Notes');
  await renderAsync(<Screen level="Hard" />);
  expect(screen.queryByText('notes at Hard')).toBeNull();
  await act(async () => arrive({ Notes }));
  // React reveals what a fallback stood for after its own short throttle.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('notes at Hard')).toBeTruthy();
});
