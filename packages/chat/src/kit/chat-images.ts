/**
 * The picture shown for a missing avatar address; a setting of the host app (the support
 * account's public profile picture). Until it is set, a missing address shows no picture.
 */
let defaultAvatarUrl: string | undefined;

export function setChatDefaultAvatarUrl(url: string | undefined): void {
  defaultAvatarUrl = url;
}

/** An image source kept in the device's image cache; a missing address takes the default. */
export function cachedImageProvider(
  url: string | null | undefined,
): { uri: string; cacheKey: string } | undefined {
  const address = url === null || url === undefined || url === '' ? defaultAvatarUrl : url;
  if (address === undefined || address === '') return undefined;
  return { uri: address, cacheKey: address };
}
