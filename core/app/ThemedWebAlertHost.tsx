import { WebAlertHost, type AlertLook } from '@/core/platform/WebAlertHost';
import type { WebAlerts } from '@/core/platform/webAlerts';
import { MODAL_BACKDROP } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/ThemeContext';
import { useReduceMotion } from '@/core/theme/useReduceMotion';

const LIGHT_ALERT_LOOK: AlertLook = {
  backdrop: MODAL_BACKDROP,
  fill: '#FFFFFF',
  title: '#1C1C1E',
  message: '#3A3A3C',
  button: '#5B5F97',
  destructive: '#D32F2F',
};

/** Web alerts in the app's theme: the dark palette's page, texts and primary colour in dark. */
export function ThemedWebAlertHost({ alerts }: { alerts: WebAlerts }) {
  const { theme, isDarkMode } = useTheme();
  const reduceMotion = useReduceMotion();
  const look: AlertLook = isDarkMode
    ? {
        backdrop: MODAL_BACKDROP,
        fill: theme.getBackgroundColor(),
        title: theme.getTextColor(),
        message: theme.h595c69,
        button: theme.getPrimaryColor(),
        // The light red moved to the nearest shade that reads on the dark page (4.5:1).
        destructive: '#A92424',
      }
    : LIGHT_ALERT_LOOK;
  return <WebAlertHost alerts={alerts} look={look} animated={!reduceMotion} />;
}
