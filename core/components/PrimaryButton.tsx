import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the button's own style; callers use it for margins. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The filled call-to-action: a centred row at most 560 wide, 28 in from each side. */
export function PrimaryButton({
  title,
  onPress,
  style,
  disabled = false,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const colours = {
    backgroundColor: disabled ? theme.getDisabledBackgroundColor() : theme.getPrimaryColor(),
    borderColor: theme.getBorderColor(),
    // A soft shadow in the palette's text colour at a quarter opacity.
    boxShadow: `0px 3px 6px ${theme.getTextColor().slice(0, 7)}40`,
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          tablet ? styles.buttonTablet : styles.buttonPhone,
          colours,
          pressed && !disabled ? styles.pressed : null,
          style,
        ]}
      >
        <Text
          style={[
            tablet ? Fonts.bold23 : Fonts.bold18,
            styles.label,
            { color: disabled ? theme.getDisabledTextColor() : theme.white },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 28 },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonPhone: { height: 46, borderRadius: 14 },
  buttonTablet: { height: 72, borderRadius: 24 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
