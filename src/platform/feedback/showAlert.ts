import { Alert } from 'react-native';

import type { AlertOptions } from './alertTypes';

/** The platform's one-button alert; dismissing it counts as closing it. */
export function showAlert({ title, message, button, onClose }: AlertOptions): void {
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose?.();
  };
  Alert.alert(title, message, [{ text: button ?? 'OK', onPress: close }], {
    cancelable: true,
    onDismiss: close,
  });
}
