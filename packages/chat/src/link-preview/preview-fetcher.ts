import { fetch as expoFetch } from 'expo/fetch';
import { createContext, useContext } from 'react';

import type { PreviewData } from '../types/preview-data';
import { getPreviewData } from './get-preview-data';
import { measureImage } from './measure-image';
import type { FetchLike } from './preview-fetch';

/** Fetches the preview of a text's first link. */
export type PreviewFetcher = (text: string) => Promise<PreviewData>;

/**
 * Expo's fetch: on Android and iOS it hands redirects back unfollowed ("manual"), so each
 * hop is checked and counted, and it streams the body, so the size cap stops the download.
 */
const platformFetch = expoFetch as unknown as FetchLike;

export const defaultPreviewFetcher: PreviewFetcher = (text) =>
  getPreviewData(text, { fetch: platformFetch, measureImage: (url) => measureImage(url) });

/** The fetcher the link previews use; tests and the host may give another. */
export const PreviewFetcherContext = createContext<PreviewFetcher>(defaultPreviewFetcher);

export function usePreviewFetcher(): PreviewFetcher {
  return useContext(PreviewFetcherContext);
}
