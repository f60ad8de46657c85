import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LanguageKey, NoteLevel } from '../notes/types';

/** What the notes catalogue hands to the notes detail screen. */
export interface LanguageDataParams {
  language: LanguageKey;
  level: NoteLevel;
}

/** Every route of the stack; only the notes detail screen takes parameters. */
export type RootStackParamList = {
  WelcomeScreen: undefined;
  HomeScreen: undefined;
  HtmlScreen: undefined;
  CssScreen: undefined;
  JsScreen: undefined;
  CScreen: undefined;
  CppScreen: undefined;
  PythonScreen: undefined;
  JavaScreen: undefined;
  ReactScreen: undefined;
  NodeScreen: undefined;
  MongoScreen: undefined;
  SqlScreen: undefined;
  LanguageNoteScreen: undefined;
  LanguageDataScreen: LanguageDataParams;
};

export type RouteName = keyof RootStackParamList;

export type QuizRouteName = Exclude<
  RouteName,
  'WelcomeScreen' | 'HomeScreen' | 'LanguageNoteScreen' | 'LanguageDataScreen'
>;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
