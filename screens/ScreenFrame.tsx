import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '../app/theme';
import { barHeight, BottomBar } from './BottomBar';

/**
 * The frame of every screen but the welcome screen: the dark background, the light status
 * bar, room for the status bar at the top, and the bottom bar drawn last over the foot.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View role="main" style={styles.main}>
        {children}
      </View>
      <BottomBar />
    </View>
  );
}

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
