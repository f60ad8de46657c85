import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { leaveScreen } from './focus';
import type { RootStackParamList, RouteName } from './routes';
import { openDialog } from './webHistory';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

type Navigate = (name: RouteName, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Shows a route on top. A route that is already on the stack is returned to, and the
 * screens above it are removed (`pop: true`), so the stack never holds two screens of one
 * route and the bar's Home always leads back to the one home screen at the bottom. Moving
 * to another route first notes where focus was, for the browser's Back to return it there.
 */
export function useGoTo() {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    <T extends RouteName>(
      name: T,
      ...params: RootStackParamList[T] extends undefined ? [] : [RootStackParamList[T]]
    ) => {
      const state = navigation.getState();
      if (state?.routes[state.index]?.name !== name) leaveScreen(navigation);
      (navigation.navigate as Navigate)(name, params[0], { pop: true });
    },
    [navigation],
  );
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Lets an open dialog take the back action before the stack does: `onBack` runs instead while
 * `active` is true. `closes` says whether the dialog closes on back (the bar's dialogs) or
 * stays (the result dialog). Navigation that is not a back action (the bar's entries) is never
 * held up. On the web this also gives the dialog its own entry in the browser's history.
 */
export function useBackWhile(active: boolean, onBack: () => void, closes = true) {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => {
    if (!active) return undefined;
    const closeWebEntry = openDialog(onBack, closes);
    const stopListening = navigation.addListener('beforeRemove', (e: BeforeRemoveEvent) => {
      if (!backActions.has(e.data.action.type)) return;
      e.preventDefault();
      onBack();
    });
    return () => {
      stopListening();
      closeWebEntry();
    };
  }, [navigation, active, onBack, closes]);
}
