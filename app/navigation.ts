import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { leaveScreen } from './focus';
import type { RootStackParamList, RouteName } from './routes';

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
