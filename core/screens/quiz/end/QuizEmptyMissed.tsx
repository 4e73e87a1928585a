import { useNavigation } from '@react-navigation/native';

import { BackButton } from '@/core/components/BackButton';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';

import { goBackOrHome, goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame } from './EndScreenFrame';
import { EndText } from './EndText';

/** No wrong answers to review. */
export function QuizEmptyMissed() {
  const navigation = useNavigation();
  const tablet = useIsTablet();
  return (
    <EndScreenFrame
      picture="empty_review_logo"
      testID="quiz-empty-missed"
      top={<BackButton onPress={() => goBackOrHome(navigation)} />}
    >
      <EndText>{"It looks like you haven't missed any questions yet. Amazing!"}</EndText>
      <EndText>Keep going and try a new quiz!</EndText>
      <EndButton
        title="Home"
        testID="quiz-empty-home"
        width={280}
        labelStyle={tablet ? Fonts.bold25 : Fonts.bold18}
        onPress={() => goHome(navigation)}
      />
    </EndScreenFrame>
  );
}
