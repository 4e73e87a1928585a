import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdDialogFocus, setInert } from '@/core/platform/assistiveTech';
import { logAndReport } from '@/core/telemetry/logAndReport';

/**
 * What the sheet library itself would expose: its panel and handle as sliders without values and
 * its backdrop as a second close button. The panel's content is the dialog instead (below).
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

export const BACKDROP_ACCESSIBILITY = { ...SHEET_ACCESSIBILITY, accessibilityHint: null } as const;

/** The dimmed backdrop behind an open sheet: shown with it, gone once it is closed. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...BACKDROP_ACCESSIBILITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

/** The library's drag handle, drawn the same but only a picture to assistive technology. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...BACKDROP_ACCESSIBILITY} />;
}

/** The library's panel background, drawn the same but with no role (it announced a slider). */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

export interface SheetDialogProps {
  /** The dialog's name, read when focus enters it. */
  label: string;
  open: boolean;
  /** Escape on the web, the system back action or the screen reader's escape gesture. */
  onDismiss: () => void;
  /** Names, when the sheet closes, the control to give focus back to (phones; the web finds it). */
  opener?: () => unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The content of a bottom sheet as a modal dialog: focus moves in when it opens, stays inside and
 * returns to the opener when it closes. While closed (off screen) it is out of reach entirely.
 */
export function SheetDialog({
  label,
  open,
  onDismiss,
  opener,
  children,
  style,
  testID,
}: SheetDialogProps) {
  const node = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  const openedBy = useRef(opener);
  useEffect(() => {
    dismiss.current = onDismiss;
    openedBy.current = opener;
  }, [onDismiss, opener]);
  const readOpener = useRef(() => openedBy.current?.());
  useEffect(() => {
    setInert(node.current, !open);
    if (!open) return undefined;
    // Moving focus is never worth a crash: a failure is reported and the sheet goes on.
    let release = () => undefined as void;
    try {
      release = holdDialogFocus(node.current, () => dismiss.current(), readOpener.current);
    } catch (error) {
      logAndReport(error, 'The dialog could not take focus');
    }
    return () => {
      try {
        release();
      } catch (error) {
        logAndReport(error, 'Focus could not go back to the opener');
      }
    };
  }, [open]);
  return (
    <View
      ref={node}
      // A closed sheet waits off screen: no dialog is announced there.
      role={open ? 'dialog' : undefined}
      aria-label={open ? label : undefined}
      aria-modal={open}
      accessibilityViewIsModal={open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      onAccessibilityEscape={onDismiss}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
