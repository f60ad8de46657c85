import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Animated, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  firstLogoCentre,
  handoffMs,
  logoRise,
  logoSize,
  restingGroup,
  versionBottom,
  versionGap,
  versionTop,
} from './welcomeLayout';
import { WelcomeScreen } from './WelcomeScreen';

type Props = ComponentProps<typeof WelcomeScreen>;

function renderWelcome(insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'w', name: 'WelcomeScreen' } };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  const welcome = (p: Props) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <WelcomeScreen {...p} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const utils = render(welcome(props as unknown as Props));
  return { replace, props: props as unknown as Props, welcome, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the logo, name, subtitle and version, then replaces itself once after 3000 ms', () => {
  const { replace, props, welcome, rerender } = renderWelcome();
  expect(screen.getByRole('img', { name: 'Miravelt logo' })).toBeOnTheScreen();
  for (const text of ['Miravelt', 'Test Your Programming Skills', 'Version 1.0.0']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  act(() => jest.advanceTimersByTime(1500));
  // A redraw or a tap neither restarts nor shortens the wait.
  rerender(welcome(props));
  fireEvent.press(screen.getByText('Miravelt'));
  act(() => jest.advanceTimersByTime(1499));
  expect(replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('HomeScreen');
  act(() => jest.advanceTimersByTime(10000));
  expect(replace).toHaveBeenCalledTimes(1);
});

it('opens nothing when it goes away before the timer fires', () => {
  const { replace, unmount } = renderWelcome();
  act(() => jest.advanceTimersByTime(2999));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
});

describe('the hand-over from the launch screen', () => {
  // Jest has no native side to run a native-driven animation: it runs in JavaScript here, so
  // the drawn styles follow it.
  const timing = Animated.timing;
  beforeEach(() => {
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  type Styled = { props: { style?: unknown } };
  type Node = { type: unknown; props: Record<string, unknown> };
  const flat = (element: Styled) =>
    (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
  const translateOf = (element: Styled) =>
    ((flat(element).transform as { translateY?: number }[] | undefined) ?? []).reduce(
      (sum, t) => sum + (t.translateY ?? 0),
      0,
    );
  /** The nearest host view around an element. */
  const viewAround = (element: ReturnType<typeof screen.getByText>) => {
    let node = element.parent;
    while (node && node.type !== 'View') node = node.parent;
    return node!;
  };
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

  /** The welcome's scrolling page: as tall as its content. */
  const pageOf = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  /** Renders the welcome, then lays it out as a phone would: the screen, version and text. */
  async function layOut(
    screenHeight: number,
    textHeight: number,
    insets?: Parameters<typeof renderWelcome>[0],
  ) {
    renderWelcome(insets);
    // The system's answer on reduced motion arrives before the first layout does.
    await act(async () => {});
    const root = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && n.props.role === 'main',
    )[0];
    const logo = screen.getByRole('img', { name: 'Miravelt logo' });
    // The logo's box, the group around it, and the title and subtitle's block.
    const group = viewAround(viewAround(logo));
    const text = viewAround(screen.getByText('Test Your Programming Skills'));
    const stage = viewAround(group);
    const firstFrame = {
      root: flat(root),
      stage: flat(stage),
      group: translateOf(group),
      text: flat(text),
    };
    fireEvent(root, 'layout', layout(screenHeight));
    fireEvent(screen.getByText('Version 1.0.0'), 'layout', layout(15));
    fireEvent(text, 'layout', layout(textHeight));
    return { root, group, text, firstFrame };
  }

  it.each([
    // window height, top and bottom insets, the title and subtitle's height at the text size
    [844, 47, 34, 88],
    [640, 24, 0, 88],
    [1366, 24, 20, 150],
  ])(
    'on a window %i high (insets %i and %i, text %i) the logo starts at its centre and rises into the centred group',
    async (height, top, bottom, textHeight) => {
      const { root, group, text, firstFrame } = await layOut(height, textHeight, {
        top,
        bottom,
        left: 0,
        right: 0,
      });
      // First frame: the screen covers the window unpadded and centres its one in-flow child,
      // the logo's group, whose only in-flow child is the logo; the text is out of the flow.
      expect(firstFrame.root).toMatchObject({ flex: 1 });
      expect(firstFrame.stage).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
      expect(firstFrame.root.paddingTop ?? 0).toBe(0);
      expect(firstFrame.stage.paddingTop ?? 0).toBe(0);
      expect(firstFrame.group).toBe(0);
      expect(firstFrame.text).toMatchObject({ position: 'absolute', top: logoSize, opacity: 0 });
      expect(firstLogoCentre({ screen: height })).toBe(height / 2);

      act(() => jest.advanceTimersByTime(handoffMs));
      // Risen by half the text, the logo and text stand as one group centred on the screen.
      const rise = logoRise({ text: textHeight });
      expect(translateOf(group)).toBeCloseTo(-rise);
      expect(flat(text).opacity).toBe(1);
      const resting = restingGroup({ screen: height, text: textHeight, version: 15 });
      expect((resting.top + resting.bottom) / 2).toBeCloseTo(height / 2);
      expect(resting.top + logoSize / 2).toBeCloseTo(height / 2 - rise);
      expect(flat(screen.getByText('Version 1.0.0')).top).toBe(height - versionBottom - 15);
      // Group and line fit: the stage is the screen, and nothing scrolls.
      expect(flat(viewAround(group))).toMatchObject({ height });
      expect(pageOf()).toMatchObject({ height });
      expect(root).toBeOnTheScreen();
    },
  );

  it('in a window too short for the group and the version line, scrolls to the line after the group', async () => {
    const { group } = await layOut(256, 88);
    act(() => jest.advanceTimersByTime(handoffMs));
    const sizes = { screen: 256, text: 88, version: 15 };
    const top = flat(screen.getByText('Version 1.0.0')).top as number;
    expect(top).toBe(restingGroup(sizes).bottom + versionGap);
    // The stage stays the window's height, so the group stays where the launch screen put it;
    // the page beneath it runs on to just past the line.
    expect(flat(viewAround(group))).toMatchObject({ height: 256, flexGrow: 0 });
    expect(pageOf()).toMatchObject({ height: top + 15 + versionGap });
  });

  it('under reduced motion cross-fades from the launch logo and moves nothing', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { group, text } = await layOut(844, 88);
    const launchLogo = () =>
      screen.UNSAFE_root.findAll(
        (n: Node) =>
          typeof n.type === 'string' && flat(n).position === 'absolute' && flat(n).top === 0,
      )[0];
    const seen: number[] = [];
    for (let t = 0; t <= 300; t += 50) {
      expect(translateOf(group)).toBe(0);
      seen.push(flat(launchLogo()).opacity as number);
      act(() => jest.advanceTimersByTime(50));
    }
    expect(flat(text).position).toBeUndefined();
    expect(seen[0]).toBe(1);
    expect(seen.at(-1)).toBe(0);
  });

  it('puts the version line after the group where the window is too short for both', () => {
    const sizes = { screen: 360, text: 150, version: 15 };
    expect(versionTop(sizes)).toBeGreaterThan(restingGroup(sizes).bottom);
    expect(versionTop({ ...sizes, screen: 844 })).toBe(844 - versionBottom - 15);
  });
});
