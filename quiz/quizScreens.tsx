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
import type { QuizBank } from './types';

interface QuizInstance {
  readonly route: QuizRouteName;
  readonly title: string;
  readonly bank: QuizBank;
}

/** The eleven quiz routes, in the order they are registered; each differs only in title and bank. */
// prettier-ignore
export const quizInstances: readonly QuizInstance[] = [
  { route: 'HtmlScreen', title: 'HTML Quiz', bank: htmlQuiz },
  { route: 'CssScreen', title: 'CSS Quiz', bank: cssQuiz },
  { route: 'JsScreen', title: 'JavaScript Quiz', bank: jsQuiz },
  { route: 'CScreen', title: 'C Quiz', bank: cQuiz },
  { route: 'CppScreen', title: 'C++ Quiz', bank: cppQuiz },
  { route: 'PythonScreen', title: 'Python Quiz', bank: pythonQuiz },
  { route: 'JavaScreen', title: 'Java Quiz', bank: javaQuiz },
  { route: 'ReactScreen', title: 'React Quiz', bank: reactQuiz },
  { route: 'NodeScreen', title: 'Node.JS Quiz', bank: nodeQuiz },
  { route: 'MongoScreen', title: 'MongoDB Quiz', bank: mongoQuiz },
  { route: 'SqlScreen', title: 'SQL Quiz', bank: sqlQuiz },
];

/** One screen component per quiz route, made once so the navigator sees stable components. */
export const quizScreens = quizInstances.map(({ route, title, bank }) => {
  function BoundQuizScreen() {
    return <QuizScreen title={title} bank={bank} />;
  }
  BoundQuizScreen.displayName = route;
  return { route, component: BoundQuizScreen };
});
