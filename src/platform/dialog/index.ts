/*
 * Shows the system's alerts and turns the user's answer to a confirmation into a promise of true
 * or false.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export type { AlertOptions, ConfirmOptions, SystemDialog } from './types';

export const confirmDestructive: SystemDialog['confirmDestructive'] = ({ title, message, cancelText, confirmText }) =>
  new Promise((resolve) => {
    // Leaving the dialog without a button also resolves false, so the caller is not left waiting.
    // Should a dismissal follow a press, the promise keeps its first answer.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export const showAlert: SystemDialog['showAlert'] = ({ title, message }) => Alert.alert(title, message);
