import { useCallback, useSyncExternalStore } from 'react';

import { createQuizState, type QuizState } from './quizState';
import type { QuizBank } from './types';

/**
 * Holds one quiz screen's `QuizState` outside React, so that each part of the screen reads
 * only the slice it draws: an answer wakes the one card it belongs to, not the whole list.
 */
export interface QuizStore {
  getState(): QuizState;
  /** Moves to the state that `operation` gives; listeners hear of it only if it changed. */
  apply(operation: (state: QuizState) => QuizState): void;
  subscribe(listener: () => void): () => void;
}

export function createQuizStore(bank: QuizBank): QuizStore {
  let state = createQuizState(bank);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    apply(operation) {
      const next = operation(state);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Reads one value of the quiz; the caller redraws only when that value changes. */
export function useQuiz<T>(store: QuizStore, select: (state: QuizState) => T): T {
  const snapshot = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Slices that more than one part of a quiz screen reads. */
export const selectQuestions = (s: QuizState) => s.questions;
export const selectResultShown = (s: QuizState) => s.resultShown;
