import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useScreenHeading } from '../app/focus';

/** On the web a heading or verdict can take focus from the app but is no stop for the Tab key. */
export const focusableByApp = Platform.select({ web: { tabIndex: -1 as const }, default: {} });

// A browser style that React Native's types do not list; react-native-web passes it on.
const ringless = StyleSheet.create({ web: { outlineStyle: 'none' } as unknown as TextStyle });

/**
 * Drawn on what only the app moves focus to (headings, verdicts): no focus ring on the web.
 * Focus moved by script says where the reader is, and a ring around a heading that nobody
 * pressed a key for only looks like a fault. Every Tab stop keeps its ring.
 */
export const noFocusRing = Platform.OS === 'web' ? ringless.web : undefined;

interface ScreenHeadingProps {
  /** The browser's page title while this heading names the screen. */
  title: string;
  style: StyleProp<TextStyle>;
  children: string;
}

/**
 * A screen's first heading. Focus lands on it each time its screen comes into view, so a
 * keyboard or screen-reader user hears where they now are.
 */
export function ScreenHeading({ title, style, children }: ScreenHeadingProps) {
  const ref = useRef<HostInstance>(null);
  useScreenHeading(ref, title);
  return (
    <Text ref={ref} role="heading" style={[style, noFocusRing]} {...focusableByApp}>
      {children}
    </Text>
  );
}
