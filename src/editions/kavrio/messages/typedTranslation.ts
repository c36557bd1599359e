import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { KavrioTextKey } from './index';

export type TkTranslate = (key: KavrioTextKey, params?: Record<string, unknown>) => string;

/** Texts of the first edition's catalogue; a key it does not hold fails to compile. */
function useTkTranslation(): { t: TkTranslate } {
  const { t } = useTranslation();
  return useMemo(
    () => ({ t: (key: KavrioTextKey, params?: Record<string, unknown>) => String(t(key, params)) }),
    [t],
  );
}

/** The first edition's translation shortcut (named with its edition prefix). */
export { useTkTranslation as tk_useTranslation };
