/** A button of an alert, in the order the alert shows them. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  /** Shows an alert; with no buttons, a single "OK" that just closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
