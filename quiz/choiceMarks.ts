import { colors } from '../app/theme';
import type { IconRef } from '../screens/icons';
import type { OptionState } from './quizState';

/** Marks that tell right from wrong by shape as well as by fill, in both drawings of a card. */
export const choiceMarks: Record<Exclude<OptionState, 'neutral'>, IconRef> = {
  correct: { set: 'ionicons', name: 'checkmark-circle', size: 20, color: colors.text },
  wrong: { set: 'ionicons', name: 'close-circle', size: 20, color: colors.text },
};
