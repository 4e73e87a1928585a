import { Text } from 'react-native';

import { HourGlass } from '@/core/components/icons';
import { DateUtils } from '@/core/store/DateUtils';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { ResultCard } from './ResultCard';
import { formatTimeTaken } from './resultValues';

/** "Total time": the minutes and seconds a run took. */
export function TimerCard({ timeTaken }: { timeTaken: number | string | null | undefined }) {
  const { theme } = useTheme();
  return (
    <ResultCard
      testID="timer-card"
      icon={(size) => <HourGlass color={theme.hourGlass} size={size} />}
      topLabel="Total time"
      value={
        <Text
          testID="timer-card-value"
          style={[Fonts.extrabold30, { color: theme.getTextColor() }]}
        >
          {formatTimeTaken(timeTaken, DateUtils.getFormatedTime)}
        </Text>
      }
      bottomLabel="Minutes"
    />
  );
}
