import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageDataScreen } from '../notes/LanguageDataScreen';
import { LanguageNoteScreen } from '../notes/LanguageNoteScreen';
import { quizScreens } from '../quiz/quizScreens';
import { HomeScreen } from '../screens/HomeScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one navigation container of the run; tests read the stack through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * On the web, this ties the stack to the browser's history so that its Back button is the
 * back action, without letting the address open a route: the URL always reads "/", and every
 * load starts at the welcome screen.
 */
const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], getStateFromPath: () => undefined, getPathFromState: () => '/' }
    : undefined;

const screenOptions = { headerShown: false } as const;

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={webHistory}
        documentTitle={{ formatter: () => 'Miravelt' }}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          {quizScreens.map(({ route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          <Stack.Screen name="LanguageNoteScreen" component={LanguageNoteScreen} />
          <Stack.Screen name="LanguageDataScreen" component={LanguageDataScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
