import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, listFootRoom, spacing } from '../app/theme';
import { barHeight, BottomBar } from './BottomBar';
import { inFlow } from './inFlow';

/**
 * The frame of every screen but the welcome screen: the dark background, the light status
 * bar, room for the status bar at the top, and the bottom bar drawn last over the foot.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The room itself is kept, not the bar's height: a bar under 120 high changes nothing, and
  // the frame does not redraw for it as each screen mounts.
  const [footRoom, setFootRoom] = useState(listFootRoom);
  // Read when a list brings something clear of the bar: kept, not drawn, so nothing redraws.
  const cover = useRef(barHeight + insets.bottom);
  const onBarHeight = useCallback((height: number) => {
    cover.current = height;
    setFootRoom(Math.max(listFootRoom, height));
  }, []);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <BarCover value={cover}>
        <BarRoom value={footRoom}>
          <View role="main" style={styles.main}>
            {children}
          </View>
        </BarRoom>
      </BarCover>
      <BottomBar onHeight={onBarHeight} />
    </View>
  );
}

const BarRoom = createContext(listFootRoom);

/**
 * The room a list leaves after its last item, so that it scrolls clear of the bar: 120 units,
 * or the bar's drawn height where a large system text size makes the bar taller than that.
 * Only this spacer redraws when the bar's height changes, not the list around it.
 */
export function ListFootRoom() {
  return <View style={{ height: useBarRoom(), ...inFlow }} />;
}

const BarCover = createContext<RefObject<number>>({ current: barHeight });

/** How much of the screen's foot the bar covers now, inset included, as last drawn. */
export const useBarCover = () => useContext(BarCover);

/** The room a list leaves after its last item, as `ListFootRoom` draws it. */
export const useBarRoom = () => useContext(BarRoom);

/**
 * Spread into a scrolling list of controls (web): the list itself is no stop for the Tab key.
 * Chromium and WebKit make a scrolling element a stop only when nothing in it can take focus;
 * Firefox makes it one whenever it scrolls, so the first Tab on the home screen landed on the
 * list rather than its first card. Tab still scrolls the list to each control it reaches.
 */
export const noTabStop = Platform.select({ web: { tabIndex: -1 as const }, default: {} });

/**
 * The style of a list that runs under the bar: on the web, an element that takes focus in it
 * is scrolled clear of the bar, with a little room to spare (scroll padding). Phones move no
 * keyboard focus through the list.
 */
export function useClearOfBar(): ViewStyle | undefined {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'web') return undefined;
  // A browser style that React Native's types do not list; react-native-web passes it on.
  const padding: Record<string, number> = { scrollPaddingBottom: barHeight + bottom + spacing.sm };
  return padding as ViewStyle;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
});
