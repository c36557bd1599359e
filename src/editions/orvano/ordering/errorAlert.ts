import { Alert } from 'react-native';

import { getTFunctionCommon } from '../../../platform/i18n';

/** One-button alert saying that something failed; the texts are the common catalogue's generic error. */
export function showGenericErrorAlert(message?: string): void {
  const t = getTFunctionCommon();
  Alert.alert(t('forms.generic_error_title'), message ?? t('forms.generic_error'));
}
