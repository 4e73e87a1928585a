import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { getImages } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { BackButtonGeometry as G } from './backButtonGeometry';

export interface BackButtonProps {
  /** Without an action the button goes one step back in the navigator that shows the screen. */
  onPress?: () => void;
  /** Laid over the default top-left placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow and "Back", in the palette's primary colour. */
export function BackButton({ onPress, style, testID = 'back-button' }: BackButtonProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  // Read without throwing, so the button can also stand where no navigator is (given an action).
  const navigation = useContext(NavigationContext);
  const colour = theme.getPrimaryColor();
  const handlePress = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, style]}
    >
      <Image
        source={getImages().ic_back}
        style={[tablet ? styles.arrowTablet : styles.arrowPhone, { tintColor: colour }]}
        resizeMode="contain"
        testID={`${testID}-arrow`}
      />
      <Text
        style={[
          tablet ? Fonts.bold22 : Fonts.bold16,
          styles.label,
          tablet ? styles.labelTablet : styles.labelPhone,
          { color: colour },
        ]}
      >
        Back
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginStart: 20,
    marginTop: G.marginTop,
  },
  arrowPhone: { width: G.phone.arrow, height: G.phone.arrow },
  arrowTablet: { width: G.tablet.arrow, height: G.tablet.arrow },
  label: { marginStart: 12 },
  labelPhone: { lineHeight: G.phone.labelLine },
  labelTablet: { lineHeight: G.tablet.labelLine },
  pressed: { opacity: 0.6 },
});
