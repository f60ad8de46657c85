import { useRef } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { useScreenHeading } from '../app/focus';
import { focusableByApp, noFocusRing } from '../app/web';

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
