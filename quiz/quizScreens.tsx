import type { QuizRouteName } from '../app/routes';
import { cQuiz } from './banks/cQuiz';
import { cppQuiz } from './banks/cppQuiz';
import { cssQuiz } from './banks/cssQuiz';
import { htmlQuiz } from './banks/htmlQuiz';
import { javaQuiz } from './banks/javaQuiz';
import { jsQuiz } from './banks/jsQuiz';
import { mongoQuiz } from './banks/mongoQuiz';
import { nodeQuiz } from './banks/nodeQuiz';
import { pythonQuiz } from './banks/pythonQuiz';
import { reactQuiz } from './banks/reactQuiz';
import { sqlQuiz } from './banks/sqlQuiz';
import { QuizScreen } from './QuizScreen';
import type { BankReasons, QuizBank } from './types';

interface QuizInstance {
  readonly route: QuizRouteName;
  readonly title: string;
  readonly bank: QuizBank;
  /** Why each answer is right: its own chunk on the web, loaded when the quiz opens. */
  readonly loadReasons: () => Promise<BankReasons>;
}

/** The eleven quiz routes, in the order they are registered; each differs only in title and bank. */
// prettier-ignore
export const quizInstances: readonly QuizInstance[] = [
  { route: 'HtmlScreen', title: 'HTML Quiz', bank: htmlQuiz, loadReasons: () => import('./reasons/htmlReasons').then((m) => m.htmlReasons) },
  { route: 'CssScreen', title: 'CSS Quiz', bank: cssQuiz, loadReasons: () => import('./reasons/cssReasons').then((m) => m.cssReasons) },
  { route: 'JsScreen', title: 'JavaScript Quiz', bank: jsQuiz, loadReasons: () => import('./reasons/jsReasons').then((m) => m.jsReasons) },
  { route: 'CScreen', title: 'C Quiz', bank: cQuiz, loadReasons: () => import('./reasons/cReasons').then((m) => m.cReasons) },
  { route: 'CppScreen', title: 'C++ Quiz', bank: cppQuiz, loadReasons: () => import('./reasons/cppReasons').then((m) => m.cppReasons) },
  { route: 'PythonScreen', title: 'Python Quiz', bank: pythonQuiz, loadReasons: () => import('./reasons/pythonReasons').then((m) => m.pythonReasons) },
  { route: 'JavaScreen', title: 'Java Quiz', bank: javaQuiz, loadReasons: () => import('./reasons/javaReasons').then((m) => m.javaReasons) },
  { route: 'ReactScreen', title: 'React Quiz', bank: reactQuiz, loadReasons: () => import('./reasons/reactReasons').then((m) => m.reactReasons) },
  { route: 'NodeScreen', title: 'Node.JS Quiz', bank: nodeQuiz, loadReasons: () => import('./reasons/nodeReasons').then((m) => m.nodeReasons) },
  { route: 'MongoScreen', title: 'MongoDB Quiz', bank: mongoQuiz, loadReasons: () => import('./reasons/mongoReasons').then((m) => m.mongoReasons) },
  { route: 'SqlScreen', title: 'SQL Quiz', bank: sqlQuiz, loadReasons: () => import('./reasons/sqlReasons').then((m) => m.sqlReasons) },
];

/** One screen component per quiz route, made once so the navigator sees stable components. */
export const quizScreens = quizInstances.map(({ route, title, bank, loadReasons }) => {
  function BoundQuizScreen() {
    return <QuizScreen title={title} bank={bank} loadReasons={loadReasons} />;
  }
  BoundQuizScreen.displayName = route;
  return { route, component: BoundQuizScreen };
});
