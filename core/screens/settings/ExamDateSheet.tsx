import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  SheetBackdrop,
  SHEET_ACCESSIBILITY,
  SheetBackground,
  SheetDialog,
} from '@/core/components/SheetDialog';
import { useSheetVisibility } from '@/core/components/useSheetVisibility';
import { announce } from '@/core/platform/assistiveTech';
import { clampExamDay, longDate, type IsoDay } from '@/core/store/examDate/calendarDay';
import { useExamDate } from '@/core/store/examDate/useExamDate';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { DATE_STEPS, stepDay } from './examDateSteps';
import type { SettingsSheetHandle } from './GoalSheet';

const SHEET_HEIGHT = 440;
/**
 * The chosen day is spoken when a step changes it: the web's screen readers hear its live region;
 * a phone's reader is told it (announce), since VoiceOver stays on the pressed button and reads
 * no live region.
 */
const LIVE = Platform.OS === 'web' ? ({ 'aria-live': 'polite' } as const) : {};
/** Room left above the sheet on a short window (large text), where its content scrolls. */
const TOP_ROOM = 48;

/**
 * The exam date's choice: the chosen day read out in full, a day, a month and a year earlier or
 * later (buttons a keyboard and a screen reader reach like any other, held within today and two
 * years ahead), then "Save" and "Remove". Opens on the stored date, or today without one.
 */
export function ExamDateSheet({ ref }: { ref?: Ref<SettingsSheetHandle> }) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const { examDate, today, save, remove } = useExamDate();
  const [draft, setDraft] = useState<IsoDay>(today);
  const sheet = useRef<BottomSheet>(null);
  const { open, onAnimate, onChange, onClose } = useSheetVisibility();
  const focused = useIsFocused();
  const putAway = useCallback(() => sheet.current?.close(), []);
  const opener = useRef<unknown>(null);
  const readOpener = useCallback(() => opener.current, []);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 200 });
  // The sheet stands on the tab bar, so that Save and Remove are never drawn under it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  const height = Math.max(160, Math.min(SHEET_HEIGHT, windowHeight - tabBarHeight - TOP_ROOM));
  const snapPoints = useMemo(() => [height], [height]);
  useImperativeHandle(
    ref,
    () => ({
      open: (by?: unknown) => {
        opener.current = by ?? null;
        setDraft(clampExamDay(examDate ?? today, today));
        sheet.current?.snapToIndex(0);
      },
      close: putAway,
    }),
    [putAway, examDate, today],
  );
  const choose = (day: IsoDay) => {
    setDraft(day);
    announce(longDate(day));
  };
  const text = { color: theme.getTextColor() };
  const buttonFont = tablet ? Fonts.bold20 : Fonts.bold16;
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      bottomInset={tabBarHeight}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
      {...SHEET_ACCESSIBILITY}
      backgroundComponent={SheetBackground}
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      backgroundStyle={[styles.panel, { backgroundColor: theme.getBackgroundColor() }]}
      handleComponent={null}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="exam-date-sheet">
        <SheetDialog
          label="Exam Date"
          onDismiss={putAway}
          opener={readOpener}
          open={open && focused}
          style={styles.dialog}
        >
          <Text accessibilityRole="header" style={[tablet ? Fonts.bold23 : Fonts.bold18, text]}>
            Exam Date
          </Text>
          <Text
            testID="exam-date-choice"
            {...LIVE}
            style={[tablet ? Fonts.bold20 : Fonts.bold16, styles.chosen, text]}
          >
            {longDate(draft)}
          </Text>
          {DATE_STEPS.map((step) => {
            const earlier = stepDay(draft, step.unit, -1, today);
            const later = stepDay(draft, step.unit, 1, today);
            return (
              <View key={step.unit} style={styles.stepRow}>
                <StepButton
                  label={`Earlier ${step.unit}`}
                  glyph="−"
                  disabled={earlier === draft}
                  onPress={() => choose(earlier)}
                />
                <Text style={[Fonts.regular16, styles.stepName, text]}>{step.title}</Text>
                <StepButton
                  label={`Later ${step.unit}`}
                  glyph="+"
                  disabled={later === draft}
                  onPress={() => choose(later)}
                />
              </View>
            );
          })}
          <View style={styles.actions}>
            <Pressable
              testID="exam-date-remove"
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => {
                remove();
                putAway();
              }}
              style={[styles.action, { borderColor: theme.getPrimaryColor() }]}
            >
              <Text style={[buttonFont, { color: theme.getTextColor() }]}>Remove</Text>
            </Pressable>
            <Pressable
              testID="exam-date-save"
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={() => {
                save(clampExamDay(draft, today));
                putAway();
              }}
              style={[
                styles.action,
                { backgroundColor: theme.getPrimaryColor(), borderColor: theme.getPrimaryColor() },
              ]}
            >
              <Text style={[buttonFont, { color: theme.white }]}>Save</Text>
            </Pressable>
          </View>
        </SheetDialog>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

function StepButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: theme.getBorderColor(), opacity: disabled ? 0.4 : 1 }]}
    >
      <Text style={[Fonts.bold20, { color: theme.getTextColor() }]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  dialog: { gap: 10 },
  chosen: { marginBottom: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepName: { flex: 1, textAlign: 'center' },
  step: {
    minWidth: 48,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
