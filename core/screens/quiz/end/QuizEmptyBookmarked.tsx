import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BackButton } from '@/core/components/BackButton';
import { BookmarkSelected } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { goBackOrHome, goHome } from '../goHome';
import { EndButton } from './EndButton';
import { EndScreenFrame } from './EndScreenFrame';
import { EndText } from './EndText';

/** Nothing bookmarked yet: where the bookmark control is, and the way home. */
export function QuizEmptyBookmarked() {
  const navigation = useNavigation();
  const tablet = useIsTablet();
  const { theme } = useTheme();
  return (
    <EndScreenFrame
      picture="empty_review_logo"
      testID="quiz-empty-bookmarked"
      top={<BackButton onPress={() => goBackOrHome(navigation)} />}
    >
      <EndText>{"You haven't bookmaked any questions yet."}</EndText>
      <View testID="quiz-empty-bookmark-icon" style={{ marginVertical: 8 }}>
        <BookmarkSelected color={theme.getPrimaryColor()} size={tablet ? 40 : 30} />
      </View>
      <EndText>Select this icon at the top of questions to save for later!</EndText>
      <EndButton
        title="Home"
        testID="quiz-empty-home"
        width={tablet ? 280 : 140}
        labelStyle={tablet ? Fonts.bold23 : Fonts.bold18}
        onPress={() => goHome(navigation)}
      />
    </EndScreenFrame>
  );
}
