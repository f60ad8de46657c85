/*
 * Tests the notes catalogue inside the whole app: its rows, the levels each row opens, and the
 * route a level leads to. openCatalogue reaches it through the Menu, as a user would, so the stack
 * starts as home and then catalogue. The tests then press rows and levels, and read the result
 * from the buttons on show, the current route or the list of stacked routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/App';
import { labelOf, pressBack, renderAppAtHome, stackRoutes } from '../app/testing';
import { technologyCatalogue } from '../screens/technologyCatalogue';
import { levelChoices, notesCatalogue } from './notesCatalogue';

// The fake clock has to be in place before the app renders, and real timers return after each test
// so that none inherits it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openCatalogue() {
  await renderAppAtHome();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByText('Language Notes'));
  expect(screen.getByRole('heading', { name: 'Choose Language Notes' })).toBeOnTheScreen();
}

/**
 * The state may sit under either prop. With ?? a false in the first is kept as the answer, and
 * only a missing value falls through to the second.
 */
const expanded = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.expanded ??
  screen.getByRole('button', { name: label }).props['aria-expanded'];

/**
 * Returns an empty list when no row is open. The pattern needs one unbroken word before the level,
 * so "Node.js Easy" matches and the row button "Java" does not.
 */
const levelButtons = () =>
  screen.queryAllByRole('button', { name: /^\S+ (Easy|Medium|Advanced)$/ }).map(labelOf);

it('draws the home catalogue technologies, in its order, with its icons at size 26', () => {
  expect(notesCatalogue.map((r) => r.label)).toEqual(technologyCatalogue.map((t) => t.name));
  // Rows are paired with technologies by index, which relies on the equal order checked just
  // above.
  notesCatalogue.forEach((row, i) => {
    expect(row.icon).toEqual({ ...technologyCatalogue[i].icon, size: 26 });
  });
  expect(notesCatalogue.map((r) => r.name)).toEqual([
    'html',
    'css',
    'javascript',
    'c',
    'cpp',
    'python',
    'java',
    'react',
    'node',
    'mongodb',
    'sql',
  ]);
});

it('opens one row at a time and closes a row on its second tap', async () => {
  await openCatalogue();
  expect(levelButtons()).toEqual([]);
  // A string query matches the full text, so 'Java' does not also find JavaScript.
  fireEvent.press(screen.getByText('Java'));
  expect(levelButtons()).toEqual(['Java Easy', 'Java Medium', 'Java Advanced']);
  expect(expanded('Java')).toBe(true);
  fireEvent.press(screen.getByText('SQL'));
  expect(levelButtons()).toEqual(['SQL Easy', 'SQL Medium', 'SQL Advanced']);
  expect(expanded('Java')).toBe(false);
  fireEvent.press(screen.getByText('SQL'));
  expect(levelButtons()).toEqual([]);
});

// The level keys differ from the button texts: Easy leads to beginner and Medium to intermediate.
it.each([
  ['C++', 'Advanced', { language: 'cpp', level: 'advanced' }],
  ['Node.js', 'Easy', { language: 'node', level: 'beginner' }],
  ['JavaScript', 'Medium', { language: 'javascript', level: 'intermediate' }],
])('%s then %s opens the notes with exactly its keys', async (label, text, params) => {
  await openCatalogue();
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByRole('button', { name: `${label} ${text}` }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LanguageDataScreen', params });
  // toMatchObject tolerates extra properties, so this second check is what rules out additional
  // parameters.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});

it('keeps the row open after a visit to the notes and back', async () => {
  await openCatalogue();
  fireEvent.press(screen.getByText('MongoDB'));
  fireEvent.press(screen.getByRole('button', { name: 'MongoDB Easy' }));
  await pressBack();
  expect(stackRoutes()).toEqual(['HomeScreen', 'LanguageNoteScreen']);
  expect(levelButtons()).toEqual(['MongoDB Easy', 'MongoDB Medium', 'MongoDB Advanced']);
  // Pressed without tapping the row again, which works only if it stayed open.
  fireEvent.press(screen.getByRole('button', { name: 'MongoDB Advanced' }));
  expect(screen.getByText('MONGODB - ADVANCED')).toBeOnTheScreen();
});

it('returns to the catalogue already on the stack from the menu', async () => {
  await openCatalogue();
  fireEvent.press(screen.getByText('C'));
  fireEvent.press(screen.getByRole('button', { name: 'C Easy' }));
  // Screens lower in the stack can still be rendered and match as well, so the last match is taken
  // for the one on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
  fireEvent.press(screen.getAllByText('Language Notes').at(-1)!);
  // The notes screen is gone and the catalogue appears once: the menu went back to it and did not
  // push a second.
  expect(stackRoutes()).toEqual(['HomeScreen', 'LanguageNoteScreen']);
  expect(levelChoices.map((c) => c.text)).toEqual(['Easy', 'Medium', 'Advanced']);
});
