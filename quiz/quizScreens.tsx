import type { ComponentType } from 'react';

import type { QuizRouteName } from '../app/routes';
import { byQuizRoute } from './content';
import { QuizScreen } from './QuizScreen';

/**
 * The quiz screen of each route, one component made once per route so the navigator sees
 * stable components; each differs only in its content.
 */
export const quizScreenOf: Readonly<Record<QuizRouteName, ComponentType>> = byQuizRoute(
  ({ title, bank, reasons, picks }, route) => {
    function BoundQuizScreen() {
      return <QuizScreen title={title} bank={bank} reasons={reasons} picks={picks} />;
    }
    BoundQuizScreen.displayName = route;
    return BoundQuizScreen;
  },
);
