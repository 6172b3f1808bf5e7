/** A scaled copy of a picked photo. */
export interface ResizedPhoto {
  uri: string;
  width: number;
  height: number;
  mimeType: string;
  /** Bytes, where the platform knows them at once. */
  size?: number;
  /** Frees the copy, where it is held in memory until freed. */
  release?: () => void;
}

function loaded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked photo could not be read'));
    image.src = uri;
  });
}

/** Scales the photo to the size on a canvas of the browser, as JPEG at quality 70. */
export async function resizePhoto(
  uri: string,
  size: { width: number; height: number },
): Promise<ResizedPhoto> {
  const image = await loaded(uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to scale the photo on');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.7),
  );
  if (blob === null) throw new Error('The scaled photo could not be encoded');
  const url = URL.createObjectURL(blob);
  return {
    uri: url,
    width: size.width,
    height: size.height,
    mimeType: 'image/jpeg',
    size: blob.size,
    // The browser keeps the copy for as long as the page lives unless it is let go.
    release: () => URL.revokeObjectURL(url),
  };
}
