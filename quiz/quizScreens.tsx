import type { ComponentType } from 'react';

import type { QuizRouteName } from '../app/routes';
// Each bank beside its reasons and wrong-pick sentences, in the order the bundle then keeps:
// those repeat the bank's question and option texts, which compress far better side by side.
import { htmlQuiz } from './banks/htmlQuiz';
import { htmlReasons } from './reasons/htmlReasons';
import { htmlPicks } from './picks/htmlPicks';
import { cssQuiz } from './banks/cssQuiz';
import { cssReasons } from './reasons/cssReasons';
import { cssPicks } from './picks/cssPicks';
import { jsQuiz } from './banks/jsQuiz';
import { jsReasons } from './reasons/jsReasons';
import { jsPicks } from './picks/jsPicks';
import { cQuiz } from './banks/cQuiz';
import { cReasons } from './reasons/cReasons';
import { cPicks } from './picks/cPicks';
import { cppQuiz } from './banks/cppQuiz';
import { cppReasons } from './reasons/cppReasons';
import { cppPicks } from './picks/cppPicks';
import { pythonQuiz } from './banks/pythonQuiz';
import { pythonReasons } from './reasons/pythonReasons';
import { pythonPicks } from './picks/pythonPicks';
import { javaQuiz } from './banks/javaQuiz';
import { javaReasons } from './reasons/javaReasons';
import { javaPicks } from './picks/javaPicks';
import { reactQuiz } from './banks/reactQuiz';
import { reactReasons } from './reasons/reactReasons';
import { reactPicks } from './picks/reactPicks';
import { nodeQuiz } from './banks/nodeQuiz';
import { nodeReasons } from './reasons/nodeReasons';
import { nodePicks } from './picks/nodePicks';
import { mongoQuiz } from './banks/mongoQuiz';
import { mongoReasons } from './reasons/mongoReasons';
import { mongoPicks } from './picks/mongoPicks';
import { sqlQuiz } from './banks/sqlQuiz';
import { sqlReasons } from './reasons/sqlReasons';
import { sqlPicks } from './picks/sqlPicks';
import { QuizScreen } from './QuizScreen';
import type { BankPicks, BankReasons, QuizBank } from './types';

interface QuizInstance {
  readonly route: QuizRouteName;
  readonly title: string;
  readonly bank: QuizBank;
  /** Why each answer of the bank is right. */
  readonly reasons: BankReasons;
  /** Why each wrong option of the bank is not the answer. */
  readonly picks: BankPicks;
}

/** The eleven quiz routes, in the order they are registered; each differs only in title and bank. */
// prettier-ignore
export const quizInstances: readonly QuizInstance[] = [
  { route: 'HtmlScreen', title: 'HTML Quiz', bank: htmlQuiz, reasons: htmlReasons, picks: htmlPicks },
  { route: 'CssScreen', title: 'CSS Quiz', bank: cssQuiz, reasons: cssReasons, picks: cssPicks },
  { route: 'JsScreen', title: 'JavaScript Quiz', bank: jsQuiz, reasons: jsReasons, picks: jsPicks },
  { route: 'CScreen', title: 'C Quiz', bank: cQuiz, reasons: cReasons, picks: cPicks },
  { route: 'CppScreen', title: 'C++ Quiz', bank: cppQuiz, reasons: cppReasons, picks: cppPicks },
  { route: 'PythonScreen', title: 'Python Quiz', bank: pythonQuiz, reasons: pythonReasons, picks: pythonPicks },
  { route: 'JavaScreen', title: 'Java Quiz', bank: javaQuiz, reasons: javaReasons, picks: javaPicks },
  { route: 'ReactScreen', title: 'React Quiz', bank: reactQuiz, reasons: reactReasons, picks: reactPicks },
  { route: 'NodeScreen', title: 'Node.JS Quiz', bank: nodeQuiz, reasons: nodeReasons, picks: nodePicks },
  { route: 'MongoScreen', title: 'MongoDB Quiz', bank: mongoQuiz, reasons: mongoReasons, picks: mongoPicks },
  { route: 'SqlScreen', title: 'SQL Quiz', bank: sqlQuiz, reasons: sqlReasons, picks: sqlPicks },
];

/**
 * The quiz screen of each route, one component made once per route so the navigator sees
 * stable components (the list above names every quiz route).
 */
export const quizScreenOf = {} as Record<QuizRouteName, ComponentType>;
for (const { route, title, bank, reasons, picks } of quizInstances) {
  function BoundQuizScreen() {
    return <QuizScreen title={title} bank={bank} reasons={reasons} picks={picks} />;
  }
  BoundQuizScreen.displayName = route;
  quizScreenOf[route] = BoundQuizScreen;
}
