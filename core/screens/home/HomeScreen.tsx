import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DailyQuizSheet, type DailyQuizSheetHandle } from '@/core/components/DailyQuizSheet';
import { pressedControl } from '@/core/components/pressedControl';
import { TotalProgress } from '@/core/components/TotalProgress';
import { Analytics } from '@/core/telemetry';
import { useTheme } from '@/core/theme/ThemeContext';

import { DailyStreakModal } from './DailyStreakModal';
import { Header } from './Header';
import { useAnswerCounts, useStartDailyQuiz } from './homeSources';
import { QuizModeCarousel } from './QuizModeCarousel';
import { useHomeFocusRoutine } from './useHomeFocusRoutine';

/** The home tab: header, quiz modes and total progress, with its learn-or-test sheet. */
export function HomeScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const sheetRef = useRef<DailyQuizSheetHandle>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const { correct, total } = useAnswerCounts();
  const startDailyQuiz = useStartDailyQuiz();

  const openLearnTestDialog = useCallback((opener?: unknown) => sheetRef.current?.open(opener), []);
  const onPressDaily = (event: GestureResponderEvent) => {
    startDailyQuiz();
    openLearnTestDialog(pressedControl(event));
    Analytics.logEvent(Analytics.EVENTS.DAILY_QUIZ);
  };
  const showStreakMessage = useCallback(() => setModalVisible(true), []);
  const closeModal = () => setModalVisible(false);

  useHomeFocusRoutine(focused, showStreakMessage);

  return (
    <View style={styles.root} testID="home-tab">
      <ScrollView
        testID="home-screen"
        style={{ backgroundColor: theme.getBackgroundColor() }}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <Header onPressDaily={onPressDaily} />
        <QuizModeCarousel navigation={navigation} openLearnTestDialog={openLearnTestDialog} />
        <TotalProgress correct={correct} total={total} />
      </ScrollView>
      <DailyQuizSheet navigation={navigation} sheetRef={sheetRef} />
      <DailyStreakModal modalVisible={modalVisible} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, content: { flexGrow: 1 } });
