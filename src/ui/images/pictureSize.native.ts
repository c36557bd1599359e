import { Image } from 'react-native';

/** The intrinsic size of a bundled picture, from the platform's resolution of local pictures. */
export function bundledPictureSize(picture: number): { width: number; height: number } {
  const resolved = Image.resolveAssetSource(picture);
  return { width: resolved?.width ?? 0, height: resolved?.height ?? 0 };
}
