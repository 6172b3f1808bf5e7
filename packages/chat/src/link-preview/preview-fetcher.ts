import { createContext, useContext } from 'react';

import type { PreviewData } from '../types/preview-data';
import { getPreviewData } from './get-preview-data';
import { measureImage } from './measure-image';

/** Fetches the preview of a text's first link. */
export type PreviewFetcher = (text: string) => Promise<PreviewData>;

export const defaultPreviewFetcher: PreviewFetcher = (text) =>
  getPreviewData(text, { measureImage: (url) => measureImage(url) });

/** The fetcher the link previews use; tests and the host may give another. */
export const PreviewFetcherContext = createContext<PreviewFetcher>(defaultPreviewFetcher);

export function usePreviewFetcher(): PreviewFetcher {
  return useContext(PreviewFetcherContext);
}
