import { getPlatform } from '@tovira/consumer-ui/platform';

/**
 * Asks a yes-or-cancel question and answers true for "Yes", false for "Cancel". The alert can only
 * be left by one of its two buttons.
 */
export function AsyncAlert(title: string, message: string): Promise<boolean> {
  return new Promise((answer) => {
    getPlatform().alerts.alert(
      title,
      message,
      [
        { text: 'Yes', onPress: () => answer(true) },
        { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
      ],
      { cancelable: false },
    );
  });
}
