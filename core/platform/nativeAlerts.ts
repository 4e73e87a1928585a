import { Alert } from 'react-native';

import type { AlertService } from './alerts';

export const nativeAlerts: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
