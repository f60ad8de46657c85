import { useRef } from 'react';
import { Platform, Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { useScreenHeading } from '../app/focus';

/** On the web a heading can take focus from the app but is no stop for the Tab key. */
export const focusableByApp = Platform.select({ web: { tabIndex: -1 }, default: {} });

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
    <Text ref={ref} role="heading" style={style} {...focusableByApp}>
      {children}
    </Text>
  );
}
