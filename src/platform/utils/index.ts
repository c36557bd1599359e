// The utilities barrel: storage, app version, device information, persisted cells and small utilities.
export { AppVersionManager, compareAppBuildNumber, type BuildComparison } from '../state/appVersion';
export { DeviceInfo } from './deviceInfo';
export { Storage, type StorageHandle, type StorageValue } from '../state/storage';
export {
  PersistedCell,
  PersistedCellStore,
  PersisCellStore,
  usePersistedCellValue,
  type Duration,
  type DurationUnit,
  type PersistedCellOptions,
} from '../state/persistedCell';
export {
  BottomTabBarNavState,
  CouponsScreenNavState,
  FavoritesScreenNavState,
  NavigationKey,
  PersistedActiveOrder,
  PersistedCartOrder,
  PersistedPaymentOrder,
  TabAccountNavState,
  type OwnedOrderToken,
} from '../state/cells';
export { useNavigationGroupKey } from '../state/navigationGroupKey';
export { OrderDynamicIsland } from '../live-activity';
export { v2_getInvoiceUri, v2_shareInvoice } from '../invoice';
export { getAnimatedValue, isEmailValid, isPhoneValid, sleepAsync, useStateRef } from './misc';
export { getAssetSize, type AssetSizeRequest, type Size } from './assetSize';
export { nativeImageProxyUrl, type ImageProxyRequest } from './imageProxy';
export { getMinNumber, isNumber, limitNumber, padNumber, parseIntSafe } from './numbers';
export { PlatformSelect } from './platformSelect';
export { copyToClipboard } from './clipboard';
export { useFormatter, type FormatOptions, type SignDisplay } from './formatter';
