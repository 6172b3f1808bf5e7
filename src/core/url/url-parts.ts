/**
 * The parts of an absolute address that the client compares, read by the WHATWG URL parser:
 * the one the transport itself uses (browsers, Node, and Expo's `URL` on Android and iOS). A
 * hand-made reading would disagree with it on "\\", "@" or an odd port, and a token meant for
 * the API could then go to the host that the transport actually reaches.
 */
export interface UrlParts {
  /** Scheme and host with its port, lower case, the scheme's default port left out. */
  readonly origin: string;
  /** The host name with a port other than the scheme's default; never a user part. */
  readonly host: string;
  /** The path, "/" when empty; no query or fragment. */
  readonly path: string;
  /** The whole address as the parser writes it, which is what goes out on the wire. */
  readonly href: string;
}

/** An absolute address ("scheme://…"); null for anything else. */
export function urlParts(url: string): UrlParts | null {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  // Schemes other than http(s) and ws(s) have the opaque origin "null"; compare them by host.
  const origin =
    parsed.origin !== 'null' ? parsed.origin : `${parsed.protocol}//${parsed.host}`.toLowerCase();
  return { origin, host: parsed.host, path: parsed.pathname || '/', href: parsed.href };
}

/** Whether two addresses share scheme, host and port exactly. */
export function sameOrigin(a: string, b: string): boolean {
  const left = urlParts(a);
  const right = urlParts(b);
  return left !== null && right !== null && left.origin === right.origin;
}

/**
 * The host of an absolute address as the URL parser reads it: its host name with a port other
 * than the scheme's default, never a user part ("pay.morsella.com" of
 * "https://pay.morsella.com/x", "evil.example" of "https://pay.morsella.com@evil.example/");
 * "" for anything that is not an absolute address.
 */
export function hostOf(url: string): string {
  return urlParts(url)?.host ?? '';
}
