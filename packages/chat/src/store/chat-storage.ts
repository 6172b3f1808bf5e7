/** The chat's file storage (Cloud Storage on the phones). */
export interface ChatStorage {
  /** Uploads the local file under the object name; gives the object's download address. */
  upload(objectName: string, localUri: string, contentType: string): Promise<string>;
  /** True when the address is a download address of this project's own bucket over https. */
  isOwnDownloadUrl(url: string): boolean;
}
