import { createContext, useContext } from 'react';

import { publicHttpAddress } from '../link-preview/address-policy';

/** Whether a photo that someone else sent may be loaded from its address. */
export type ReceivedPhotoPolicy = (address: string) => boolean;

const STORAGE_HOST = 'firebasestorage.googleapis.com';

/**
 * A download address of the document store's file storage, on a public host: a photo from
 * anywhere else would tell its sender when and from where each member reads it.
 */
export const storagePhotoAddress: ReceivedPhotoPolicy = (address) => {
  if (!publicHttpAddress(address)) return false;
  const url = new URL(address);
  return (
    url.protocol === 'https:' && url.host === STORAGE_HOST && url.pathname.startsWith('/v0/b/')
  );
};

/** The policy the photo bubbles use; the host narrows it to its own storage bucket. */
export const ReceivedPhotoPolicyContext = createContext<ReceivedPhotoPolicy>(storagePhotoAddress);

export function useReceivedPhotoPolicy(): ReceivedPhotoPolicy {
  return useContext(ReceivedPhotoPolicyContext);
}
