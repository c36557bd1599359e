import type { i18n } from 'i18next';

import { CHAIN_TIME_ZONE } from '@/shared-client';

/** Makes the "datetime" format of double-brace messages write on the chain's clock. */
export function formatDatesOnChainClock(instance: i18n): void {
  instance.services.formatter?.addCached('datetime', (language, options: Intl.DateTimeFormatOptions) => {
    const format = new Intl.DateTimeFormat(language, { ...options, timeZone: CHAIN_TIME_ZONE });
    return (value: Date | number) => format.format(value);
  });
}
