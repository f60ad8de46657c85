/*
 * Checks that a question card drawn with the web's plain elements comes out as the same markup as
 * one drawn with React Native's views and texts. The card module is loaded once, over a mock whose
 * functions pass each call to the set named by `mockParts`. Each drawing gets a fresh store and
 * container, is flattened to a string and then torn down. A last test clicks through a live web
 * card to check focus, answering and locking.
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { cQuiz } from './banks/cQuiz';
import { cPicks } from './picks/cPicks';
import { QuestionCard } from './QuestionCard';
import { handleDifficulty, handleOptionPress } from './quizState';
import { createQuizStore } from './quizStore';
import { cReasons } from './reasons/cReasons';

// The card draws with whichever set of parts a test names: the web's plain elements, or React
// Native's views and texts as react-native-web draws them.
type MockParts = Record<string, (...args: unknown[]) => ReactNode>;
let mockParts: 'web' | 'native' = 'web';
jest.mock('./cardParts', () => {
  const sets: Record<typeof mockParts, MockParts> = {
    web: jest.requireActual('./cardParts.web'),
    native: jest.requireActual('./cardParts.tsx'),
  };
  // The set is looked up at each call, not when the mock is built, so one imported QuestionCard
  // can draw with either.
  return Object.fromEntries(
    Object.keys(sets.native).map((name) => [
      name,
      (...args: unknown[]) => sets[mockParts][name](...args),
    ]),
  );
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const question = cQuiz.hard[0];
const wrong = question.options.find((o) => o !== question.answer)!;

function drawCard(parts: typeof mockParts, answer?: string, reason?: string) {
  // Must be set before the render below, as the parts read it while the card draws.
  mockParts = parts;
  const store = createQuizStore(cQuiz);
  store.apply((s) => handleDifficulty(s, 'Hard'));
  if (answer !== undefined) store.apply((s) => handleOptionPress(s, 0, answer));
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

/**
 * What a card draws: its elements, with their attributes (classes and inline styles among them)
 * in name order, and its texts. The ids that React makes differ from render to render and are
 * made alike.
 */
function drawing(parts: typeof mockParts, answer?: string, reason?: string) {
  const { container, unmount } = drawCard(parts, answer, reason);
  // An id such as `_r_1_` in one drawing and `_r_5_` in the other both become `id`, in
  // `aria-labelledby` too.
  const drawn = outline(container.firstElementChild!).replace(/_r_\w+_/g, 'id');
  unmount();
  container.remove();
  return drawn;
}

function outline(node: Node): string {
  // Quoting keeps text apart from markup and shows where one text node ends and the next begins.
  if (!(node instanceof Element)) return JSON.stringify(node.textContent);
  const attributes = Array.from(node.attributes, (a) => `${a.name}=${JSON.stringify(a.value)}`);
  const children = Array.from(node.childNodes, outline);
  return `<${node.localName} ${attributes.sort().join(' ')}>${children.join('')}</${node.localName}>`;
}

describe("the web's question card", () => {
  const reason = cReasons.hard[question.question];

  it.each([
    ['unanswered', undefined, reason],
    ['answered right', question.answer, reason],
    ['answered wrong, with the sentence on the pick', wrong, reason],
    ['answered, where the bank gives no reason', wrong, undefined],
  ])('draws what react-native-web draws: %s', (_, answer, why) => {
    const web = drawing('web', answer, why);
    // Two empty drawings would also be equal, so this first makes sure that choices were drawn.
    expect(web).toContain('<button ');
    expect(web).toBe(drawing('native', answer, why));
  });

  it('answers on a click, keeps focus off a choice pressed by the pointer, then takes no more', () => {
    const { store, container, unmount } = drawCard('web');
    const choice = (name: string) =>
      container.querySelector<HTMLButtonElement>(`button[aria-label^="${name}"]`)!;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    choice(wrong).dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    act(() => choice(wrong).click());
    expect(store.getState().answers.get(0)).toBe(wrong);
    expect(choice(question.answer).disabled).toBe(true);
    // A disabled button fires no click, so the first answer stays.
    act(() => choice(question.answer).click());
    expect(store.getState().answers.get(0)).toBe(wrong);
    unmount();
  });
});
