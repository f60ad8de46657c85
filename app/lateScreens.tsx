import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** How long a failed fetch of a later bundle waits before it is tried again. */
const retryMs = 1000;

/**
 * A module that the first screens do not need, so that the start runs none of its code: on the
 * web its bundle is fetched once `start` is called (after the first screen is drawn), and on
 * phones its code, already in the one bundle, is run then. A failed fetch (the page lost its
 * server before the service worker held the bundle) is tried again until it succeeds.
 */
export function lateModule<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const attempt = (): Promise<T> =>
    load().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(attempt()), retryMs)));
  const start = () =>
    (pending ??= attempt().then((m) => {
      loaded = m;
      return m;
    }));
  return {
    start,
    /** The module during a render: there at once once loaded, or the render waits for it. */
    useLoaded: (): T => loaded ?? use(start()),
  };
}

/**
 * A screen drawn by a component that a late module provides. Until the module is there (only
 * when a screen is reached before its bundle has arrived) the screen is the bare background.
 */
export function lateScreen<P extends object>(
  pick: () => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Picked(props: P) {
    const Screen = pick();
    return <Screen {...props} />;
  }
  function LateScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Picked {...props} />
      </Suspense>
    );
  }
  LateScreen.displayName = name;
  return LateScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
