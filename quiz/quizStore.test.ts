/*
 * Runs a real store through real quiz operations and counts listener calls with a Jest mock. The
 * store compares states by reference, so an operation that returns the state it was given wakes
 * nobody. One store and one mock carry through the whole test, so each count includes the calls
 * before it.
 */
import { handleDifficulty, handleOptionPress } from './quizState';
import { createQuizStore } from './quizStore';
import type { QuizBank } from './types';

/**
 * One easy question makes position 0 the only one that accepts a pick. The pick 'b' used below is
 * a wrong answer on purpose: the store records picks without judging them.
 */
const bank: QuizBank = {
  easy: [{ question: 'Which?', options: ['a', 'b'], answer: 'a' }],
  medium: [],
  hard: [],
};

it('tells its listeners of a change, and of nothing that changes nothing', () => {
  const store = createQuizStore(bank);
  const heard = jest.fn();
  const stop = store.subscribe(heard);
  // Choosing a level has to come first: until then the question list is empty, and a pick at
  // position 0 would return the same state and go unheard.
  store.apply((s) => handleDifficulty(s, 'Easy'));
  store.apply((s) => handleOptionPress(s, 0, 'b'));
  // A second pick of an answered question is ignored, so nobody is woken.
  store.apply((s) => handleOptionPress(s, 0, 'a'));
  // Two of the three calls changed the state: the level choice and the first pick. The third got
  // its own state object back, so the count stays at 2 and the answer below is still 'b', not 'a'.
  expect(heard).toHaveBeenCalledTimes(2);
  expect(store.getState().answers.get(0)).toBe('b');
  stop();
  // This does change the state, since choosing a level builds a new object even when its list is
  // empty. The count can therefore stay at 2 only because the listener was removed.
  store.apply((s) => handleDifficulty(s, 'Medium'));
  expect(heard).toHaveBeenCalledTimes(2);
});
