import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';

import { releaseFocus } from '../app/focus';
import { colors, contentMaxWidth, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { asBlock, inFlow, nativeDriver, pointerPressKeepsFocus, withoutOwnLayer } from '../app/web';
import { useReducedMotion } from '../screens/reducedMotion';
import {
  ListFootRoom,
  ScreenFrame,
  useBarCover,
  useBarRoom,
  useClearOfBar,
} from '../screens/ScreenFrame';
import { ScreenHeading } from '../screens/ScreenHeading';
import { ListFoot } from './ListFoot';
import { measureIn, revealIn, type Box } from './listView';
import { QuestionCard, type CardPlaces } from './QuestionCard';
import {
  closeResult,
  difficulties,
  getCorrectCount,
  handleDifficulty,
  listOf,
  restartQuiz,
  type Difficulty,
  type QuizState,
} from './quizState';
import {
  createQuizStore,
  selectQuestions,
  selectResultShown,
  useQuiz,
  type QuizStore,
} from './quizStore';
import { ResultDialog } from './ResultDialog';
import type { BankPicks, BankReasons, QuizBank } from './types';

const difficultyFill: Record<Difficulty, string> = {
  Easy: colors.correct,
  Medium: colors.medium,
  Hard: colors.wrong,
};

interface QuizScreenProps {
  /** The heading of the difficulty choice, e.g. "HTML Quiz". */
  title: string;
  bank: QuizBank;
  /** Why each answer of the bank is right, shown under an answered card. */
  reasons: BankReasons;
  /** Why each wrong option is not the answer, shown under a card answered with it. */
  picks: BankPicks;
}

const selectDifficulty = (s: QuizState) => s.difficulty;
// Scored only while shown, so answering a question does not redraw the dialog.
const selectScore = (s: QuizState) => (s.resultShown ? getCorrectCount(s) : 0);

/**
 * Redraws only when the phase's frame changes (a difficulty chosen, or cleared by a restart);
 * each card, the Submit button and the result dialog (which holds its own Back rule) read
 * their own slice.
 */
export function QuizScreen({ title, bank, reasons, picks }: QuizScreenProps) {
  const [store] = useState(() => createQuizStore(bank));
  const difficulty = useQuiz(store, selectDifficulty);
  const questions = useQuiz(store, selectQuestions);
  const choose = (d: Difficulty) => store.apply((s) => handleDifficulty(s, d));
  const list = useRef<ScrollViewInstance>(null);
  const [places] = useState<CardPlaces>(() => new Map());
  const mark = useRef<JumpMarkHandle>(null);
  // Measured when asked: a card moves whenever one above it grows by its reason. It lands a
  // little below the list's top, and is marked for a moment, so the eye finds it.
  const jump = useCallback(
    (position: number) => {
      const place = places.get(position);
      const scroller = list.current;
      const content = scroller?.getInnerViewRef();
      if (!place || !scroller || !content) return;
      measureIn(place.card, content, (box) => {
        scroller.scrollTo({ y: Math.max(0, box.y - jumpGap), animated: false });
        place.focus();
        mark.current?.show(box);
      });
    },
    [places],
  );
  const cover = useBarCover();
  const reduced = useReducedMotion();
  const smooth = useRef(!reduced);
  useEffect(() => {
    smooth.current = !reduced;
  }, [reduced]);
  const reveal = useCallback(
    (view: unknown) => {
      if (view && list.current) revealIn(list.current, view, cover.current, smooth.current);
    },
    [cover],
  );
  const clearOfBar = useClearOfBar();
  const submit = useRef<HostInstance>(null);

  // One frame for both phases: choosing a difficulty replaces what is in it, and the bar stays.
  if (difficulty === null)
    return (
      <ScreenFrame>
        <DifficultyChoice title={title} onChoose={choose} />
      </ScreenFrame>
    );

  const levelReasons = reasons[listOf[difficulty]];
  const levelPicks = picks[listOf[difficulty]];
  return (
    <ScreenFrame>
      {/* No tab stop of its own: focus is always on something in it, and arrow keys scroll it. */}
      <ScrollView
        ref={list}
        style={[clearOfBar, withoutOwnLayer]}
        contentContainerStyle={[styles.list, asBlock]}
        showsVerticalScrollIndicator={false}
      >
        <ScreenHeading title={title + ' - ' + difficulty} style={[styles.listTitle, asBlock]}>
          {difficulty + ' Quiz - ' + questions.length + ' Questions'}
        </ScreenHeading>
        {questions.map((question, position) => (
          <QuestionCard
            key={position}
            store={store}
            question={question}
            position={position}
            reason={levelReasons[question.question]}
            picks={levelPicks[question.question]}
            places={places}
            onReveal={reveal}
          />
        ))}
        <ListFoot
          store={store}
          total={questions.length}
          onJump={jump}
          onReveal={reveal}
          submit={submit}
        />
        <ListFootRoom />
        <JumpMark ref={mark} />
      </ScrollView>
      <QuizResult store={store} total={questions.length} submit={submit} />
    </ScreenFrame>
  );
}

function DifficultyChoice({
  title,
  onChoose,
}: {
  title: string;
  onChoose: (d: Difficulty) => void;
}) {
  // Centred in the screen while the room under it keeps the last button clear of the bar;
  // in a short window or at a large text size the group rises, then the page scrolls.
  const underRoom = { minHeight: useBarRoom() };
  return (
    <ScrollView
      style={useClearOfBar()}
      contentContainerStyle={styles.choicePage}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.choice}>
        <View style={styles.share} />
        <ScreenHeading title={title} style={styles.title}>
          {title}
        </ScreenHeading>
        <Text style={styles.subtitle}>Choose Difficulty</Text>
        {difficulties.map((d) => (
          <Pressable
            key={d}
            role="button"
            // The list's title takes focus: a pointer press need not stop on the way.
            {...pointerPressKeepsFocus}
            onPress={() => {
              // This button goes with the choice: let go of its focus first, so that taking
              // it away is not a focus change in the middle of drawing the list too.
              releaseFocus();
              onChoose(d);
            }}
            style={({ pressed }) => [
              styles.difficulty,
              { backgroundColor: difficultyFill[d] },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonLabel}>{d}</Text>
          </Pressable>
        ))}
        <View style={[styles.share, underRoom]} />
      </View>
    </ScrollView>
  );
}

interface QuizResultProps {
  store: QuizStore;
  total: number;
  /** "Submit Quiz", which takes focus back as the result closes. */
  submit: RefObject<HostInstance | null>;
}

const QuizResult = memo(function QuizResult({ store, total, submit }: QuizResultProps) {
  const visible = useQuiz(store, selectResultShown);
  const score = useQuiz(store, selectScore);
  const close = useCallback(() => store.apply(closeResult), [store]);
  const restart = useCallback(() => store.apply(restartQuiz), [store]);
  return (
    <ResultDialog
      visible={visible}
      score={score}
      total={total}
      onClose={close}
      onRestart={restart}
      returnFocusTo={submit}
    />
  );
});

/** How far below the list's top a card that a jump goes to stands. */
const jumpGap = spacing.md;
/** How long the mark of a jumped-to card stands before it fades, and how long the fade takes. */
const markHoldMs = 700;
const markFadeMs = 800;

interface JumpMarkHandle {
  /** Marks the box (in the list's content) of the card a jump has gone to. */
  show: (box: Box) => void;
}

/**
 * An outline around the card a jump has gone to, which fades; with less motion wanted it stands
 * as long and goes at once. Drawn by the list over the card, so that no card redraws for it, and
 * taking no touch.
 */
function JumpMark({ ref }: { ref: Ref<JumpMarkHandle> }) {
  // Each jump measures afresh, so even the same card's box is a new value and starts the mark anew.
  const [shown, setShown] = useState<Box | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();
  useImperativeHandle(ref, () => ({ show: setShown }), []);
  useEffect(() => {
    if (!shown) return undefined;
    opacity.setValue(1);
    if (reduced) {
      const timer = setTimeout(() => setShown(null), markHoldMs + markFadeMs);
      return () => clearTimeout(timer);
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: markHoldMs,
      duration: markFadeMs,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => finished && setShown(null));
    return () => fade.stop();
  }, [shown, reduced, opacity]);
  if (!shown) return null;
  const { x, y, width, height } = shown;
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="jump-mark"
      style={[
        styles.mark,
        {
          left: x - markOffset,
          top: y - markOffset,
          width: width + 2 * markOffset,
          height: height + 2 * markOffset,
          opacity,
        },
      ]}
    />
  );
}
const markOffset = 4;

const styles = StyleSheet.create({
  choicePage: { flexGrow: 1 },
  choice: {
    flexGrow: 1,
    alignItems: 'center',
    padding: spacing.xl,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  // Equal shares of the free height centre the group; the lower one never gets less than the
  // bar's room.
  share: { flexGrow: 1, flexBasis: 0 },
  // Never wider than the column, and centred line by line where a large text size wraps them.
  title: {
    color: colors.text,
    fontSize: textSize(28),
    fontWeight: 'bold',
    maxWidth: '100%',
    textAlign: 'center',
  },
  subtitle: {
    color: colors.textSecondary,
    textAlign: 'center',
    fontSize: textSize(17),
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  difficulty: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 12,
    ...controlEdge,
    paddingVertical: spacing.lg - edgeWidth,
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  buttonLabel: { color: colors.text, fontSize: textSize(18), fontWeight: 'bold' },
  list: {
    padding: spacing.lg,
    // The room under the last item is ListFootRoom's.
    paddingBottom: 0,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  listTitle: {
    color: colors.text,
    fontSize: textSize(22),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.lg,
    ...inFlow,
  },
  pressed: { opacity: 0.7 },
  mark: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 14 + markOffset,
  },
});
