import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Practice } from '@/core/config/routes';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** On a domain row below the pass mark: a practice run of that domain only. */
export function WeakAreaButton({ category }: { category: number }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Pressable
      testID={`weak-area-start-${category}`}
      accessibilityRole="button"
      accessibilityLabel="Practice Weak Areas"
      onPress={() => navigation.navigate(Practice.Smart, { category })}
      style={[
        styles.button,
        { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 48 : 40 },
      ]}
    >
      <Text style={[tablet ? Fonts.bold18 : Fonts.bold14, { color: theme.white }]}>
        Practice Weak Areas
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 6,
  },
});
