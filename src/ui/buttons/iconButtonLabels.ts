import { FLAVOR_IS } from '../../platform/config';
import { tk_useTranslation } from '../../platform/hooks';

/** Spoken names of the kit's icon-only buttons, from the running edition's catalogue. */
export function useIconButtonLabels(): { close: string; clear: string } {
  const { t } = tk_useTranslation();
  return FLAVOR_IS.kavrio
    ? { close: t('modal.close'), clear: t('native.clear') }
    : { close: t('close'), clear: t('clear') };
}
