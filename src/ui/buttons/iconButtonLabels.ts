import { FLAVOR_IS } from '@/platform/config';
import { useTranslation, useAppTranslation } from '@/platform/hooks';

/** Spoken names of the kit's icon-only buttons, from the running edition's catalogue. */
export function useIconButtonLabels(): { close: string; clear: string } {
  const { t } = useAppTranslation();
  // The second edition's texts sit in its own default namespace, whose keys the first edition's hook does not take.
  const { t: ovT } = useTranslation();
  return FLAVOR_IS.kavrio
    ? { close: t('modal.close'), clear: t('native.clear') }
    : { close: ovT('close'), clear: ovT('clear') };
}
