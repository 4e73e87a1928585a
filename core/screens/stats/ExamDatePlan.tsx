/*
 * Renders a plan computed elsewhere and holds no state of its own. Without a plan it shows only
 * the hint; otherwise the countdown comes first, then the projection if there is one, then the
 * plan's lines. Each line's text is also its React key, so the lines of one plan must differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScoreRange } from '@/core/store/readiness/readinessTypes';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import type { ExamPlan } from './examPlan';
import { percentText } from './readinessView';

export const NO_DATE_HINT = 'Set your exam date in Settings to see a plan.';

/** The exam date's part of the readiness card: days left, the exam day's projection, the plan. */
export function ExamDatePlan({
  plan,
  projected,
}: {
  plan: ExamPlan | null;
  /**
   * Shares of 1, not percents: a mean of 0.724 is shown as 72%.
   */
  projected: ScoreRange | null;
}) {
  const { theme } = useTheme();
  const text = { color: theme.getTextColor() };
  // This return comes before the projection is looked at, so a projection without a plan is not
  // shown.
  if (!plan) {
    return (
      <Text testID="readiness-plan-hint" style={[Fonts.regular14, text]}>
        {NO_DATE_HINT}
      </Text>
    );
  }
  return (
    <View style={styles.block} testID="readiness-plan">
      <Text testID="readiness-countdown" style={[Fonts.bold16, text]}>
        {plan.countdown}
      </Text>
      {projected ? (
        <>
          <Text testID="readiness-projected" style={[Fonts.bold16, text]}>
            {`Projected on exam day ${Math.round(projected.mean * 100)}%`}
          </Text>
          <Text style={[Fonts.regular14, text]}>
            {`80% range ${percentText(projected.low)}–${percentText(projected.high)}`}
          </Text>
        </>
      ) : null}
      {plan.lines.map((line) => (
        <Text key={line} style={[Fonts.regular14, text]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
});
