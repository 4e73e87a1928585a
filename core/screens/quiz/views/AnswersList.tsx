import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnswerChoice, type AnswerMark } from '@/core/components/answers/AnswerChoice';
import { choiceKeys } from '@/core/components/choiceKeys';
import { QuizCorrect, QuizWrong } from '@/core/components/icons';
import { useIsTablet } from '@/core/theme/tablet';

import { FEEDBACK_VERDICT_ID } from './FeedbackPanel';

export interface AnswersListProps {
  options: string[];
  selected: string | null;
  correctAnswer: string;
  isTimed: boolean;
  missed: boolean;
  /** Passed by the screen; the list marks the same way with or without it. */
  showColors: boolean;
  /** No answer takes a press: the pick is final (its feedback was shown, or the learner moved on). */
  locked: boolean;
  onSelect: (answer: string) => void;
  style?: StyleProp<ViewStyle>;
}

type Mark = AnswerMark;

function markOf(option: string, props: AnswersListProps): Mark {
  if (props.selected === null || option !== props.selected) return null;
  if (props.isTimed) return 'neutral';
  return option === props.correctAnswer ? 'right' : 'wrong';
}

/** What a screen reader says of a marked answer besides its text and its selected state. */
function verdictOf(mark: Mark): string | undefined {
  if (mark === 'right') return 'Correct';
  if (mark === 'wrong') return 'Incorrect';
  return undefined;
}

/**
 * The browser's share of the state: react-native-web passes only aria props to the page, and a
 * button's chosen state there is `aria-pressed`; its verdict is the feedback panel's title.
 */
function webState(mark: Mark): object {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-pressed': mark !== null,
    'aria-describedby': verdictOf(mark) ? FEEDBACK_VERDICT_ID : undefined,
  };
}

/**
 * The answer buttons. Only the chosen one is marked; a wrong choice never reveals the right
 * answer here (the panel names it). Once the pick is final every button is disabled; in a run
 * without feedback the other answers stay open until the learner moves on.
 */
export function AnswersList(props: AnswersListProps) {
  const { options, locked, onSelect, style } = props;
  const tablet = useIsTablet();
  const iconSize = tablet ? 28 : 22;
  return (
    <View style={style} testID="answers-list" role="group" aria-label="Answers">
      {options.map((option, index) => {
        const mark = markOf(option, props);
        return (
          <AnswerChoice
            key={`${index}-${option}`}
            text={option}
            mark={mark}
            iconWidth={iconSize}
            icon={
              mark === 'right' ? (
                <View testID={`answer-${index}-correct-icon`}>
                  <QuizCorrect size={iconSize} />
                </View>
              ) : mark === 'wrong' ? (
                <View testID={`answer-${index}-wrong-icon`}>
                  <QuizWrong size={iconSize} />
                </View>
              ) : null
            }
            testID={`answer-${index}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ disabled: locked, selected: mark !== null }}
            accessibilityValue={verdictOf(mark) ? { text: verdictOf(mark) } : undefined}
            {...webState(mark)}
            disabled={locked}
            onPress={() => onSelect(option)}
            {...choiceKeys({ arrows: true })}
          />
        );
      })}
    </View>
  );
}
