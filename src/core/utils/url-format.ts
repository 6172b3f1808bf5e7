/** The image service's largest resized copy, in pixels a side. */
const MAX_IMAGE_SIZE = 1800;

/**
 * An absolute URI in its generic form: scheme, "://", authority (optional user, host and
 * optional numeric port), then path, query and fragment. React Native's `URL` cannot read a
 * path, so the shape is checked here.
 */
const ABSOLUTE_URI = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const AUTHORITY = /^(?:[^@]*@)?(?:\[[0-9A-Fa-f:.]+\]|[^:@[\]\s]*)(?::\d*)?$/;

/**
 * The address of a copy of the picture scaled by the image service to fit a square of `size`
 * pixels (at most 1800): "/fit-in/SxS/" is put after the host. Addresses that are already
 * resized, relative or not absolute URIs with a path come back unchanged, as do sizes that are
 * not a number of pixels. A fractional size is rounded up so the copy is never smaller than it
 * is drawn.
 */
export function imageUrl(url: string, size: number): string {
  if (url.includes('/fit-in/')) return url;
  const uri = ABSOLUTE_URI.exec(url);
  if (!uri || !AUTHORITY.test(uri[1] ?? '') || !(uri[2] ?? '').startsWith('/')) return url;
  const side = Math.min(Math.ceil(size), MAX_IMAGE_SIZE);
  if (!(side >= 0)) return url;

  const schemeEnd = url.indexOf('://');
  const scheme = url.slice(0, schemeEnd);
  const [host, ...path] = url.slice(schemeEnd + 3).split('/');
  return `${scheme}://${host}/fit-in/${side}x${side}/${path.join('/')}`;
}

/**
 * The maps web search for a one-line address, encoded as a whole address ("&" and "#"
 * escaped too, so an address cannot end the query or add to it).
 */
export function mapsSearchAddress(mapsWebUrl: string, address: string): string {
  return `${mapsWebUrl}/maps/search/?api=1&query=${encodeURI(address).replaceAll('&', '%26').replaceAll('#', '%23')}`;
}
