export * from './i18n';
export { APP_LOCALES, toAppLocale } from './appLocale';
export { DEFAULT_NAMESPACE } from './resources';
