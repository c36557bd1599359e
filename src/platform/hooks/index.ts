// The hooks barrel: every app-platform hook, for screens and components of both editions.
export * from './layout';
export * from './navigation';
export * from './location';
export * from './cartButtonPadding';
export { useOnReturnToApp } from './useOnReturnToApp';
export { useReadAnewOnOpen, type ReadEntry } from './useReadAnewOnOpen';

export { useLoadDeviceType } from '../utils/deviceType';
export {
  useDidMountEffect,
  useFocusEffect,
  useIsFocused,
  useIsMountedRef,
  usePassedRef,
  usePrev,
} from '../utils/lifecycleHooks';
export { useFormatter } from '../utils/formatter';
export { useAppLocale, useTranslation } from '../i18n/i18n';
export { useOrvanoOpeningHours } from '../services/openingHours';
export { useBrightness } from '../brightness';
export {
  getFcmToken,
  isTrackingRemoteMessage,
  onBackgroundNotification,
  useFirebaseFcmToken,
  useFirebaseMessages,
  useNotificationPermission,
} from '../push';
export {
  useDynamicIsland,
  useDynamicIslandPushToken,
  v2_useDynamicIsland,
  v2_useDynamicIslandPushToken,
} from '../live-activity';
export {
  useCustomerFirstLoginSync,
  usePersistedAuthorizedCustomerProfile,
  usePostUserEnteredApp,
  usePostUserLoggedIn,
} from '../customer-sync';
