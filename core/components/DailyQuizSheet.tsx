import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LearnIcon, TestIcon } from '@/core/components/icons';
import {
  SheetBackdrop,
  SHEET_ACCESSIBILITY,
  SheetBackground,
  SheetDialog,
  SheetHandle,
} from '@/core/components/SheetDialog';
import type { QuizRouteParams, ScreenNavigation } from '@/core/config/navigationTypes';
import { Quiz } from '@/core/config/routes';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { useReadLaunchCount, useSheetDismissed } from './dailyQuizSheetSources';
import { useSheetVisibility } from './useSheetVisibility';

/** What the owning screen holds to open its sheet. */
export interface DailyQuizSheetHandle {
  /** `opener`: the control that opened it, to give focus back to (a press's `currentTarget`). */
  open(opener?: unknown): void;
  close(): void;
}

export interface DailyQuizSheetProps {
  /** The owner's navigator handle (`useNavigation()`). */
  navigation: ScreenNavigation;
  /** Filled by the sheet; the owner calls `sheetRef.current?.open()`. */
  sheetRef: RefObject<DailyQuizSheetHandle | null>;
}

const OPENING_MS = 200;
const OPEN_RETRY_MS = 50;
const OPEN_RETRIES = 40;
const QUESTION = 'How do you want to study today?';

/**
 * The learn-or-test choice. Which quiz it starts is decided entirely by the launch values that
 * the opener set; the count is read when the choice is made.
 */
export function DailyQuizSheet({ navigation, sheetRef }: DailyQuizSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Set by a choice, so the close that follows it is not taken for a dismissal.
  const chosen = useRef(false);
  const { open, onAnimate, onChange, onClose: closed } = useSheetVisibility();
  const putAway = useCallback(() => sheet.current?.close(), []);
  // The control that opened the sheet, for focus to go back to; none once the learner chose
  // (the quiz takes the screen) or left the tab.
  const opener = useRef<unknown>(null);
  const readOpener = useCallback(() => opener.current, []);
  // The sheet library drops an expand() that comes before it has measured its content (a press
  // early in a slow start), so an open is asked for again, a frame apart, until the sheet moves.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopOpening = useCallback(() => {
    if (opening.current !== null) clearTimeout(opening.current);
    opening.current = null;
  }, []);
  useEffect(() => stopOpening, [stopOpening]);
  const expandUntilMoving = useCallback(() => {
    let triesLeft = OPEN_RETRIES;
    const attempt = () => {
      sheet.current?.expand();
      triesLeft -= 1;
      opening.current = triesLeft > 0 ? setTimeout(attempt, OPEN_RETRY_MS) : null;
    };
    attempt();
  }, []);
  const onSheetAnimate = useCallback(
    (from: number, to: number) => {
      if (to >= 0) stopOpening();
      onAnimate(from, to);
    },
    [onAnimate, stopOpening],
  );
  const onSheetChange = useCallback(
    (index: number) => {
      if (index >= 0) stopOpening();
      onChange(index);
    },
    [onChange, stopOpening],
  );
  useImperativeHandle(sheetRef, () => ({
    open: (by?: unknown) => {
      chosen.current = false;
      opener.current = by ?? null;
      stopOpening();
      expandUntilMoving();
    },
    close: () => {
      stopOpening();
      putAway();
    },
  }));
  // The sheet belongs to its screen: leaving the tab with the sheet open puts it away, so the
  // screen is found as it was on return, not with a stale choice waiting over it.
  const focused = useIsFocused();
  const dismissed = useSheetDismissed();
  useEffect(() => {
    if (focused) return;
    opener.current = null;
    // Left without a choice: dismissed now, not once the closing has run (a quiz started on
    // the other tab meanwhile is not the daily quiz).
    if (!chosen.current) dismissed();
    stopOpening();
    putAway();
  }, [focused, putAway, dismissed, stopOpening]);
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const readCount = useReadLaunchCount();
  const onClose = useCallback(() => {
    closed();
    if (!chosen.current) dismissed();
  }, [closed, dismissed]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPENING_MS });

  const choose = (params: QuizRouteParams) => {
    const questions = readCount();
    chosen.current = true;
    opener.current = null;
    stopOpening();
    putAway();
    navigation.navigate(Quiz.Quiz, { questions, ...params });
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      onAnimate={onSheetAnimate}
      onChange={onSheetChange}
      {...SHEET_ACCESSIBILITY}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ backgroundColor: theme.getBackgroundColor() }}
      handleIndicatorStyle={{ backgroundColor: theme.getBorderColor() }}
    >
      <BottomSheetView style={[styles.content, tablet ? styles.contentTablet : null]}>
        <SheetDialog
          label={QUESTION}
          // A sheet of a screen out of focus (the quiz it started lies over it, or another tab is
          // shown) holds nothing, whatever the sheet's own closing still has to report.
          open={open && focused}
          onDismiss={putAway}
          opener={readOpener}
        >
          <Text
            style={[
              tablet ? Fonts.bold30 : Fonts.bold20,
              styles.question,
              { color: theme.h00303e },
            ]}
          >
            {QUESTION}
          </Text>
          <View style={tablet ? styles.sideBySide : styles.stacked} testID="daily-quiz-sheet">
            <SheetButton
              testID="sheet-learn"
              icon={<LearnIcon size={tablet ? 44 : 32} color={theme.h417da0} />}
              title="Learn"
              subtitle="Score your answers immediately & review explaination"
              onPress={() => choose({})}
            />
            <SheetButton
              testID="sheet-test"
              icon={<TestIcon size={tablet ? 44 : 32} color={theme.h417da0} />}
              title="Test"
              subtitle="Timed quiz and see your score at the end of the quiz."
              onPress={() => choose({ testMode: true, timed: true })}
            />
          </View>
        </SheetDialog>
      </BottomSheetView>
    </BottomSheet>
  );
}

interface SheetButtonProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

function SheetButton({ icon, title, subtitle, onPress, testID }: SheetButtonProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tablet ? styles.buttonTablet : styles.buttonPhone,
        { backgroundColor: theme.getSecondaryColor(), borderColor: theme.getBorderColor() },
        pressed ? styles.pressed : null,
      ]}
    >
      {icon}
      <View style={styles.texts}>
        <Text style={[tablet ? Fonts.bold26 : Fonts.bold18, { color: theme.darkNavy }]}>
          {title}
        </Text>
        <Text style={[tablet ? Fonts.regular18 : Fonts.regular14, { color: theme.getTextColor() }]}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  contentTablet: { paddingHorizontal: 40, paddingBottom: 48 },
  question: { textAlign: 'center', marginBottom: 16 },
  stacked: { gap: 12 },
  sideBySide: { flexDirection: 'row', gap: 20 },
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  buttonPhone: { borderRadius: 20, padding: 16, minHeight: 96 },
  buttonTablet: { flex: 1, borderRadius: 28, padding: 24, minHeight: 140 },
  texts: { flex: 1, marginLeft: 14 },
  pressed: { opacity: 0.7 },
});
