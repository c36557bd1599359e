import { Asset } from 'expo-asset';

/** The web build's image view cannot resolve bundled pictures; their asset records hold the size. */
export function bundledPictureSize(picture: number): { width: number; height: number } {
  const asset = Asset.fromModule(picture);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
