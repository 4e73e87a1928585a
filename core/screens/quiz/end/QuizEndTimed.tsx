import { useNavigation } from '@react-navigation/native';

import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame } from './EndScreenFrame';
import { EndText } from './EndText';
import { ResultCardsRow } from './ResultCardsRow';
import { useEndResult } from './useEndResult';

/** The end of a timed run, by Finish or when the time is up. */
export function QuizEndTimed() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const result = useEndResult();
  // Without a result a run can give, Home takes the screen's place at once.
  if (!result) return null;
  const { timeTaken, correctAnswers, totalQuestions } = result;
  return (
    <EndScreenFrame picture="quiz_end_image" testID="quiz-end-timed">
      <EndText style={{ color: theme.getTextColor(), fontWeight: '500' }}>Quiz Complete!</EndText>
      <EndText>Nice job!</EndText>
      <EndText style={{ color: theme.getTextColor() }}>This is how you did.</EndText>
      <ResultCardsRow
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
        spread
      />
      <EndButton
        title="Finish"
        testID="quiz-end-finish"
        width={280}
        labelStyle={Fonts.bold18}
        onPress={() => goHome(navigation)}
      />
    </EndScreenFrame>
  );
}
