import type { QuizRouteName } from '../app/routes';
import { cppQuiz } from './banks/cppQuiz';
import { cQuiz } from './banks/cQuiz';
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
import { cppReasons } from './reasons/cppReasons';
import { cReasons } from './reasons/cReasons';
import { cssReasons } from './reasons/cssReasons';
import { htmlReasons } from './reasons/htmlReasons';
import { javaReasons } from './reasons/javaReasons';
import { jsReasons } from './reasons/jsReasons';
import { mongoReasons } from './reasons/mongoReasons';
import { nodeReasons } from './reasons/nodeReasons';
import { pythonReasons } from './reasons/pythonReasons';
import { reactReasons } from './reasons/reactReasons';
import { sqlReasons } from './reasons/sqlReasons';
import type { BankReasons, QuizBank } from './types';

interface QuizInstance {
  readonly route: QuizRouteName;
  readonly title: string;
  readonly bank: QuizBank;
  /** Why each answer of the bank is right. */
  readonly reasons: BankReasons;
}

/** The eleven quiz routes, in the order they are registered; each differs only in title and bank. */
export const quizInstances: readonly QuizInstance[] = [
  { route: 'HtmlScreen', title: 'HTML Quiz', bank: htmlQuiz, reasons: htmlReasons },
  { route: 'CssScreen', title: 'CSS Quiz', bank: cssQuiz, reasons: cssReasons },
  { route: 'JsScreen', title: 'JavaScript Quiz', bank: jsQuiz, reasons: jsReasons },
  { route: 'CScreen', title: 'C Quiz', bank: cQuiz, reasons: cReasons },
  { route: 'CppScreen', title: 'C++ Quiz', bank: cppQuiz, reasons: cppReasons },
  { route: 'PythonScreen', title: 'Python Quiz', bank: pythonQuiz, reasons: pythonReasons },
  { route: 'JavaScreen', title: 'Java Quiz', bank: javaQuiz, reasons: javaReasons },
  { route: 'ReactScreen', title: 'React Quiz', bank: reactQuiz, reasons: reactReasons },
  { route: 'NodeScreen', title: 'Node.JS Quiz', bank: nodeQuiz, reasons: nodeReasons },
  { route: 'MongoScreen', title: 'MongoDB Quiz', bank: mongoQuiz, reasons: mongoReasons },
  { route: 'SqlScreen', title: 'SQL Quiz', bank: sqlQuiz, reasons: sqlReasons },
];

/** One screen component per quiz route, made once so the navigator sees stable components. */
export const quizScreens = quizInstances.map(({ route, title, bank, reasons }) => {
  function BoundQuizScreen() {
    return <QuizScreen title={title} bank={bank} reasons={reasons} />;
  }
  BoundQuizScreen.displayName = route;
  return { route, component: BoundQuizScreen };
});
