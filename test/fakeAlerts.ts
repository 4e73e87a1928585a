import type { AlertButton, AlertService } from '@/core/platform/alerts';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records alerts and lets a test press one of their buttons by text. */
export function createFakeAlerts() {
  const shown: RecordedAlert[] = [];
  const service: AlertService = {
    show: (title, message, buttons) => void shown.push({ title, message, buttons: buttons ?? [] }),
  };
  return {
    service,
    shown,
    last: () => shown[shown.length - 1],
    /** Presses the button with this text on the latest alert. */
    press(text: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}" (last alert: ${alert?.title})`);
      button.onPress?.();
    },
  };
}
