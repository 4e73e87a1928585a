import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/core/theme/ThemeContext';

import { chartPoints, yOf, CHART_PADDING } from './attemptsChartGeometry';

export interface AttemptsChartProps {
  /** The latest attempts, oldest first: their ids and whole percents. */
  attempts: readonly { id: number; percent: number }[];
  passPercent: number;
  width: number;
  height: number;
  onOpen: (attemptId: number) => void;
}

/** The scores of the latest attempts with the pass-mark line; a tap on a point opens its result. */
export function AttemptsChart({
  attempts,
  passPercent,
  width,
  height,
  onOpen,
}: AttemptsChartProps) {
  const { theme } = useTheme();
  // One point per attempt, in the same order: attempts[i] is there for every point.
  const points = chartPoints(
    attempts.map((a) => a.percent),
    width,
    height,
  );
  const passY = yOf(passPercent, height);
  const colour = theme.getPrimaryColor();
  const touch = 36;
  return (
    <View style={{ width, height }} testID="exam-attempts-chart">
      <Svg
        width={width}
        height={height}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Line
          x1={CHART_PADDING}
          x2={width - CHART_PADDING}
          y1={passY}
          y2={passY}
          stroke={theme.h20cc82}
          strokeWidth={2}
          strokeDasharray="6 4"
        />
        <SvgText
          x={width - CHART_PADDING}
          y={passY - 6}
          fill={theme.getTextColor()}
          fontSize={12}
          textAnchor="end"
        >
          {`Pass mark ${passPercent}%`}
        </SvgText>
        {points.length > 1 ? (
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={colour}
            strokeWidth={2}
          />
        ) : null}
        {points.map((p, i) => (
          <Circle key={attempts[i]!.id} cx={p.x} cy={p.y} r={6} fill={colour} />
        ))}
      </Svg>
      {points.map((p, i) => (
        <Pressable
          key={attempts[i]!.id}
          testID={`exam-attempt-${i + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`Attempt ${i + 1}, ${attempts[i]!.percent}%`}
          onPress={() => onOpen(attempts[i]!.id)}
          style={[
            styles.touch,
            { left: p.x - touch / 2, top: p.y - touch / 2, width: touch, height: touch },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ touch: { position: 'absolute', borderRadius: 18 } });
