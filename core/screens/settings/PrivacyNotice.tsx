import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { PRIVACY_NOTICE } from '@/core/config/privacyNotice';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/**
 * The "Privacy" page over Settings: what each service receives, in the words of the README, in
 * the app's palette, scrolling where the screen is short; "Close" or the system back closes it.
 */
export function PrivacyNotice({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const text = [tablet ? Fonts.medium18 : Fonts.medium14, { color: theme.getTextColor() }];
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView
        style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}
        testID="privacy-notice"
        accessibilityViewIsModal
      >
        <ScrollView
          contentContainerStyle={[styles.content, tablet ? styles.insetTablet : styles.insetPhone]}
        >
          <Text
            accessibilityRole="header"
            style={[tablet ? Fonts.bold30 : Fonts.bold22, { color: theme.getTextColor() }]}
          >
            Privacy
          </Text>
          {PRIVACY_NOTICE.map((block, index) =>
            'paragraph' in block ? (
              <Text key={index} style={[text, styles.block]}>
                {block.paragraph}
              </Text>
            ) : (
              <View key={index} style={styles.block}>
                {block.list.map((item) => (
                  <View key={item} style={styles.item}>
                    <Text style={text}>{'\u2022'}</Text>
                    <Text style={[text, styles.itemText]}>{item}</Text>
                  </View>
                ))}
              </View>
            ),
          )}
        </ScrollView>
        <PrimaryButton
          title="Close"
          onPress={onClose}
          testID="privacy-close"
          style={styles.close}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  insetPhone: { paddingHorizontal: 20 },
  insetTablet: { paddingHorizontal: 32 },
  block: { marginTop: 14 },
  item: { flexDirection: 'row', marginTop: 6 },
  itemText: { flex: 1, marginLeft: 8 },
  close: { marginVertical: 16 },
});
