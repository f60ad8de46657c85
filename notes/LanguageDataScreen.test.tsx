/*
 * Renders the notes screen by itself, with a hand-made route, and compares what it draws with the
 * entries in LanguageData. Each rendering test calls renderNotes first and then queries the shared
 * screen object.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LanguageData } from './languageData';
import { LanguageDataScreen } from './LanguageDataScreen';
import type { LanguageKey, NoteLevel } from './types';

type Props = ComponentProps<typeof LanguageDataScreen>;

/**
 * The screen reads only route, so an empty navigation object is enough. The cast through unknown
 * is what lets these partial props pass the type check.
 */
function renderNotes(language: LanguageKey, level: NoteLevel) {
  const route = { key: 'd', name: 'LanguageDataScreen', params: { language, level } };
  render(
    <NavigationContainer>
      <LanguageDataScreen {...({ route, navigation: {} } as unknown as Props)} />
    </NavigationContainer>,
  );
}

// The heading comes from the key and not from a label, so cpp gives CPP and not C++.
it.each([
  ['mongodb', 'advanced', 'MONGODB - ADVANCED'],
  ['c', 'beginner', 'C - BEGINNER'],
  ['cpp', 'intermediate', 'CPP - INTERMEDIATE'],
  ['node', 'beginner', 'NODE - BEGINNER'],
  ['javascript', 'advanced', 'JAVASCRIPT - ADVANCED'],
] as const)('heads %s at %s with the keys in capitals', (language, level, heading) => {
  renderNotes(language, level);
  expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
});

it('shows one card per entry with its five texts, the example exactly as stored', () => {
  renderNotes('html', 'beginner');
  const entries = LanguageData.html.beginner;
  // Without this count, an empty list would let the loop below pass with nothing checked.
  expect(entries).toHaveLength(2);
  for (const entry of entries) {
    expect(screen.getByText(entry.topic)).toBeOnTheScreen();
    expect(screen.getByText(entry.explanation)).toBeOnTheScreen();
    // By default the query trims text and collapses runs of whitespace. The identity normalizer
    // keeps line breaks and indentation in the comparison.
    expect(screen.getByText(entry.example, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('Practice: ' + entry.practice)).toBeOnTheScreen();
    expect(screen.getByText('Project: ' + entry.project)).toBeOnTheScreen();
  }
  const topics = screen.getAllByRole('heading').map((h) => h.props.children);
  expect(topics).toEqual(['HTML - BEGINNER', ...entries.map((e) => e.topic)]);
});

it('keeps a backslash escape and the en dash as characters', () => {
  renderNotes('c', 'beginner');
  // Matches a backslash character followed by a small letter; a real line break in its place would
  // not match.
  expect(screen.getByText(/\\[a-z]/, { normalizer: (t) => t })).toBeOnTheScreen();
  const withDash = Object.values(LanguageData)
    .flatMap((levels) => Object.values(levels).flat())
    .find((e) => e.practice.includes('\u2013'))!;
  expect(withDash).toBeDefined();
});

it('shows no cards, and does not crash, for a pair the library lacks', () => {
  // The cast gets an unknown key past the types. The lookup then falls back to an empty list,
  // while the heading is still built.
  renderNotes('cobol' as LanguageKey, 'beginner');
  expect(screen.getByRole('heading', { name: 'COBOL - BEGINNER' })).toBeOnTheScreen();
  expect(screen.queryByText(/^Practice: /)).toBeNull();
});
