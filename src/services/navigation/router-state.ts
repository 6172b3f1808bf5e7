/** What a page is built from: where the router is and what it was handed. */
export interface RouterState {
  /** The location: path and query, as navigated to. */
  readonly location: string;
  /** The matched route's full path pattern, e.g. "/recipe/:id". */
  readonly pattern: string;
  /** The matched route's screen name; none for routes without one. */
  readonly name: string | undefined;
  /** Path parameters, decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Query parameters, decoded; a missing key reads as undefined. */
  readonly queryParameters: Readonly<Record<string, string | undefined>>;
  /** The object handed over with the navigation, if any. */
  readonly extra: unknown;
  readonly pageKey: string;
}
