import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceKeys } from '@/core/components/choiceKeys';
import { BookmarkSelected, BookmarkUnselected, Close } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface QuizHeaderStaticProps {
  navigation: { goBack(): void };
  /** (position + 1) / (length + 1): the bar never reaches the right edge. */
  progress: number;
  isBookmarked: boolean;
  titleText: string;
  onPressBookmark: () => void;
}

/** Close, the count (and countdown), the bookmark, and the progress bar under them. */
export function QuizHeaderStatic({
  navigation,
  progress,
  isBookmarked,
  titleText,
  onPressBookmark,
}: QuizHeaderStaticProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const primary = theme.getPrimaryColor();
  const iconSize = tablet ? 30 : 24;
  return (
    <View style={{ backgroundColor: theme.getBackgroundColor() }}>
      <View style={styles.row}>
        <Pressable
          testID="quiz-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={16}
          style={styles.control}
        >
          <Close color={primary} size={tablet ? 18 : 12} />
        </Pressable>
        <Text
          testID="quiz-title"
          style={[
            tablet ? Fonts.bold20 : Fonts.bold16,
            styles.title,
            { color: theme.getTextColor() },
          ]}
        >
          {titleText}
        </Text>
        <Pressable
          testID="quiz-bookmark"
          accessibilityRole="checkbox"
          accessibilityLabel="Bookmark"
          accessibilityState={{ checked: isBookmarked }}
          aria-checked={isBookmarked}
          onPress={onPressBookmark}
          {...choiceKeys({ onSpace: onPressBookmark })}
          hitSlop={12}
          style={styles.control}
        >
          <View testID={isBookmarked ? 'bookmark-selected' : 'bookmark-unselected'}>
            {isBookmarked ? (
              <BookmarkSelected color={primary} size={iconSize} />
            ) : (
              <BookmarkUnselected color={theme.unbookmarked} size={iconSize} />
            )}
          </View>
        </Pressable>
      </View>
      <View style={[styles.track, { backgroundColor: theme.white }]}>
        <View
          testID="quiz-progress-bar"
          style={[styles.bar, { backgroundColor: primary, width: progress * SCREEN_WIDTH + 2 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  control: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  track: { height: 6, width: '100%' },
  bar: { height: 6, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
});
