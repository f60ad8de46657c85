/** The keys of the notes library: eleven languages, three levels under each. */
export type LanguageKey =
  | 'html'
  | 'css'
  | 'javascript'
  | 'c'
  | 'cpp'
  | 'python'
  | 'java'
  | 'react'
  | 'node'
  | 'mongodb'
  | 'sql';

export type NoteLevel = 'beginner' | 'intermediate' | 'advanced';

export const noteLevels: readonly NoteLevel[] = ['beginner', 'intermediate', 'advanced'];

/** One study note. `example` starts with a line break and is shown exactly as stored. */
export interface NoteEntry {
  readonly topic: string;
  readonly explanation: string;
  readonly example: string;
  readonly practice: string;
  readonly project: string;
}

export type NotesLibrary = Readonly<
  Record<LanguageKey, Readonly<Record<NoteLevel, readonly NoteEntry[]>>>
>;
