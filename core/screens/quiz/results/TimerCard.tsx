import { HourGlass } from '@/core/components/icons';
import { DateUtils } from '@/core/store/DateUtils';
import { useTheme } from '@/core/theme/ThemeContext';

import { CardValue, ResultCard } from './ResultCard';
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
        <CardValue testID="timer-card-value">
          {formatTimeTaken(timeTaken, DateUtils.getFormatedTime)}
        </CardValue>
      }
      bottomLabel="Minutes"
    />
  );
}
