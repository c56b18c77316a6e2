// Choosing the density of a bundled picture where the platform does not: the web build's bundler
// gives each picture as the address of its 1x file with its size in points.

/** The densities every bundled picture is shipped at: name.png, name@2x.png, name@3x.png. */
export const SHIPPED_SCALES = [1, 2, 3] as const;

export type ShippedScale = (typeof SHIPPED_SCALES)[number];

/** The smallest shipped density that is at least the screen's pixel ratio, else the largest. */
export function scaleForPixelRatio(pixelRatio: number): ShippedScale {
  return SHIPPED_SCALES.find((scale) => scale >= pixelRatio) ?? SHIPPED_SCALES[SHIPPED_SCALES.length - 1];
}

/** A bundled picture as the web build gives it. */
export interface AddressedPicture {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

const isAddressedPicture = (picture: unknown): picture is AddressedPicture =>
  typeof picture === 'object' && picture !== null && typeof (picture as AddressedPicture).uri === 'string';

// The file extension at the end of the address's path, before any query or fragment.
const EXTENSION = /(\.[a-z0-9]+)(?=[?#][^/]*$|$)/i;

/**
 * The picture's file for a screen of `pixelRatio`: the same size in points, loaded from
 * name@2x.png or name@3x.png when the screen has that many pixels per point. Anything that is
 * not an addressed picture is returned as it is.
 */
export function pictureForPixelRatio<Picture>(picture: Picture, pixelRatio: number): Picture {
  const scale = scaleForPixelRatio(pixelRatio);
  if (scale === 1 || !isAddressedPicture(picture) || !EXTENSION.test(picture.uri)) return picture;
  return { ...picture, uri: picture.uri.replace(EXTENSION, `@${scale}x$1`) };
}
