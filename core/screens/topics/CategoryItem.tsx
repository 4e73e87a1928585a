import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { isDarkMode } from '@/core/theme/darkModeFlag';
import { Fonts } from '@/core/theme/Fonts';
import { isNullOrEmpty } from '@/core/theme/isNullOrEmpty';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { MySvg } from './MySvg';

export interface CategoryItemProps {
  item: { title: string; weightage?: string | null };
  /** The card's place in the list, 1 to 4; tells the cards apart. */
  index: number;
  onPress: (event: GestureResponderEvent) => void;
  /** A line under the title saying how the card's quiz differs from the usual (none: it does not). */
  note?: string | null;
}

/** One category card: the title centred, its weight on a ribbon at the top right corner. */
export function CategoryItem({ item, index, onPress, note }: CategoryItemProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Pressable
      testID={`category-item-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          height: tablet ? 150 : 130,
          borderColor: theme.getBorderColor(),
          backgroundColor: theme.getSecondaryColor(),
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text
        style={[
          tablet ? Fonts.bold25 : Fonts.bold18,
          styles.title,
          { color: theme.getTextColor() },
        ]}
      >
        {item.title}
      </Text>
      {note ? (
        <Text
          testID={`category-note-${index}`}
          style={[
            tablet ? Fonts.regular18 : Fonts.regular14,
            styles.note,
            { color: theme.getTextColor() },
          ]}
        >
          {note}
        </Text>
      ) : null}
      {isNullOrEmpty(item.weightage) ? null : (
        // The ribbon is not a view of the theme: it follows the app-wide dark-mode flag.
        <MySvg weightage={item.weightage as string} isDarkMode={isDarkMode()} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.9,
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'visible',
  },
  title: { textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 6 },
  pressed: { opacity: 0.7 },
});
