export { useDeviceTokens, type DeviceTokenType } from './deviceTokens';
