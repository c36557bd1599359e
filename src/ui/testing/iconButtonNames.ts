import { FLAVOR_IS } from '@/platform/config';

/**
 * The spoken names of the kit's icon-only buttons in a kit test: no catalogue is loaded there, so the
 * names are the running edition's message keys.
 */
export const ICON_BUTTON_NAMES = FLAVOR_IS.kavrio
  ? { close: 'modal.close', clear: 'native.clear' }
  : { close: 'close', clear: 'clear' };
