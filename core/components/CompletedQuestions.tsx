import { Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { BookIcon } from './icons';
import { ProgressTile, useTileIconSize } from './ProgressTile';

export interface CompletedQuestionsProps {
  value?: number | null;
}

/** How many questions the learner has answered. */
export function CompletedQuestions({ value }: CompletedQuestionsProps) {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const iconSize = useTileIconSize();
  return (
    <ProgressTile
      testID="completed-questions"
      icon={<BookIcon size={iconSize} color={isDarkMode ? theme.darkNavy : undefined} />}
      title="You've Completed"
      value={
        <Text
          testID="completed-questions-value"
          style={[tablet ? Fonts.extrabold45 : Fonts.extrabold30, { color: theme.darkNavy }]}
        >
          {value ?? 0}
        </Text>
      }
      subtitle="Questions"
    />
  );
}
