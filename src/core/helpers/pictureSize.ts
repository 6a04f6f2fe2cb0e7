/** The recipe picture sizes the picture service serves (width x height). */
export const PICTURE_SIZES = [
  '144x120',
  '165x138',
  '300x250',
  '420x350',
  '600x500',
  '780x520',
  '1000x1000',
  '1200x800',
  '1500x1500',
] as const;

// A picture drawn a little larger than it is still looks sharp.
const UPSCALE_ALLOWED = 1.1;

const dims = (size: string) => size.split('x').map(Number) as [number, number];

/**
 * The smallest offered size that fills a box of `width` x `height` points,
 * cropped to fill, on a screen of `pixelRatio` pixels per point.
 */
export function pictureSizeFor(
  width: number,
  height: number,
  pixelRatio: number,
  offered: readonly string[] = PICTURE_SIZES
): string {
  const w = width * pixelRatio;
  const h = height * pixelRatio;
  let best: string | undefined;
  let bestPixels = Infinity;
  // When none fills the box: the one drawn least enlarged.
  let closest = offered[0] ?? '';
  let closestScale = Infinity;
  for (const size of offered) {
    const [sw, sh] = dims(size);
    // Filling the box scales the picture by the larger of the two ratios.
    const scale = Math.max(w / sw, h / sh);
    if (scale < closestScale) {
      closest = size;
      closestScale = scale;
    }
    if (scale <= UPSCALE_ALLOWED && sw * sh < bestPixels) {
      best = size;
      bestPixels = sw * sh;
    }
  }
  return best ?? closest;
}
