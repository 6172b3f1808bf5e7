import { create, isAxiosError, type AxiosAdapter } from 'axios';
import { Platform } from 'react-native';

import { readFileBytes as readPlatformFile } from './read-file-bytes';

export interface UploadOptions {
  readFileBytes?: (path: string) => Promise<Uint8Array>;
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** How long the upload may take; `UPLOAD_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
  /**
   * The file's MIME type, which the caller knows from the picked file's name (its path may
   * not tell: a picked file on the web is a blob: or data: address); none is sent without it.
   */
  contentType?: string | null;
}

/** A picture over a slow mobile link takes longer than an API call, but not for ever. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/**
 * PUTs a local file to a pre-signed object-store address, through a client of its own so that
 * none of the API's headers ("country", "Authorization") reach the object store. Gives the
 * answer's status, or 400 when no answer came (the file could not be read, no connection, the
 * time limit ran out).
 */
export async function uploadFile(
  filePath: string,
  signedUrl: string,
  options: UploadOptions = {},
): Promise<number> {
  try {
    const bytes = await (options.readFileBytes ?? readPlatformFile)(filePath);
    const contentType = options.contentType ?? null;
    const headers: Record<string, string> = {};
    // Browsers set the length themselves and refuse a script that tries.
    if (Platform.OS !== 'web') headers['content-length'] = String(bytes.byteLength);
    headers['x-amz-acl'] = 'public-read';
    headers['Cache-Control'] = 'max-age=31536000';
    if (contentType) headers['content-type'] = contentType;
    const client = create({
      adapter: options.adapter,
      timeout: options.timeLimitMs ?? UPLOAD_TIME_LIMIT_MS,
    });
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    const response = await client.put(signedUrl, body, {
      headers,
      transformRequest: [(data: unknown) => data],
      validateStatus: () => true,
    });
    return response.status;
  } catch (error) {
    return isAxiosError(error) && error.response ? error.response.status : 400;
  }
}
