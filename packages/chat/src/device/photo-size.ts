/** Picked photos are sent at most this many pixels on their longer side. */
export const MAX_PHOTO_SIDE = 1440;

/** The size a photo is scaled down to, keeping its shape; null when it fits already. */
export function cappedPhotoSize(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  const longer = Math.max(width, height);
  if (!(longer > max)) return null;
  const factor = max / longer;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
