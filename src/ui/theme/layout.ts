import { Dimensions, StyleSheet } from 'react-native';

export { CONTENT_PADDING } from '@/platform/config/layout';
/** The thinnest line the screen draws. */
export const ONE_PIXEL = StyleSheet.hairlineWidth;

const window = Dimensions.get('window');
/** Window size read once at start-up; components that follow rotation use the window-size hook instead. */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
