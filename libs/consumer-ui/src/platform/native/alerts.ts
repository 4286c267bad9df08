/*
 * Shows alerts through React Native's Alert, copying only the listed button and option fields;
 * absent buttons or options stay undefined.
 */
import { Alert } from 'react-native';

import type { Alerts } from '../types';

export const nativeAlerts = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  },
} satisfies Alerts;
