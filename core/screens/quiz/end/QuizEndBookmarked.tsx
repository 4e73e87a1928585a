import { useNavigation } from '@react-navigation/native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';

import { goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame } from './EndScreenFrame';
import { EndText } from './EndText';

/** The end of a bookmarked review. */
export function QuizEndBookmarked() {
  const navigation = useNavigation();
  const tablet = useIsTablet();
  return (
    <EndScreenFrame picture="quiz_end_image" testID="quiz-end-bookmarked">
      <EndText>{"You've finished all of your bookmarked questions."}</EndText>
      <EndText>Add more to keep studying!</EndText>
      <EndButton
        title="Finish"
        testID="quiz-end-finish"
        width={tablet ? 280 : 180}
        labelStyle={tablet ? Fonts.bold25 : Fonts.bold18}
        onPress={() => goHome(navigation)}
      />
    </EndScreenFrame>
  );
}
