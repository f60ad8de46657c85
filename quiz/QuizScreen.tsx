import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackWhile } from '../app/navigation';
import { colors, contentMaxWidth, listFootRoom, spacing } from '../app/theme';
import { ScreenFrame } from '../screens/ScreenFrame';
import { QuestionCard } from './QuestionCard';
import {
  calculateResult,
  closeResult,
  createQuizState,
  difficulties,
  getCorrectCount,
  handleDifficulty,
  handleOptionPress,
  isSubmitOffered,
  restartQuiz,
  type Difficulty,
} from './quizState';
import { ResultDialog } from './ResultDialog';
import type { QuizBank } from './types';

const difficultyFill: Record<Difficulty, string> = {
  Easy: colors.correct,
  Medium: colors.medium,
  Hard: colors.wrong,
};

interface QuizScreenProps {
  /** The heading of the difficulty choice, e.g. "HTML Quiz". */
  title: string;
  bank: QuizBank;
}

export function QuizScreen({ title, bank }: QuizScreenProps) {
  const [state, setState] = useState(() => createQuizState(bank));

  const choose = useCallback((d: Difficulty) => setState((s) => handleDifficulty(s, d)), []);
  const pick = useCallback(
    (position: number, option: string) => setState((s) => handleOptionPress(s, position, option)),
    [],
  );
  const submit = useCallback(() => setState(calculateResult), []);
  const close = useCallback(() => setState(closeResult), []);
  const restart = useCallback(() => setState(restartQuiz), []);
  const stay = useCallback(() => {}, []);

  // The result dialog ignores the back action: it and the screen stay.
  useBackWhile(state.resultShown, stay, false);

  if (state.difficulty === null) {
    return (
      <ScreenFrame>
        <View style={styles.choice}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.subtitle}>Choose Difficulty</Text>
          {difficulties.map((d) => (
            <Pressable
              key={d}
              role="button"
              onPress={() => choose(d)}
              style={({ pressed }) => [
                styles.difficulty,
                { backgroundColor: difficultyFill[d] },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonLabel}>{d}</Text>
            </Pressable>
          ))}
        </View>
      </ScreenFrame>
    );
  }

  const total = state.questions.length;
  return (
    <ScreenFrame>
      {/* A tab stop, so the list still scrolls by keyboard once every choice is locked. */}
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        focusable
      >
        <Text style={styles.listTitle} role="heading">
          {state.difficulty + ' Quiz - ' + total + ' Questions'}
        </Text>
        {state.questions.map((question, position) => (
          <QuestionCard
            key={position}
            question={question}
            position={position}
            picked={state.answers.get(position)}
            onPick={pick}
          />
        ))}
        {isSubmitOffered(state) && (
          <Pressable
            role="button"
            onPress={submit}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <Text style={styles.buttonLabel}>Submit Quiz</Text>
          </Pressable>
        )}
      </ScrollView>
      {/* Scored only while shown, so answering a question does not redraw the dialog. */}
      <ResultDialog
        visible={state.resultShown}
        score={state.resultShown ? getCorrectCount(state) : 0}
        total={total}
        onClose={close}
        onRestart={restart}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  choice: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xl,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  title: { color: colors.text, fontSize: 28, fontWeight: 'bold' },
  subtitle: {
    color: colors.textSecondary,
    fontSize: 17,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  difficulty: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  buttonLabel: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  list: {
    padding: spacing.lg,
    paddingBottom: listFootRoom,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  listTitle: {
    color: colors.text,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  submit: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
});
