export { useBrightness } from './useBrightness';
