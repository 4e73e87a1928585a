import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TotalProgress } from '@/core/components/TotalProgress';
import { useQuestionDetails } from '@/core/store/QuestionStore';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';

import { goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame, FRAME_PADDING } from './EndScreenFrame';
import { EndText } from './EndText';

/** The end of a wrong-answers review, with the progress of the whole store below. */
export function QuizEndMissed() {
  const navigation = useNavigation();
  const tablet = useIsTablet();
  const { correct, total } = useQuestionDetails();
  return (
    <EndScreenFrame picture="quiz_end_image" testID="quiz-end-missed" topOffset={64}>
      <EndText>{"That's all of your wrong answers."}</EndText>
      <EndButton
        title="Finish"
        testID="quiz-end-finish"
        width={280}
        labelStyle={tablet ? Fonts.bold22 : Fonts.bold18}
        onPress={() => goHome(navigation)}
      />
      <EndText>Below is your progress so far.</EndText>
      <View style={styles.full}>
        <TotalProgress correct={correct} total={total} />
      </View>
    </EndScreenFrame>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', marginHorizontal: -FRAME_PADDING, marginTop: 12 },
});
