/** What a preview reads of a page. */
export interface PageMeta {
  /** False when the first charset declaration names anything but UTF-8. */
  readonly utf8: boolean;
  readonly title?: string;
  readonly description?: string;
  /** Image addresses as written, in page order. */
  readonly imageCandidates: readonly string[];
}

/** The meta keys a title and a description are taken from, in order of preference. */
export const TITLE_KEYS = ['og:title', 'twitter:title', 'og:site_name'];
export const DESCRIPTION_KEYS = ['og:description', 'description', 'twitter:description'];
/** Meta properties naming the page's picture. */
export const IMAGE_PROPERTIES = ['og:image', 'twitter:image'];
