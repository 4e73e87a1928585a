import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { formatAverageScore, meetsScoreGoal } from './averageScore';
import { LeafIcon } from './icons';
import { useScoreGoal } from './progressSources';
import { ProgressTile, TileValue } from './ProgressTile';

export interface AverageScoreProps {
  /** Per cent of the answered questions that were right; not a number while none is answered. */
  value: number;
}

/** The average score against the score goal: green once it reaches the goal, red below it. */
export function AverageScore({ value }: AverageScoreProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const goal = useScoreGoal();
  const colour = meetsScoreGoal(value, goal) ? theme.green : theme.red;
  return (
    <ProgressTile
      testID="average-score"
      Icon={LeafIcon}
      title={`Your goal is ${goal ?? ''}%`}
      value={
        <>
          <TileValue testID="average-score-value" color={colour}>
            {formatAverageScore(value)}
          </TileValue>
          <Text
            style={[
              tablet ? Fonts.bold25 : Fonts.bold16,
              styles.sign,
              { color: theme.getPrimaryDarkColor() },
            ]}
          >
            %
          </Text>
        </>
      }
      subtitle="Average Score"
    />
  );
}

const styles = StyleSheet.create({ sign: { marginLeft: 1 } });
