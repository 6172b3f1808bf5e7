/**
 * The avatar as the profile update stores it: the path of the picture's address without its
 * leading "/" ("https://media.example/users/7/a.jpg" → "users/7/a.jpg"). A text that is not
 * an address (an upload's key, already a path) is sent as it is.
 */
export function avatarKey(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return text;
  return url.pathname.replace(/^\//, '');
}
