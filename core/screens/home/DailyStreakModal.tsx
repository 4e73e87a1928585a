import { Modal, StyleSheet, Text, View } from 'react-native';

import { FireIcon } from '@/core/components/icons';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { Fonts } from '@/core/theme/Fonts';
import { modalBackdropStyle } from '@/core/theme/palettes';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface DailyStreakModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

/** The message for three days in a row; its button and the back action both close it. */
export function DailyStreakModal({ modalVisible, closeModal }: DailyStreakModalProps) {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const heading = { color: theme.h00303e, textAlign: 'center' as const };
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View
          testID="daily-streak-modal"
          style={[
            styles.card,
            tablet ? styles.cardTablet : styles.cardPhone,
            { backgroundColor: theme.hf6f9fc },
          ]}
        >
          <FireIcon size={tablet ? 140 : 96} color={isDarkMode ? theme.darkNavy : undefined} />
          <Text style={[tablet ? Fonts.bold33 : Fonts.bold22, styles.title, heading]}>
            You&apos;re on a roll!
          </Text>
          <Text style={[tablet ? Fonts.regular24 : Fonts.regular16, heading]}>
            You&apos;ve studied for 3 days in a row.
          </Text>
          <Text style={[tablet ? Fonts.regular24 : Fonts.regular16, heading]}>
            Keep it up to set a new streak record!
          </Text>
          <PrimaryButton
            title="Keep Going"
            onPress={closeModal}
            testID="daily-streak-keep-going"
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdropStyle,
  card: { alignItems: 'center', width: '86%' },
  cardPhone: { maxWidth: 360, borderRadius: 24, paddingVertical: 24 },
  cardTablet: { maxWidth: 560, borderRadius: 32, paddingVertical: 36 },
  title: { marginTop: 12, marginBottom: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
