/** How the app names itself to the shop ("X-Client-Type", an order's origin). */
export const ClientType = {
  WEB: 'WEB',
  ANDROID: 'APP_Andr',
  IOS: 'APP_iOS',
} as const;
export type ClientTypeValue = (typeof ClientType)[keyof typeof ClientType];

/** The translator's default namespace. */
export const DEFAULT_I18N_NS = 'common';
