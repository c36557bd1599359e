import { FLAVOR_IS } from '../../platform/config';
import { useTranslation } from '../../platform/hooks';

/** Spoken names of the kit's icon-only buttons, from the running edition's catalogue. */
export function useIconButtonLabels(): { close: string; clear: string } {
  // Both editions' catalogues, so the untyped lookup; each branch names keys its catalogue holds.
  const { t } = useTranslation();
  return FLAVOR_IS.kavrio
    ? { close: t('modal.close'), clear: t('native.clear') }
    : { close: t('close'), clear: t('clear') };
}
