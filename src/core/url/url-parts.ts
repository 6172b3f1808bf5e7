/**
 * The parts of an absolute address that the client compares, read without the platform's URL
 * class (React Native's does not implement `origin` or `pathname`).
 */
export interface UrlParts {
  /** Scheme and host with its port, lower case, the scheme's default port left out. */
  readonly origin: string;
  /** The path, "/" when empty; no query or fragment. */
  readonly path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

export function urlParts(url: string): UrlParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase().replace(/^[^@]*@/, '');
  const [, host = authority, port] = /^(.*?)(?::(\d+))?$/.exec(authority) ?? [];
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { origin: `${scheme}://${host}${shownPort}`, path: match[3] || '/' };
}

/** Whether two addresses share scheme, host and port exactly. */
export function sameOrigin(a: string, b: string): boolean {
  const left = urlParts(a);
  const right = urlParts(b);
  return left !== null && right !== null && left.origin === right.origin;
}
