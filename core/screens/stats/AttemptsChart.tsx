import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import {
  AXIS_TICKS,
  AXIS_X,
  chartPoints,
  valueLabelY,
  yOf,
  CHART_PADDING,
} from './attemptsChartGeometry';

// Labels in the app's own font; the tablet's are larger.
const LABEL_FONT = Fonts.bold12.fontFamily;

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
  const tablet = useIsTablet();
  const fontSize = tablet ? 16 : 12;
  const label = {
    fontFamily: LABEL_FONT,
    fontSize,
    fill: theme.getTextColor(),
  };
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
        {/* The axis, with its percentages in the gutter left of it. */}
        <Line
          x1={AXIS_X}
          x2={AXIS_X}
          y1={yOf(100, height)}
          y2={yOf(0, height)}
          stroke={theme.getTextColor()}
          strokeWidth={1}
        />
        {AXIS_TICKS.filter((tick) => Math.abs(yOf(tick, height) - passY) > fontSize * 1.5).map(
          (tick) => (
            <SvgText
              key={tick}
              {...label}
              x={AXIS_X - 6}
              y={yOf(tick, height) + fontSize / 3}
              textAnchor="end"
            >
              {`${tick}%`}
            </SvgText>
          ),
        )}
        <Line
          x1={AXIS_X}
          x2={width - CHART_PADDING}
          y1={passY}
          y2={passY}
          stroke={theme.h20cc82}
          strokeWidth={2}
          strokeDasharray="6 4"
        />
        {/* The pass mark is named in the gutter too, where no point can lie. */}
        <SvgText {...label} x={AXIS_X - 6} y={passY - fontSize / 2 - 2} textAnchor="end">
          Pass
        </SvgText>
        <SvgText {...label} x={AXIS_X - 6} y={passY + fontSize / 3 + 4} textAnchor="end">
          {`${passPercent}%`}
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
        {points.map((p, i) => (
          <SvgText
            key={`value-${attempts[i]!.id}`}
            {...label}
            x={p.x}
            y={valueLabelY(p.y, fontSize)}
            textAnchor="middle"
          >
            {`${attempts[i]!.percent}%`}
          </SvgText>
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
