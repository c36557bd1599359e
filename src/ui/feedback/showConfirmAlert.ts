import { Alert } from 'react-native';

import type { ConfirmAlertOptions } from './confirmAlertTypes';

/** The platform's two-button alert; dismissing it without a button counts as declining. */
export function showConfirmAlert({
  title,
  subtitle,
  yes,
  no,
  onConfirm,
  onCancel,
}: ConfirmAlertOptions): void {
  Alert.alert(
    title,
    subtitle,
    [
      { text: no, style: 'cancel', onPress: () => onCancel?.() },
      { text: yes, style: 'destructive', onPress: () => onConfirm?.() },
    ],
    { cancelable: true, onDismiss: () => onCancel?.() },
  );
}
