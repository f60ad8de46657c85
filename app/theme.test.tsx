import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cQuiz } from '../quiz/banks/cQuiz';
import { openQuiz, renderAppAtHome } from './testing';
import { textScale, textScaleOf, textSize } from './theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A phone scales its text with the system's text size by itself: the app adds nothing.
it('draws text at its designed sizes on phones', async () => {
  expect(textScale).toBe(1);
  expect(textSize(17)).toBe(17);
  await renderAppAtHome();
  openQuiz('C', 'Easy');
  const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(drawn(cQuiz.easy[0].options[0])).toMatchObject({ fontSize: 15, lineHeight: 20 });
  expect(drawn(`Q1. ${cQuiz.easy[0].question}`)).toMatchObject({ fontSize: 17 });
  expect(drawn('Home')).toMatchObject({ fontSize: 12, lineHeight: 16 });
});

// The web reads the root element's computed size, the browser's default text size.
it.each([
  ['16px', 1],
  ['32px', 2],
  ['20px', 1.25],
  ['', 1],
  [undefined, 1],
])('a root font size of %p scales the text by %p', (root, scale) => {
  expect(textScaleOf(root)).toBe(scale);
});
