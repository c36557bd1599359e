import type { TkTranslate } from '@/editions/kavrio/messages/typedTranslation';
import { showConfirmAlert } from '@/ui';

type HomeNavigation = { navigate: (tab: 'TabHome', params: { screen: 'ScreenHomepage' }) => void };

/**
 * Asks before the current order is dropped for a new shipping choice; on yes the order stops being
 * current and the guest lands on home, where the choice starts. The header and the shipping line share it.
 */
export function askToChangeShipment(
  t: TkTranslate,
  forgetOrder: () => void,
  navigation: HomeNavigation,
): void {
  showConfirmAlert({
    title: t('native.change_shipment_alert.title'),
    subtitle: t('native.change_shipment_alert.subtitle'),
    yes: t('native.change_shipment_alert.yes'),
    no: t('native.change_shipment_alert.no'),
    onConfirm: () => {
      forgetOrder();
      navigation.navigate('TabHome', { screen: 'ScreenHomepage' });
    },
  });
}
