function decodes(text: string): boolean {
  try {
    decodeURIComponent(text.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the path or the query of a request target holds a percent-escape that does not
 * decode ("%zz", a cut "%4", bytes that are not UTF-8). Such a request is refused at once,
 * before any route reads its parameters.
 */
export function hasMalformedEscape(pathname: string, search: string): boolean {
  return !decodes(pathname) || !decodes(search);
}
