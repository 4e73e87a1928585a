import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

export interface EndButtonProps {
  title: 'Finish' | 'Home';
  width: number;
  height?: number;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

/** "Finish" (radius 15, bordered) and "Home" (radius 12, no border), in the primary colour. */
export function EndButton({
  title,
  width,
  height = 46,
  labelStyle,
  onPress,
  testID,
}: EndButtonProps) {
  const { theme } = useTheme();
  const frame =
    title === 'Finish'
      ? { borderRadius: 15, borderWidth: 1, borderColor: theme.getBorderColor() }
      : { borderRadius: 12 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, frame, { width, height, backgroundColor: theme.getPrimaryColor() }]}
    >
      <Text style={[labelStyle, { color: theme.white }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
});
