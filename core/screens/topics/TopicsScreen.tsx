import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { DailyQuizSheet, type DailyQuizSheetHandle } from '@/core/components/DailyQuizSheet';
import { pressedControl } from '@/core/components/pressedControl';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { CATEGORY_CARDS, type CategoryCard } from './categories';
import { CategoryItem } from './CategoryItem';
import { setCategoryLaunchValues } from './categoryLaunch';
import { USED_UP_NOTE, useUsedUpCategories } from './usedUpCategories';

/** The topics tab: one card per exam category, each starting a quiz of that category. */
export function TopicsScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const sheet = useRef<DailyQuizSheetHandle>(null);
  const usedUp = useUsedUpCategories(CATEGORY_CARDS.map((card) => card.category));

  const onPressCategory = (card: CategoryCard, event: GestureResponderEvent) => {
    setCategoryLaunchValues(card.category);
    sheet.current?.open(pressedControl(event));
  };

  return (
    <View
      style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}
      testID="screen-topics"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <Text
          accessibilityRole="header"
          style={[
            tablet ? Fonts.bold30 : Fonts.bold22,
            styles.title,
            { color: theme.getBluishTextColor() },
          ]}
        >
          Categories
        </Text>
        {CATEGORY_CARDS.map((card, i) => (
          <CategoryItem
            key={card.category}
            item={card}
            index={i + 1}
            onPress={(event) => onPressCategory(card, event)}
            note={usedUp.has(card.category) ? USED_UP_NOTE : null}
          />
        ))}
      </ScrollView>
      <DailyQuizSheet navigation={navigation} sheetRef={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { textAlign: 'center', textTransform: 'uppercase', marginBottom: 12 },
});
