/**
 * Works out the size to draw a picture at from its natural size and the requested sides, in two
 * steps: first the base size, then the limits, each of which shrinks both sides by one factor.
 */
export type Size = { width: number; height: number };

export type AssetSizeRequest = {
  default: Size;
  requested: { width?: number; height?: number; maxWidth?: number; maxHeight?: number };
};

/** Size for a picture: given sides win, one side scales the other, then the maxima scale both down. */
export function getAssetSize({ default: natural, requested }: AssetSizeRequest): Size {
  const { width, height, maxWidth, maxHeight } = requested;
  let size: Size;
  // Two given sides are taken as they are, even if they distort the picture.
  if (width !== undefined && height !== undefined) size = { width, height };
  else if (width !== undefined) size = { width, height: (natural.height * width) / natural.width };
  else if (height !== undefined) size = { width: (natural.width * height) / natural.height, height };
  else size = { ...natural };

  if (maxWidth && size.width > maxWidth) {
    const scale = maxWidth / size.width;
    size = { width: size.width * scale, height: size.height * scale };
  }
  // This tests the size already cut to maxWidth; shrinking again cannot break that limit. A
  // 400x200 picture with width 200 and maxHeight 50 becomes 200x100, then 100x50.
  if (maxHeight && size.height > maxHeight) {
    const scale = maxHeight / size.height;
    size = { width: size.width * scale, height: size.height * scale };
  }
  return size;
}
