import type { IconRef } from '../screens/icons';
import { technologyCatalogue } from '../screens/technologyCatalogue';
import type { LanguageKey, NoteLevel } from './types';

/** One language row of the notes catalogue. */
export interface NotesLanguage {
  /** The language's key in the notes library. */
  readonly name: LanguageKey;
  readonly label: string;
  readonly icon: IconRef;
}

/** Notes key of each technology, by its display name in the home catalogue. */
const keyByLabel: Record<string, LanguageKey> = {
  HTML: 'html',
  CSS: 'css',
  JavaScript: 'javascript',
  C: 'c',
  'C++': 'cpp',
  Python: 'python',
  Java: 'java',
  React: 'react',
  'Node.js': 'node',
  MongoDB: 'mongodb',
  SQL: 'sql',
};

/** The home catalogue's rows and icons, drawn smaller, so the two lists cannot drift apart. */
export const notesCatalogue: readonly NotesLanguage[] = technologyCatalogue.map(
  ({ name, icon }) => ({
    name: keyByLabel[name],
    label: name,
    icon: { ...icon, size: 26 },
  }),
);

/** The level buttons under an open row, top to bottom. */
export const levelChoices: readonly { readonly text: string; readonly level: NoteLevel }[] = [
  { text: 'Easy', level: 'beginner' },
  { text: 'Medium', level: 'intermediate' },
  { text: 'Advanced', level: 'advanced' },
];
