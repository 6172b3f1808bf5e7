import mime from 'mime/lite';

/**
 * The content type of a file, by its name's extension (null for an unknown one). mime builds
 * its tables of types when its module loads; behind this function that happens at the first
 * upload rather than while the app starts.
 */
export function contentTypeOf(fileName: string): string | null {
  return mime.getType(fileName);
}
