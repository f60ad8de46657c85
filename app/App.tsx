import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { stopClicksOnInert } from '../screens/modalLayer';
import { technologyCatalogue } from '../screens/technologyCatalogue';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import { afterFrame } from './afterFrame';
import { returnOnBack, watchInput } from './focus';
import { lateModule, lateScreen } from './lateScreens';
import { colors } from './theme';
import type { RootStackParamList } from './routes';
import { startWebHistory, syncDepth } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The welcome screen is all a start draws; the home screen, which follows it seconds later, the
// quizzes (with their banks) and the notes come after the first frame, on the web as bundles of
// their own (the code they share in one more).
const home = lateModule(() => import('../screens/HomeScreen'));
const quizzes = lateModule(() => import('../quiz/quizScreens'));
const noteList = lateModule(() => import('../notes/LanguageNoteScreen'));
const notePage = lateModule(() => import('../notes/LanguageDataScreen'));
/** Fetches (on the web) and runs the late screens' code; resolves once all of it is there. */
export const startLateModules = () =>
  Promise.all([home.start(), quizzes.start(), noteList.start(), notePage.start()]).then(
    () => undefined,
  );

const quizScreens = technologyCatalogue.map(({ screen }) => ({
  route: screen,
  component: lateScreen(() => quizzes.useLoaded().quizScreenOf[screen], screen),
}));
const HomeScreen = lateScreen(() => home.useLoaded().HomeScreen, 'HomeScreen');
const LanguageNoteScreen = lateScreen(() => noteList.useLoaded().LanguageNoteScreen, 'Notes');
const LanguageDataScreen = lateScreen(() => notePage.useLoaded().LanguageDataScreen, 'NotesPage');

/** The one navigation container of the run; tests read the stack through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

// The navigator's own colours show between screens as they slide: the app's, not a light grey.
const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.surface,
    border: colors.outline,
    primary: colors.accent,
    text: colors.text,
  },
};

/**
 * A browser has no metrics before its first measurement, and the provider draws nothing until
 * it has some; starting from a page's usual zero insets draws the first screen a pass sooner.
 */
const startMetrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Ends the link of the browser's history to the stack, once it has been started. */
let stopWebHistory = () => {};

// On the web the browser's Back button drives the stack (see webHistory); the address never
// opens a route, so every load starts at the welcome screen.
const onReady = () => {
  stopWebHistory();
  stopWebHistory = startWebHistory(() => {
    returnOnBack();
    navigationRef.goBack();
  });
  // Once the first frame is out, so that nothing of theirs runs before it.
  afterFrame(() => void startLateModules());
};

/** The document's listeners of the whole run (web), removed as the app goes. */
function useDocumentListeners() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // What the app focuses shows a ring only after a key press.
    const stopWatching = watchInput();
    // A click on what a dialog has made inert does nothing (see modalLayer).
    const stopClicks = stopClicksOnInert();
    return () => {
      stopWatching();
      stopClicks();
      stopWebHistory();
      stopWebHistory = () => {};
    };
  }, []);
}

// Each screen's heading sets the page title as it comes into view (see focus.ts).
const documentTitle = { enabled: false } as const;
const onStateChange = () => syncDepth(navigationRef.getRootState()?.routes.length ?? 1);

export default function App() {
  useDocumentListeners();
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
        theme={theme}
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
