/**
 * Plays the app with seeded random input: taps on visible controls, the browser's Back and the
 * Escape key, checking after every event that the app shows one of its screens in a sound state.
 *
 * Settings (environment variables):
 *   RANDOM_SEEDS   a count ("5", the default: seeds 1 to 5) or a comma list of seeds ("17,42";
 *                  one seed alone is written with a comma, "17,")
 *   RANDOM_EVENTS  events per seed (default 2000)
 *
 * A failure names the seed, the event and the last events before it. The same seed replays the
 * same run, e.g.:
 *   RANDOM_SEEDS=17, RANDOM_EVENTS=600 npx playwright test e2e/random.spec.ts
 *
 * Back is never sent while the stack holds one screen alone and no dialog is open: there the
 * browser leaves the page, which would end the run. So a page that leaves the app is always a
 * failure here. That Back from the bare home screen would leave is checked instead through the
 * history itself: after every event the browser must stand at the app's n-th history entry when
 * the stack holds n screens, and one further while a dialog is open.
 */
import type { Page } from '@playwright/test';

import { LanguageData } from '../notes/languageData';
import type { LanguageKey, NoteLevel } from '../notes/types';
import { technologyCatalogue } from '../screens/technologyCatalogue';
import { quizContent, quizRoutes } from '../quiz/content';
import type { Question, QuizBank } from '../quiz/types';
import { glyphMaps } from '../screens/iconGlyphMaps';
import { openHome, test } from './fixtures';

function parseSeeds(setting: string | undefined): number[] {
  const text = (setting ?? '5').trim();
  if (text.includes(',')) {
    const seeds = text
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '')
      .map(Number);
    if (seeds.length === 0 || !seeds.every(Number.isSafeInteger))
      throw new Error(`RANDOM_SEEDS: not a list of whole numbers: "${text}"`);
    return seeds;
  }
  const count = Number(text);
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Error(`RANDOM_SEEDS: not a count or a comma list: "${text}"`);
  return Array.from({ length: count }, (_, i) => i + 1);
}

const seeds = parseSeeds(process.env.RANDOM_SEEDS);
const eventCount = Number(process.env.RANDOM_EVENTS ?? 2000);
if (!Number.isSafeInteger(eventCount) || eventCount < 1)
  throw new Error(`RANDOM_EVENTS: not a positive whole number: "${process.env.RANDOM_EVENTS}"`);

/** How many of the last events a failure lists. */
const historyShown = 20;

/** Chances of the event kinds; a tap picks uniformly among the controls it may reach. */
const weights = { tap: 0.8, back: 0.1, escape: 0.1 };

/** mulberry32: a small, fast PRNG with 32 bits of state; the same seed gives the same numbers. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- What the app may show ----------------------------------------------------------------

const neutral = 'rgb(51, 65, 85)';
const green = 'rgb(16, 185, 129)';
const red = 'rgb(239, 68, 68)';

const technologies = technologyCatalogue.map((t) => t.name);
const barButtons = ['Home', 'Menu'];

const contents = quizRoutes.map((route) => quizContent[route]);
/** Each quiz's bank by the title its screen shows. */
const quizBanks: Record<string, QuizBank> = Object.fromEntries(
  contents.map(({ title, bank }) => [title, bank]),
);
/** Why each question's answer is right, as its card says once answered. */
const reasonOf = new Map<Question, string>(
  contents.flatMap(({ bank, reasons }) =>
    (['easy', 'medium', 'hard'] as const).flatMap((level) =>
      bank[level].map((q): [Question, string] => [q, reasons[level][q.question]]),
    ),
  ),
);
/** Why each wrong option of each question is not the answer, as the card says after that pick. */
const picksOf = new Map<Question, Readonly<Record<string, string>>>(
  contents.flatMap(({ bank, picks }) =>
    (['easy', 'medium', 'hard'] as const).flatMap((level) =>
      bank[level].map((q): [Question, Readonly<Record<string, string>>] => [
        q,
        picks[level][q.question],
      ]),
    ),
  ),
);
const checkMark = String.fromCodePoint(glyphMaps.ionicons['checkmark-circle']);
const cross = String.fromCodePoint(glyphMaps.ionicons['close-circle']);
const listKey = { Easy: 'easy', Medium: 'medium', Hard: 'hard' } as const;
/** The level buttons under an open notes row, top to bottom. */
const levelTexts = ['Easy', 'Medium', 'Advanced'];

// ---- What one look at the page returns ------------------------------------------------------

interface Control {
  label: string;
  text: string;
  disabled: boolean;
  expanded: string | null;
}

interface Choice {
  label: string;
  text: string;
  /** The mark drawn after the text: a glyph of the icon font, or nothing. */
  mark: string;
  fill: string;
  disabled: boolean;
}

interface Card {
  question: string;
  choices: Choice[];
  /** What the card says below its choices once answered. */
  feedback: string;
}

interface Layer {
  headings: string[];
  buttons: string[];
  text: string;
  opacity: number;
}

type Action =
  { kind: 'tap'; label: string; x: number; y: number } | { kind: 'back' } | { kind: 'escape' };

interface Snapshot {
  /** Level-1 headings of the stack's screens that are shown (outside the dialogs). */
  headings: string[];
  /** Level-1 headings of the stack's screens, shown or not: one per screen. */
  depth: number;
  /** The browser's place in the app's history (the Navigation API's entry index). */
  historyIndex: number | null;
  /** Level-2 headings of the shown screen (the notes' topics). */
  subheadings: number;
  screenText: string;
  controls: Control[];
  cards: Card[];
  /** Whether "Submit Quiz" comes after the last card. */
  submitLast: boolean;
  /** The dialogs that are open, bottom first. */
  layers: Layer[];
  /** What to do next; absent when no event was asked for. */
  action?: Action;
  /** Set when the control picked for a tap cannot be reached at its centre. */
  unreachable?: string;
  /** Set when focus is on the bare page, or on something hidden, inert or aria-hidden. */
  focusLost?: string;
}

interface LookArgs {
  /** Random numbers in [0, 1) that pick the next event, or null for a look alone. */
  pick: { kind: number; target: number } | null;
  weights: typeof weights;
  /** The history index of the app's first entry, where the stack holds one screen. */
  base: number;
}

/**
 * Runs in the page: waits for the UI to settle, reads the screen and its dialogs, and, if asked,
 * picks the next event (scrolling a tap's target into view and finding a point that reaches it).
 * It is self-contained, as it is sent to the page as source.
 */
async function look({ pick, weights, base }: LookArgs): Promise<string> {
  // Sent back as JSON text, which crosses to the test much faster than a structured value.
  const done = (s: Snapshot) => JSON.stringify(s);
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const running = () => document.getAnimations().some((a) => a.playState === 'running');

  // Let pending work run (history moves, effects, a frame and the focus moves made after it),
  // then end the dialogs' fades. A fade is finished at once rather than waited out: the dialog
  // ends up in the same state (its animationend still fires on the next frame), and a run takes
  // less than half the time.
  await task();
  await frame();
  await task();
  for (let i = 0; i < 10 && running(); i++) {
    document.getAnimations().forEach((a) => a.finish());
    await frame();
    await task();
  }

  const root = document.getElementById('root')!;
  const shown = (e: Element) =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    e.getBoundingClientRect().width > 0;
  const level = (e: Element) => {
    const aria = e.getAttribute('aria-level');
    if (aria) return Number(aria);
    const tag = /^H([1-6])$/.exec(e.tagName);
    return tag ? Number(tag[1]) : 2;
  };
  const headingsIn = (scope: Element) =>
    [...scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')].filter(
      (e, i, all) => all.indexOf(e) === i,
    );
  const label = (e: Element) => e.getAttribute('aria-label') ?? e.textContent ?? '';

  // The browser's history keeps one entry per screen of the stack. A move through it may still
  // be under way after the event (history.go is asynchronous): give it a few frames to land.
  const nav = (window as unknown as { navigation?: { currentEntry: { index: number } | null } })
    .navigation;
  const historyIndex = () => nav?.currentEntry?.index ?? null;
  const stackNow = () => headingsIn(root).filter((h) => level(h) === 1);
  let stackHeadings = stackNow();
  for (let i = 0; i < 10; i++) {
    const at = historyIndex();
    if (at === null || at === base + stackHeadings.length - 1) break;
    await frame();
    stackHeadings = stackNow();
  }
  const headings = stackHeadings.filter(shown).map((h) => h.textContent ?? '');
  const subheadings = headingsIn(root).filter((h) => level(h) === 2 && shown(h)).length;

  const screenButtons = [...root.querySelectorAll('[role=button]')].filter(shown);
  const controls = screenButtons.map((b) => ({
    label: label(b),
    text: b.textContent ?? '',
    disabled: b.getAttribute('aria-disabled') === 'true',
    expanded: b.getAttribute('aria-expanded'),
  }));

  // A question card holds its "Q<n>. " line first, then the group of its choices.
  const cardEls: Element[] = [];
  for (const b of screenButtons) {
    const group = b.parentElement;
    const card = group?.getAttribute('role') === 'group' ? group.parentElement : null;
    const first = card?.firstElementChild;
    if (card && first && first !== b && /^Q\d+\. /.test(first.textContent ?? '')) {
      if (!cardEls.includes(card)) cardEls.push(card);
    }
  }
  const cards = cardEls.map((card) => ({
    question: card.firstElementChild!.textContent ?? '',
    choices: [...card.querySelectorAll('[role=button]')].map((b) => {
      const text = b.firstElementChild?.textContent ?? '';
      return {
        label: b.getAttribute('aria-label') ?? '',
        text,
        mark: (b.textContent ?? '').slice(text.length),
        fill: getComputedStyle(b).backgroundColor,
        disabled: b.getAttribute('aria-disabled') === 'true',
      };
    }),
    // The verdict, wherever in the card it stands: the one text that opens with a verdict, its
    // lines (the reason, the sentence on a wrong pick) one under the other.
    feedback:
      [...card.querySelectorAll(':scope > :not([role=group])')]
        .map((e) =>
          e.children.length > 0 && [...e.children].every((c) => c.getAttribute('dir') === 'auto')
            ? [...e.children].map((c) => c.textContent).join('\n')
            : (e.textContent ?? ''),
        )
        .find((t) => /^(Correct|Wrong)\. /.test(t)) ?? '',
  }));
  const submit = screenButtons.find((b) => b.textContent === 'Submit Quiz');
  const lastCard = cardEls[cardEls.length - 1];
  const submitLast =
    !!submit &&
    !!lastCard &&
    (lastCard.compareDocumentPosition(submit) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
    !lastCard.contains(submit);

  // Dialogs are drawn in layers of their own after the app's root; a later layer is on top.
  const layerEls = [...document.body.children].filter(
    (e) => e !== root && e.querySelector('[aria-modal=true]'),
  );
  const layers = layerEls.map((layer) => ({
    headings: headingsIn(layer).map((h) => h.textContent ?? ''),
    buttons: [...layer.querySelectorAll('[role=button]')].filter(shown).map(label),
    text: (layer as HTMLElement).innerText,
    opacity: Number(getComputedStyle(layer.firstElementChild ?? layer).opacity),
  }));

  // Every event leaves focus somewhere a keyboard or screen-reader user can be: never on the
  // bare page, nor on anything hidden or shut off behind a dialog.
  const active = document.activeElement;
  const focusLost =
    !active || active === document.body
      ? 'focus is on the bare page'
      : active.closest('[aria-hidden=true], [inert]') || !shown(active)
        ? `focus is on hidden "${(active.textContent ?? '').slice(0, 40)}"`
        : undefined;

  const snapshot: Snapshot = {
    headings,
    depth: stackHeadings.length,
    historyIndex: historyIndex(),
    subheadings,
    screenText: root.innerText,
    controls,
    cards,
    submitLast,
    layers,
    focusLost,
  };
  if (!pick) return done(snapshot);

  // Taps go to the top-most dialog if one is open (and only once it is fully shown), else to
  // the screen; answered choices (aria-disabled) are left out.
  const top = layerEls[layerEls.length - 1];
  let targets: Element[];
  if (top) {
    targets =
      layers[layers.length - 1].opacity === 1
        ? [...top.querySelectorAll('[role=button]')].filter(shown)
        : [];
  } else {
    targets = screenButtons;
  }
  targets = targets.filter((b) => b.getAttribute('aria-disabled') !== 'true');

  let kind: Action['kind'] =
    pick.kind < weights.tap ? 'tap' : pick.kind < weights.tap + weights.back ? 'back' : 'escape';
  if (kind === 'back' && stackHeadings.length <= 1 && layers.length === 0)
    kind = targets.length > 0 ? 'tap' : 'escape';
  if (kind === 'tap' && targets.length === 0) kind = 'escape';
  if (kind !== 'tap') return done({ ...snapshot, action: { kind } });

  // Scroll the picked control into the middle of the view and tap its centre, which must
  // reach it: a control that is shown and enabled can always be tapped.
  const target = targets[Math.floor(pick.target * targets.length)];
  target.scrollIntoView({ block: 'center', inline: 'center' });
  const r = target.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const hit = document.elementFromPoint(x, y);
  if (!hit || !target.contains(hit)) {
    const cover = hit
      ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').slice(0, 40)}"`
      : 'nothing';
    snapshot.unreachable = `"${label(target)}" cannot be tapped: its centre reaches ${cover}`;
  }
  return done({ ...snapshot, action: { kind: 'tap', label: label(target), x, y } });
}

// ---- The checks -------------------------------------------------------------------------------

/** Returns what is wrong with the state a snapshot shows, or nothing. */
function faults(s: Snapshot): string[] {
  const out: string[] = [];
  const fail = (message: string) => out.push(message);

  if (s.headings.length !== 1) {
    fail(`expected one screen heading, found ${JSON.stringify(s.headings)}`);
    return out;
  }
  const heading = s.headings[0];
  const labels = s.controls.map((c) => c.label);
  const same = (a: readonly string[], b: readonly string[]) =>
    a.length === b.length && a.every((x, i) => x === b[i]);

  // Dialogs: at most one open, and each one known and whole.
  if (s.layers.length > 1)
    fail(
      `${s.layers.length} dialogs open at once: ${JSON.stringify(s.layers.map((l) => l.headings))}`,
    );
  for (const layer of s.layers) {
    const title = layer.headings.join(' | ');
    if (title === 'Menu') {
      if (!same(layer.buttons, ['Language Notes', 'Settings', 'Close']))
        fail(`Menu dialog buttons ${JSON.stringify(layer.buttons)}`);
    } else if (title === 'Settings') {
      if (!same(layer.buttons, ['Close']))
        fail(`Settings buttons ${JSON.stringify(layer.buttons)}`);
      if (!layer.text.includes('Terms & Conditions')) fail('Settings without "Terms & Conditions"');
    } else if (title === 'Quiz Result') {
      if (!same(layer.buttons, ['Close', 'Restart Quiz']))
        fail(`result dialog buttons ${JSON.stringify(layer.buttons)}`);
    } else {
      fail(`unknown dialog ${JSON.stringify(layer.headings)}`);
    }
  }
  const result = s.layers.find((l) => l.headings.join(' | ') === 'Quiz Result');

  const quizList = /^(Easy|Medium|Hard) Quiz - (\d+) Questions$/.exec(heading);
  const notesDetail = /^([A-Z]+) - ([A-Z]+)$/.exec(heading);

  if (result && !quizList) fail(`the result dialog is shown over "${heading}"`);

  if (heading === 'Miravelt') {
    if (!s.screenText.includes('Test Your Programming Skills'))
      fail('welcome screen without its text');
    if (labels.length !== 0) fail(`welcome screen with controls ${JSON.stringify(labels)}`);
  } else if (heading === 'Choose Your Technology') {
    if (!same(labels, [...technologies, ...barButtons]))
      fail(`home screen controls ${JSON.stringify(labels)}`);
  } else if (heading in quizBanks) {
    if (!s.screenText.includes('Choose Difficulty')) fail('quiz without "Choose Difficulty"');
    if (!same(labels, ['Easy', 'Medium', 'Hard', ...barButtons]))
      fail(`difficulty choice controls ${JSON.stringify(labels)}`);
  } else if (quizList) {
    checkList(s, Number(quizList[2]), listKey[quizList[1] as keyof typeof listKey], result, fail);
  } else if (heading === 'Choose Language Notes') {
    const rows = s.controls.filter((c) => c.expanded !== null);
    const rowLabels = rows.map((r) => r.label);
    if (!same(rowLabels, technologies)) fail(`notes catalogue rows ${JSON.stringify(rowLabels)}`);
    const open = rows.filter((r) => r.expanded === 'true').map((r) => r.label);
    if (open.length > 1) fail(`notes rows open at once: ${JSON.stringify(open)}`);
    // An open row's level buttons come right after it.
    const expected = technologies.flatMap((row) =>
      row === open[0] ? [row, ...levelTexts.map((t) => `${row} ${t}`)] : [row],
    );
    if (!same(labels, [...expected, ...barButtons]))
      fail(`notes catalogue controls ${JSON.stringify(labels)}`);
  } else if (notesDetail) {
    const language = notesDetail[1].toLowerCase() as LanguageKey;
    const levelKey = notesDetail[2].toLowerCase() as NoteLevel;
    const notes = LanguageData[language]?.[levelKey];
    if (!notes) fail(`notes detail "${heading}" names no notes`);
    else if (s.subheadings !== notes.length)
      fail(`"${heading}" shows ${s.subheadings} notes of ${notes.length}`);
    if (!same(labels, barButtons)) fail(`notes detail controls ${JSON.stringify(labels)}`);
  } else {
    fail(`unknown screen "${heading}"`);
  }
  return out;
}

/** The questions of the bank list the cards show, or undefined if they are no list's. */
function listShown(cards: Card[], difficulty: keyof QuizBank): readonly Question[] | undefined {
  return Object.values(quizBanks)
    .map((bank) => bank[difficulty])
    .find(
      (list) =>
        list.length === cards.length &&
        list.every(
          (q, i) =>
            cards[i].question === `Q${i + 1}. ${q.question}` &&
            cards[i].choices.length === q.options.length &&
            cards[i].choices.every((c, j) => c.text === q.options[j]),
        ),
    );
}

function checkList(
  s: Snapshot,
  count: number,
  difficulty: keyof QuizBank,
  result: Layer | undefined,
  fail: (message: string) => void,
) {
  if (s.cards.length !== count)
    fail(`title counts ${count} questions, ${s.cards.length} cards shown`);
  const questions = listShown(s.cards, difficulty);
  if (!questions) fail(`the cards are not one ${difficulty} list of a bank`);

  let answered = 0;
  let right = 0;
  s.cards.forEach((card, i) => {
    const where = `card ${i + 1}`;
    const fills = card.choices.map((c) => c.fill);
    const isAnswered = card.choices.some((c) => c.disabled || c.fill !== neutral);
    if (!isAnswered) {
      card.choices.forEach((c) => {
        if (c.fill !== neutral) fail(`${where}: unanswered, "${c.text}" is ${c.fill}`);
        if (c.label !== c.text) fail(`${where}: unanswered, choice labelled "${c.label}"`);
        if (c.mark !== '') fail(`${where}: unanswered, "${c.text}" is marked`);
      });
      if (card.feedback !== '') fail(`${where}: unanswered, it says "${card.feedback}"`);
      return;
    }
    answered += 1;
    if (!card.choices.every((c) => c.disabled)) fail(`${where}: answered, a choice still enabled`);
    const greens = card.choices.filter((c) => c.fill === green);
    const reds = card.choices.filter((c) => c.fill === red);
    if (greens.length !== 1) fail(`${where}: ${greens.length} green choices (${fills.join(', ')})`);
    if (reds.length > 1) fail(`${where}: ${reds.length} red choices`);
    if (fills.some((f) => f !== neutral && f !== green && f !== red))
      fail(`${where}: unknown fills ${fills.join(', ')}`);
    const answer = questions?.[i].answer;
    if (greens[0] && answer !== undefined && greens[0].text !== answer)
      fail(`${where}: "${greens[0].text}" is green, the answer is "${answer}"`);
    if (greens.length === 1 && reds.length <= 1) {
      const g = greens[0];
      const wanted = reds.length ? `${g.text}, correct answer` : `${g.text}, your answer, correct`;
      if (g.label !== wanted) fail(`${where}: green choice labelled "${g.label}"`);
      if (reds.length && reds[0].label !== `${reds[0].text}, your wrong answer`)
        fail(`${where}: red choice labelled "${reds[0].label}"`);
      if (!reds.length) right += 1;
    }
    card.choices
      .filter((c) => c.fill === neutral && c.label !== c.text)
      .forEach((c) => fail(`${where}: neutral choice labelled "${c.label}"`));
    card.choices.forEach((c) => {
      const wanted = c.fill === green ? checkMark : c.fill === red ? cross : '';
      if (c.mark !== wanted) fail(`${where}: "${c.text}" has the wrong mark`);
    });
    const question = questions?.[i];
    if (question) {
      // A wrong pick's verdict names the right answer by its text.
      const verdict = reds.length
        ? `Wrong. The answer is \u201c${question.answer}\u201d.`
        : 'Correct.';
      const pick = reds.length ? `\nYour pick: ${picksOf.get(question)?.[reds[0].text]}` : '';
      const said = `${verdict} Why: ${reasonOf.get(question)}${pick}`;
      if (card.feedback !== said) fail(`${where}: says "${card.feedback}", not "${said}"`);
    }
  });

  const submits = s.controls.filter((c) => c.text === 'Submit Quiz').length;
  const complete = answered === s.cards.length;

  // Below the list, until every question is answered: the count, and the open ones by name
  // once only a few are left.
  const counts = s.screenText.split('\n').filter((line) => / of \d+ answered$/.test(line));
  const named = s.controls.filter((c) => /^Q\d+, unanswered$/.test(c.label)).map((c) => c.text);
  const open = s.cards.flatMap((card, i) =>
    card.choices.some((c) => c.disabled || c.fill !== neutral) ? [] : [`Q${i + 1}`],
  );
  const wantedCount = complete ? [] : [`${answered} of ${s.cards.length} answered`];
  if (counts.join() !== wantedCount.join())
    fail(`below the list: ${JSON.stringify(counts)}, wanted ${JSON.stringify(wantedCount)}`);
  const wantedNamed = !complete && open.length <= 5 ? open : [];
  if (named.join() !== wantedNamed.join())
    fail(
      `the open questions named are ${named.join(', ') || 'none'}, not ${wantedNamed.join(', ') || 'none'}`,
    );
  if (result) {
    if (!complete) fail(`result shown with ${answered} of ${s.cards.length} answered`);
    const score = /You got (\d+) out of (\d+) correct!/.exec(result.text);
    if (!score) fail(`result dialog without a score line: ${JSON.stringify(result.text)}`);
    else {
      const [n, m] = [Number(score[1]), Number(score[2])];
      if (n > m) fail(`score ${n} out of ${m}`);
      if (m !== count) fail(`score out of ${m}, the list has ${count}`);
      if (n !== right) fail(`score ${n}, but ${right} questions show a right pick`);
    }
  } else {
    if (complete && submits !== 1) fail(`all ${answered} answered, ${submits} "Submit Quiz" shown`);
    if (!complete && submits !== 0)
      fail(`${answered} of ${s.cards.length} answered, "Submit Quiz" shown`);
    if (submits === 1 && !s.submitLast) fail('"Submit Quiz" is not after the last card');
  }
}

// ---- The runs -------------------------------------------------------------------------------

function describeAction(a: Action): string {
  return a.kind === 'tap' ? `tap "${a.label}"` : a.kind;
}

/** The screen (and how many screens the stack holds) and the open dialogs. */
function where(s: Snapshot): string {
  const dialogs = s.layers.map((l) => ` [${l.headings.join(' | ')}]`).join('');
  return `on "${s.headings.join(' | ')}" (${s.depth} deep)${dialogs}`;
}

async function perform(page: Page, action: Action) {
  if (action.kind === 'tap') await page.mouse.click(action.x, action.y);
  else if (action.kind === 'back') await page.goBack({ waitUntil: 'commit' });
  else await page.keyboard.press('Escape');
}

// About 40 ms an event on a quiet machine; the margin covers busy CI runners.
test.setTimeout(60_000 + eventCount * 200);

for (const seed of seeds) {
  test(`seed ${seed}: ${eventCount} random events keep the app sound`, async ({
    appPage: page,
    pageProblems: problems,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;

    const random = mulberry32(seed);
    let base: number | null = null;
    const log: string[] = [];
    let event = 0;
    const report = (message: string) =>
      [
        `seed ${seed}, after event ${event}: ${message}`,
        `last ${Math.min(historyShown, log.length)} events:`,
        ...log.slice(-historyShown).map((l) => '  ' + l),
        `repeat with: RANDOM_SEEDS=${seed}, RANDOM_EVENTS=${event + 1} npx playwright test e2e/random.spec.ts`,
      ].join('\n');

    try {
      await openHome(page);
      for (event = 0; event <= eventCount; event++) {
        const url = page.url();
        if (!url.startsWith(origin + '/'))
          throw new Error(report(`the page left the app for ${url}`));
        const pick = event < eventCount ? { kind: random(), target: random() } : null;
        const s = JSON.parse(
          await page.evaluate(look, { pick, weights, base: base ?? 0 }),
        ) as Snapshot;
        // The first look is at the home screen alone: the app's first entry in the history.
        if (base === null) base = s.historyIndex ?? 0;

        const wrong: string[] = [...problems, ...faults(s)];
        const entries = s.depth + (s.layers.length > 0 ? 1 : 0);
        if (s.historyIndex !== null && s.historyIndex - base !== entries - 1)
          wrong.push(
            `the browser's history is at the app's entry ${s.historyIndex - base + 1}, but the ` +
              `stack holds ${s.depth} screen(s) and ${s.layers.length} dialog(s): Back no longer ` +
              `matches the app`,
          );
        if (new URL(url).pathname !== '/') wrong.push(`the address reads ${url}`);
        if (s.unreachable) wrong.push(s.unreachable);
        if (s.focusLost) wrong.push(s.focusLost);
        if (wrong.length) throw new Error(report(wrong.join('\n')));

        if (!s.action) break;
        log.push(`#${event + 1} ${describeAction(s.action)} ${where(s)}`);
        await perform(page, s.action);
      }
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (message.startsWith(`seed ${seed}, `)) throw e;
      throw new Error(report(message));
    }
  });
}
