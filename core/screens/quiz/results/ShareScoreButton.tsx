import { Pressable, StyleSheet, Text } from 'react-native';

import { ShareIcon } from '@/core/components/icons';
import { useServices } from '@/core/platform/ServicesContext';
import { Analytics } from '@/core/telemetry';
import { logAndReport } from '@/core/telemetry/logAndReport';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { getShareMessage, SHARE_TITLE } from './resultValues';

export interface ShareScoreButtonProps {
  correctAnswers: number;
  totalQuestions: number;
}

/** "Share With Friends": the score as a short message through the share sheet. */
export function ShareScoreButton({ correctAnswers, totalQuestions }: ShareScoreButtonProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const { share } = useServices();

  const onPress = () => {
    const failed = (error: unknown) => logAndReport(error, 'Error sharing:');
    let opened: Promise<unknown>;
    try {
      opened = share.share({
        title: SHARE_TITLE,
        message: getShareMessage(correctAnswers, totalQuestions),
      });
    } catch (error) {
      // A sheet that cannot even be opened fails the same way as one that rejects.
      failed(error);
      return;
    }
    // Logged whether or not the learner picked a target.
    opened.then(() => Analytics.logEvent(Analytics.EVENTS.QUIZ_END_SHARE), failed);
  };

  return (
    <Pressable
      testID="share-score-button"
      accessibilityRole="button"
      accessibilityLabel="Share With Friends"
      onPress={onPress}
      style={[
        styles.button,
        {
          width: tablet ? 310 : 280,
          backgroundColor: theme.getSecondaryColor(),
          borderColor: theme.h595c69,
        },
      ]}
    >
      <ShareIcon color={theme.getTextColor()} size={24} />
      <Text
        style={[
          tablet ? Fonts.bold18 : Fonts.bold14,
          styles.label,
          { color: theme.getTextColor() },
        ]}
      >
        Share With Friends
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: 10 },
});
