import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/palettes';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { tabIconSize, type TabDefinition } from './tabs';

export interface TabBarProps extends BottomTabBarProps {
  tabs: readonly TabDefinition[];
}

/** The app's own tab bar: one icon button per tab on a primary-coloured row. */
export function TabBar({ state, navigation, tabs }: TabBarProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const insets = useSafeAreaInsets();
  const size = tabIconSize(tablet);
  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.getPrimaryColor(), paddingBottom: 8 + insets.bottom },
      ]}
    >
      {tabs.map((tab, position) => {
        const selected = position === state.index;
        const colour = selected
          ? Colors.getSelectedTabIconColor()
          : Colors.getUnselectedTabIconColor();
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            // react-native-web maps only the aria prop to the attribute that browsers read.
            aria-selected={selected}
            testID={`tab-${tab.route.toLowerCase()}`}
            hitSlop={8}
            onPress={() => {
              // The tab already shown stays as it is.
              if (!selected) navigation.navigate(tab.route);
            }}
          >
            <tab.Icon color={colour} size={size} testID={`tab-icon-${tab.route.toLowerCase()}`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 8,
  },
});
