import type { AlertButton, AlertService } from './alerts';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/**
 * React Native Web's Alert does nothing, so on the web alerts queue here and an in-app dialog
 * host (WebAlertHost) draws the first one.
 */
export function createWebAlerts() {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));

  const service: AlertService = {
    show(title, message, buttons) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
  };

  return {
    service,
    current: () => queue,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Closes the alert, then runs the pressed button's action. */
    press(alertId: number, buttonIndex: number) {
      const alert = queue.find((a) => a.id === alertId);
      if (!alert) return;
      queue = queue.filter((a) => a.id !== alertId);
      emit();
      alert.buttons[buttonIndex]?.onPress?.();
    },
  };
}

export type WebAlerts = ReturnType<typeof createWebAlerts>;

export const webAlerts = createWebAlerts();
