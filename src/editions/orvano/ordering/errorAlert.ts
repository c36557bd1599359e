import { getTFunctionCommon } from '@/platform/i18n';
import { showAlert } from '@/ui';

/** One-button alert saying that something failed (the kit's alert, which works on web too). */
export function showGenericErrorAlert(message?: string): void {
  const t = getTFunctionCommon();
  showAlert({ title: t('forms.generic_error_title'), message: message ?? t('forms.generic_error') });
}
