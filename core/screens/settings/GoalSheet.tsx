import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsList } from '@/core/components/OptionsList';
import {
  SheetBackdrop,
  SHEET_ACCESSIBILITY,
  SheetBackground,
  SheetDialog,
} from '@/core/components/SheetDialog';
import { useSheetVisibility } from '@/core/components/useSheetVisibility';
import type { OptionEntry } from '@/core/config';
import { chooseGoal, type GoalField } from '@/core/store/goalChoice';
import { useStudySettings } from '@/core/store/useStudySettings';
import { useTheme } from '@/core/theme/ThemeContext';

/** What the settings screen holds to open a sheet from its tile. */
export interface SettingsSheetHandle {
  /** `opener`: the control that opened it, to give focus back to (a press's `currentTarget`). */
  open(opener?: unknown): void;
  close(): void;
}

const SHEET_HEIGHT = 300;
const SNAP_POINTS = [SHEET_HEIGHT];

export interface GoalSheetProps {
  ref?: Ref<SettingsSheetHandle>;
  field: GoalField;
  /** The sheet's name for assistive technology: the title of the tile that opens it. */
  label: string;
  options: readonly OptionEntry[];
  testID: string;
}

/**
 * A 300-high panel sliding up over 200 ms with one goal's options. A choice is written at once and
 * the sheet stays open, marking the new option.
 */
export function GoalSheet({ ref, field, label, options, testID }: GoalSheetProps) {
  const { theme } = useTheme();
  const { settings, setSettings } = useStudySettings();
  const sheet = useRef<BottomSheet>(null);
  const { open, onAnimate, onChange, onClose } = useSheetVisibility();
  const focused = useIsFocused();
  const putAway = useCallback(() => sheet.current?.close(), []);
  // The tile that opened the sheet, for focus to go back to.
  const opener = useRef<unknown>(null);
  const readOpener = useCallback(() => opener.current, []);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 200 });
  useImperativeHandle(
    ref,
    () => ({
      open: (by?: unknown) => {
        opener.current = by ?? null;
        sheet.current?.snapToIndex(0);
      },
      close: putAway,
    }),
    [putAway],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
      {...SHEET_ACCESSIBILITY}
      backgroundComponent={SheetBackground}
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      backgroundStyle={[styles.panel, { backgroundColor: theme.getBackgroundColor() }]}
      // The library's handle would take 24 units off the top: the tablet's four options (280
      // units) would no longer fit. The drag indicator is laid over the panel's edge instead.
      handleComponent={null}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <View style={[styles.indicator, { backgroundColor: theme.getBorderColor() }]} />
        <SheetDialog
          label={label}
          onDismiss={putAway}
          opener={readOpener}
          // A sheet of a screen out of focus (another tab is shown) holds nothing.
          open={open && focused}
        >
          <OptionsList
            options={options}
            selected={settings[field] ?? ''}
            onSelect={(selector) => setSettings(chooseGoal(field, selector))}
            testID={`${testID}-options`}
          />
        </SheetDialog>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { height: SHEET_HEIGHT, justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
  },
});
