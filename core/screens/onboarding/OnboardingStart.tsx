import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedPicture } from '@/core/components/FittedPicture';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { AppConfig } from '@/core/config';
import type { OnboardingStackParamList } from '@/core/config/navigationTypes';
import { Onboarding } from '@/core/config/routes';
import { Fonts } from '@/core/theme/Fonts';
import { getImages } from '@/core/theme/images';
import { isNullOrEmpty } from '@/core/theme/isNullOrEmpty';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { CheckmarkRow } from './CheckmarkRow';

const BENEFITS = [
  'Eliminate Test Anxiety',
  'Learn During Free Moments',
  'Personalize Learning Objectives',
  'Available Offline, Anytime, Anywhere',
] as const;

/** The welcome screen of the first run. */
export function OnboardingStart() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const insets = useSafeAreaInsets();
  const images = getImages();
  const nameFont = tablet ? Fonts.extrabold60 : Fonts.bold36;
  const shortName = AppConfig.app_name_short;
  return (
    <ScrollView
      testID="screen-onboarding-start"
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[tablet ? Fonts.bold40 : Fonts.bold26, styles.centre, { color: theme.h417da0 }]}
      >
        STUDY SMARTER
      </Text>
      <Text
        style={[tablet ? Fonts.medium36 : Fonts.medium24, styles.centre, { color: theme.h00303e }]}
      >
        Study anytime, anywhere
      </Text>
      <FittedPicture
        pictureKey={tablet ? 'getting_started_logo_ipad' : 'getting_started_logo'}
        source={images[tablet ? 'getting_started_logo_ipad' : 'getting_started_logo']}
        width={tablet ? '70%' : '85%'}
        testID="onboarding-start-picture"
      />
      <View style={styles.benefits}>
        {BENEFITS.map((label) => (
          <CheckmarkRow key={label} label={label} />
        ))}
      </View>
      <Text style={[nameFont, styles.centre, { color: theme.h00303e }]} testID="app-name">
        {AppConfig.app_name}
      </Text>
      {isNullOrEmpty(shortName) ? null : (
        // The app name ends with a line break; the short name fills that empty line.
        <Text
          style={[nameFont, styles.centre, { color: theme.h00303e, marginTop: pullUp(tablet) }]}
          testID="app-name-short"
        >
          {shortName}
        </Text>
      )}
      <PrimaryButton
        title="Get Started"
        testID="onboarding-get-started"
        onPress={() => navigation.replace(Onboarding.Selection)}
      />
    </ScrollView>
  );
}

/**
 * How far the short name is pulled up into the empty line that ends the app name. A browser
 * draws no empty line for a closing line break, so there the name stays where it falls.
 */
function pullUp(tablet: boolean): number {
  if (Platform.OS === 'web') return 0;
  return tablet ? -64 : -38;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  benefits: { alignSelf: 'center', marginVertical: 8 },
});
