// The one export of react-native-web used by name on the web alone: React Native's types do not
// describe it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type` with the className and style react-native-web draws its props with. */
  export function unstable_createElement(
    type: string,
    props: object,
  ): ReactElement<{ className?: string; style?: object }>;
}
