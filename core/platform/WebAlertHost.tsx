import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alerts';
import { holdDialogFocus } from './assistiveTech';
import type { WebAlerts } from './webAlerts';

/** The colours an alert is drawn in; the app passes those of its theme. */
export interface AlertLook {
  /** The dimmed layer over the screen behind the dialog. */
  backdrop: string;
  fill: string;
  title: string;
  message: string;
  button: string;
  destructive: string;
}

/** Escape answers an alert as its cancel button would; an alert of one button takes that one. */
export function escapeChoice(buttons: readonly AlertButton[]): number | null {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : null;
}

export interface WebAlertHostProps {
  alerts: WebAlerts;
  look: AlertLook;
  /** False under reduced motion: the alert appears without fading in. */
  animated?: boolean;
}

/** Draws the first queued web alert as a small modal dialog with its buttons in order. */
export function WebAlertHost({ alerts, look, animated = true }: WebAlertHostProps) {
  const queue = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  const alert = queue[0];
  const dialog = useRef<View>(null);
  const shown = alert?.id;
  const escape = useRef<() => void>(() => undefined);
  useEffect(() => {
    escape.current = () => {
      if (!alert) return;
      const choice = escapeChoice(alert.buttons);
      if (choice !== null) alerts.press(alert.id, choice);
    };
  }, [alert, alerts]);
  useEffect(() => {
    if (shown === undefined) return undefined;
    // The modal draws its content a moment after it opens: focus moves in once it is there.
    let release: (() => void) | null = null;
    let frame = 0;
    const take = () => {
      if (dialog.current) release = holdDialogFocus(dialog.current, () => escape.current());
      else frame = requestAnimationFrame(take);
    };
    take();
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [shown]);
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType={animated ? 'fade' : 'none'}
      // Escape is answered by the focus hold above, once; the modal's own would answer twice.
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, { backgroundColor: look.backdrop }]}>
        <View
          ref={dialog}
          style={[styles.dialog, { backgroundColor: look.fill }]}
          accessibilityRole="alert"
          aria-label={alert.title}
          testID="alert-dialog"
        >
          <Text style={[styles.title, { color: look.title }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: look.message }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                onPress={() => alerts.press(alert.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? look.destructive : look.button },
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    borderRadius: 14,
    padding: 20,
    minWidth: 270,
    maxWidth: 400,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancel: { fontWeight: '400' },
});
