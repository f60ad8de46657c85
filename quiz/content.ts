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
import type { BankPicks, BankReasons, QuizBank } from './types';

/** What one quiz route shows: its title, its questions and what its cards say once answered. */
export interface QuizContent {
  readonly title: string;
  readonly bank: QuizBank;
  /** Why each answer of the bank is right. */
  readonly reasons: BankReasons;
  /** Why each wrong option of the bank is not the answer. */
  readonly picks: BankPicks;
}

/**
 * Every quiz route's content, in the order the routes are registered. Checked against the route
 * names, so a route left out (or one that does not exist) fails the type check.
 */
// prettier-ignore
export const quizContent = {
  HtmlScreen: { title: 'HTML Quiz', bank: htmlQuiz, reasons: htmlReasons, picks: htmlPicks },
  CssScreen: { title: 'CSS Quiz', bank: cssQuiz, reasons: cssReasons, picks: cssPicks },
  JsScreen: { title: 'JavaScript Quiz', bank: jsQuiz, reasons: jsReasons, picks: jsPicks },
  CScreen: { title: 'C Quiz', bank: cQuiz, reasons: cReasons, picks: cPicks },
  CppScreen: { title: 'C++ Quiz', bank: cppQuiz, reasons: cppReasons, picks: cppPicks },
  PythonScreen: { title: 'Python Quiz', bank: pythonQuiz, reasons: pythonReasons, picks: pythonPicks },
  JavaScreen: { title: 'Java Quiz', bank: javaQuiz, reasons: javaReasons, picks: javaPicks },
  ReactScreen: { title: 'React Quiz', bank: reactQuiz, reasons: reactReasons, picks: reactPicks },
  NodeScreen: { title: 'Node.JS Quiz', bank: nodeQuiz, reasons: nodeReasons, picks: nodePicks },
  MongoScreen: { title: 'MongoDB Quiz', bank: mongoQuiz, reasons: mongoReasons, picks: mongoPicks },
  SqlScreen: { title: 'SQL Quiz', bank: sqlQuiz, reasons: sqlReasons, picks: sqlPicks },
} as const satisfies Readonly<Record<QuizRouteName, QuizContent>>;

/** The quiz routes, in the order above: exactly the keys of `quizContent`, which are all of them. */
export const quizRoutes = Object.keys(quizContent) as readonly QuizRouteName[];

/** One value per quiz route, made from its content; complete because the content is. */
export function byQuizRoute<T>(
  make: (content: QuizContent, route: QuizRouteName) => T,
): Readonly<Record<QuizRouteName, T>> {
  return Object.fromEntries(
    quizRoutes.map((route) => [route, make(quizContent[route], route)]),
  ) as Record<QuizRouteName, T>;
}
