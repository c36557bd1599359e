/** App feature flags; a two-way enumeration (name to number and back). */
export enum Flag {
  IS_IN_WEBVIEW = 0,
  SHOW_SOCIAL_LOGIN_IN_WEBVIEW = 1,
  DISABLE_APPLE_AND_GOOGLE_PAY_IN_WEB_VIEW = 2,
  ENABLE_TABLE_NUMBER = 3,
}
