import { Pressable, StyleSheet, Text } from 'react-native';

import { ReportIcon } from '@/core/components/icons';
import { AppConfig } from '@/core/config';
import { appVersionText } from '@/core/platform/appInfo';
import { useServices } from '@/core/platform/ServicesContext';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';
import { BANK_VERSION } from '@/data/bankVersion';

import { questionReport } from './questionReport';
import { sendQuestionReport } from './sendQuestionReport';
import type { RunQuestion } from '../engine/types';

export const REPORT_LABEL = 'Report a problem with this question';

/** A small control under the answers that opens a report mail about the shown question. */
export function ReportQuestionButton({
  question,
  selection,
  answerFinal,
}: {
  question: RunQuestion;
  selection: string;
  /** Whether the pick can no longer change (a Test run's stays open until the learner moves on). */
  answerFinal: boolean;
}) {
  const { theme } = useTheme();
  const services = useServices();
  const onPress = () =>
    void sendQuestionReport(
      questionReport({
        question,
        selection,
        answerFinal,
        appVersion: appVersionText(services.appInfo),
        bankVersion: BANK_VERSION,
        supportAddress: AppConfig.support_email,
      }),
      services,
    );
  return (
    <Pressable
      testID="quiz-report"
      accessibilityRole="button"
      accessibilityLabel={REPORT_LABEL}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ReportIcon color={theme.h595c69} size={16} />
      <Text style={[Fonts.regular14, styles.text, { color: theme.h595c69 }]}>{REPORT_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 16,
    minHeight: 44,
  },
  pressed: { opacity: 0.6 },
  text: { marginLeft: 6, textDecorationLine: 'underline' },
});
