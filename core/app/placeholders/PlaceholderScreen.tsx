import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kebabCase } from '@/core/config/testIds';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

/**
 * The screen of a route that a build has none for (the topics tab of a build without topics):
 * shows its route name, and a way back when it lies over another screen.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const id = kebabCase(route.name);
  return (
    <View
      style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}
      testID={`screen-${id}`}
    >
      <Text style={[Fonts.bold20, { color: theme.getTextColor() }]} accessibilityRole="header">
        {route.name}
      </Text>
      {navigation.canGoBack() && !isTab(route.name) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${id}-close`}
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: theme.getPrimaryColor() }]}
        >
          <Text style={[Fonts.bold16, { color: theme.white }]}>Close</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function isTab(name: string): boolean {
  return name === 'Home' || name === 'Topics' || name === 'Leaderboard' || name === 'Settings';
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
});
