/*
 * Holds values fixed at load time, such as the cart button height per edition and the phone prefix
 * options built from the shared phone formats, beside image presets that are built anew on each
 * call.
 */
import { VALID_PHONE_FORMATS } from '@/shared-client';
import { FlavorSelect } from './flavor';

export type ImageCachePolicy = 'none' | 'disk' | 'memory-disk';

/** A remote picture's optimiser settings and cache policy; the image component adds the source. */
export type ImagePreset = {
  compression: { width: number; quality: number };
  cachePolicy: ImageCachePolicy;
  blurRadius?: number;
};

export type ImagePresetName =
  | 'productListPreview'
  | 'productList'
  | 'productDetail'
  | 'mainMenuPreview'
  | 'mainMenu'
  | 'radioSelect'
  | 'couponsList';

/**
 * `blurRadius` is left out rather than set to undefined, so a preset without blur has no such key
 * when it is spread or compared.
 */
const preset = (width: number, quality: number, cachePolicy: ImageCachePolicy, blurRadius?: number) =>
  blurRadius === undefined
    ? { compression: { width, quality }, cachePolicy }
    : { compression: { width, quality }, cachePolicy, blurRadius };

/** A fresh set of presets on every call, so callers may change their copy. */
export function IMAGE_CONFIG(): Record<ImagePresetName, ImagePreset> {
  // The preview presets ask for a smaller width than their full versions, 64 against 256 for the
  // product list, and only they are blurred.
  return {
    productListPreview: preset(64, 1, 'memory-disk', 3),
    productList: preset(256, 75, 'memory-disk'),
    productDetail: preset(750, 75, 'disk'),
    mainMenuPreview: preset(256, 75, 'memory-disk', 1),
    mainMenu: preset(750, 75, 'disk'),
    radioSelect: preset(128, 75, 'memory-disk'),
    couponsList: preset(750, 75, 'disk'),
  };
}

export const CART_BUTTON_HEIGHT: number = FlavorSelect({ kavrio: 90, orvano: 58 }) ?? 90;

export type SelectOption<V = string> = { value: V; label: string };

/**
 * Keeps the order of the shared formats; prefix `420` with country code `cz` becomes the value
 * `420` and the label `CZ +420`.
 */
export const PHONE_COUNTRY_CODES: SelectOption[] = VALID_PHONE_FORMATS.map((format) => ({
  value: format.prefix,
  label: `${format.countyCode.toUpperCase()} +${format.prefix}`,
}));
