// The configuration barrel: edition, environment, web-view addresses, shared constants and device kind.
export { type AppFlavor, type EditionMap, FLAVOR_IS, FlavorSelect, __BLOCK_FLAVOR__ } from './flavor';
export {
  type Env,
  type EnvKey,
  ENV,
  EDITION_WEB_ORIGINS,
  getEnv,
  IS_API_URL,
  resetCustomValues,
  setCustomValues,
  storedOriginsApplied,
  WEBVIEW_HEADLESS_SUFFIX,
} from './env';
export * from './constants';
export { getBuildEnvironment, isDevMenuAvailable, type BuildEnvironment } from './buildEnvironment';
export * from './webviewUrls';
export { type DeviceKind, DEVICE_TYPE_IS, DeviceTypeSelect, useLoadDeviceType } from '../utils/deviceType';
