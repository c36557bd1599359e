import { getTFunctionCommon } from '@/platform/i18n';
import { showConfirmAlert } from './showConfirmAlert';

export { showConfirmAlert };
export type { ConfirmAlertOptions } from './confirmAlertTypes';

/** Asks before a new shipping choice replaces the current cart; true only when the guest confirms. */
export function confirmShippingChange(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const t = getTFunctionCommon();
      showConfirmAlert({
        title: t('change_shipping_alert.title'),
        subtitle: t('change_shipping_alert.subtitle'),
        yes: t('change_shipping_alert.yes'),
        no: t('change_shipping_alert.no'),
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      });
    } catch {
      resolve(false);
    }
  });
}
