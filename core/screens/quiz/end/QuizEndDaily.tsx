import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';

import { goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame } from './EndScreenFrame';
import { EndText } from './EndText';
import { ResultCardsRow } from './ResultCardsRow';
import { useEndResult } from './useEndResult';
import { ShareScoreButton } from '../results/ShareScoreButton';

/** The end of every drawn run in Learn mode (quick and category quizzes too). */
export function QuizEndDaily() {
  const navigation = useNavigation();
  const tablet = useIsTablet();
  const result = useEndResult();
  // Without a result a run can give, Home takes the screen's place at once.
  if (!result) return null;
  const { timeTaken, correctAnswers, totalQuestions } = result;
  return (
    <EndScreenFrame picture="quiz_end_image" testID="quiz-end-daily">
      <EndText cut="regular">{"Today's Quiz Complete!"}</EndText>
      <EndText cut="regular">Keep the streak going!</EndText>
      <EndText cut="regular">This is how you did.</EndText>
      <ResultCardsRow
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
      />
      <View style={[styles.buttons, tablet ? styles.side : null]}>
        <ShareScoreButton correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
        <EndButton
          title="Finish"
          testID="quiz-end-finish"
          width={280}
          height={tablet ? 54 : 46}
          labelStyle={tablet ? Fonts.bold20 : Fonts.bold16}
          onPress={() => goHome(navigation)}
        />
      </View>
    </EndScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: 8 },
  side: { flexDirection: 'row', gap: 24 },
});
