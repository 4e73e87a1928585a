import { StyleSheet, View } from 'react-native';

import { AnswerChoice } from '@/core/components/answers/AnswerChoice';
import { choiceKeys } from '@/core/components/choiceKeys';

export interface ExamAnswersProps {
  answers: readonly string[];
  pick: string | null;
  onPick: (answer: string) => void;
}

/**
 * The answers of an exam question as one radio group: the chosen one is marked without a verdict
 * and may be changed at any time; arrows and Space move and pick within the group.
 */
export function ExamAnswers({ answers, pick, onPick }: ExamAnswersProps) {
  return (
    <View style={styles.answers} accessibilityRole="radiogroup">
      {answers.map((answer, i) => {
        const chosen = answer === pick;
        return (
          <AnswerChoice
            key={`${i}-${answer}`}
            text={answer}
            mark={chosen ? 'neutral' : null}
            markedBorderWidth={3}
            testID={`exam-answer-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={answer}
            accessibilityState={{ checked: chosen, selected: chosen }}
            aria-checked={chosen}
            onPress={() => onPick(answer)}
            {...choiceKeys({
              radio: { index: i, count: answers.length, pick: (at) => onPick(answers[at]!) },
            })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { marginTop: 20 },
});
