/*
 * Mounts one question card into a real DOM through React DOM and drives it with browser events,
 * checking what the store records and what elements appear. Both tests start from drawCard, which
 * prepares a fresh store, renders the card and hands back the store, its container and an unmount
 * step. They press a wrong option, then read the answer from the store and the verdict from the
 * DOM.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { cQuiz } from './banks/cQuiz';
import { cPicks } from './picks/cPicks';
import { QuestionCard } from './QuestionCard';
import { handleDifficulty } from './quizState';
import { createQuizStore } from './quizStore';
import { cReasons } from './reasons/cReasons';

// React warns about updates wrapped in act unless this flag is set, and it has to stand before the
// first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const question = cQuiz.hard[0];
/**
 * The first option that is not the answer, so the tests hold whichever place the right one has.
 */
const wrong = question.options.find((o) => o !== question.answer)!;

const reason = cReasons.hard[question.question];

/**
 * The level is applied to the store before the render, so a click finds the hard list already
 * chosen.
 */
function drawCard() {
  const store = createQuizStore(cQuiz);
  store.apply((s) => handleDifficulty(s, 'Hard'));
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() =>
    root.render(
      <QuestionCard
        store={store}
        question={question}
        position={0}
        reason={reason}
        picks={cPicks.hard[question.question]}
        places={new Map()}
        onReveal={() => {}}
      />,
    ),
  );
  return { store, container, unmount: () => act(() => root.unmount()) };
}

describe("the web's question card", () => {
  it('answers on a click, keeps focus off a choice pressed by the pointer, then takes no more', () => {
    const { store, container, unmount } = drawCard();
    // Matches the start of the label, because an answered choice has its result added after its
    // name.
    const choice = (name: string) =>
      container.querySelector<HTMLButtonElement>(`button[aria-label^="${name}"]`)!;
    // It must be cancelable, or defaultPrevented would stay false whatever the card does.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    choice(wrong).dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    act(() => choice(wrong).click());
    expect(store.getState().answers.get(0)).toBe(wrong);
    expect(choice(question.answer).disabled).toBe(true);
    // The second click, on the right option, must leave the first answer standing.
    act(() => choice(question.answer).click());
    expect(store.getState().answers.get(0)).toBe(wrong);
    unmount();
  });

  it('draws the verdict as a box the app alone focuses, its reason and the pick on lines of their own', () => {
    const { store, container, unmount } = drawCard();
    act(() => container.querySelector<HTMLButtonElement>(`button[aria-label="${wrong}"]`)!.click());
    expect(store.getState().answers.get(0)).toBe(wrong);
    // Under the choices' group, last in the card.
    const verdict = container.firstElementChild!.lastElementChild!;
    expect(verdict.previousElementSibling?.getAttribute('role')).toBe('group');
    expect(verdict.getAttribute('tabindex')).toBe('-1');
    // The text of each child of the verdict, so two entries mean two separate lines.
    const lines = Array.from(verdict.children, (line) => line.textContent);
    expect(lines).toEqual([
      `Wrong. The answer is \u201c${question.answer}\u201d. Why: ${reason}`,
      `Your pick: ${cPicks.hard[question.question][wrong]}`,
    ]);
    // The first element in each line holds just its lead, which keeps the lead apart from the
    // explanation after it.
    expect(Array.from(verdict.children, (line) => line.firstElementChild?.textContent)).toEqual([
      `Wrong. The answer is \u201c${question.answer}\u201d. Why: `,
      'Your pick: ',
    ]);
    unmount();
  });
});
