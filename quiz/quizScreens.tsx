import type { QuizRouteName } from '../app/routes';
import { QuizScreen } from './QuizScreen';
import type { BankReasons, QuizBank, QuizContent } from './types';

interface QuizInstance {
  readonly route: QuizRouteName;
  readonly title: string;
  /** The bank and its reasons: their own chunks on the web, fetched when the quiz opens. */
  readonly load: () => Promise<QuizContent>;
}

async function content(bank: Promise<QuizBank>, reasons: Promise<BankReasons>) {
  const [b, r] = await Promise.all([bank, reasons]);
  return { bank: b, reasons: r };
}

/** The eleven quiz routes, in the order they are registered; each differs only in title and bank. */
export const quizInstances: readonly QuizInstance[] = [
  {
    route: 'HtmlScreen',
    title: 'HTML Quiz',
    load: () =>
      content(
        import('./banks/htmlQuiz').then((m) => m.htmlQuiz),
        import('./reasons/htmlReasons').then((m) => m.htmlReasons),
      ),
  },
  {
    route: 'CssScreen',
    title: 'CSS Quiz',
    load: () =>
      content(
        import('./banks/cssQuiz').then((m) => m.cssQuiz),
        import('./reasons/cssReasons').then((m) => m.cssReasons),
      ),
  },
  {
    route: 'JsScreen',
    title: 'JavaScript Quiz',
    load: () =>
      content(
        import('./banks/jsQuiz').then((m) => m.jsQuiz),
        import('./reasons/jsReasons').then((m) => m.jsReasons),
      ),
  },
  {
    route: 'CScreen',
    title: 'C Quiz',
    load: () =>
      content(
        import('./banks/cQuiz').then((m) => m.cQuiz),
        import('./reasons/cReasons').then((m) => m.cReasons),
      ),
  },
  {
    route: 'CppScreen',
    title: 'C++ Quiz',
    load: () =>
      content(
        import('./banks/cppQuiz').then((m) => m.cppQuiz),
        import('./reasons/cppReasons').then((m) => m.cppReasons),
      ),
  },
  {
    route: 'PythonScreen',
    title: 'Python Quiz',
    load: () =>
      content(
        import('./banks/pythonQuiz').then((m) => m.pythonQuiz),
        import('./reasons/pythonReasons').then((m) => m.pythonReasons),
      ),
  },
  {
    route: 'JavaScreen',
    title: 'Java Quiz',
    load: () =>
      content(
        import('./banks/javaQuiz').then((m) => m.javaQuiz),
        import('./reasons/javaReasons').then((m) => m.javaReasons),
      ),
  },
  {
    route: 'ReactScreen',
    title: 'React Quiz',
    load: () =>
      content(
        import('./banks/reactQuiz').then((m) => m.reactQuiz),
        import('./reasons/reactReasons').then((m) => m.reactReasons),
      ),
  },
  {
    route: 'NodeScreen',
    title: 'Node.JS Quiz',
    load: () =>
      content(
        import('./banks/nodeQuiz').then((m) => m.nodeQuiz),
        import('./reasons/nodeReasons').then((m) => m.nodeReasons),
      ),
  },
  {
    route: 'MongoScreen',
    title: 'MongoDB Quiz',
    load: () =>
      content(
        import('./banks/mongoQuiz').then((m) => m.mongoQuiz),
        import('./reasons/mongoReasons').then((m) => m.mongoReasons),
      ),
  },
  {
    route: 'SqlScreen',
    title: 'SQL Quiz',
    load: () =>
      content(
        import('./banks/sqlQuiz').then((m) => m.sqlQuiz),
        import('./reasons/sqlReasons').then((m) => m.sqlReasons),
      ),
  },
];

/** One screen component per quiz route, made once so the navigator sees stable components. */
export const quizScreens = quizInstances.map(({ route, title, load }) => {
  function BoundQuizScreen() {
    return <QuizScreen title={title} load={load} />;
  }
  BoundQuizScreen.displayName = route;
  return { route, component: BoundQuizScreen };
});
