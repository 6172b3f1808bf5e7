/** Where an image bubble's picture comes from. */
export type ChatImageSource =
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'file'; readonly uri: string };

/** A network image for an address starting "http", a file image of a local path otherwise. */
export function getProvider(address: string): ChatImageSource {
  if (address.startsWith('http')) return { kind: 'network', uri: address };
  // A path with a scheme of its own (file:, content:) is kept; a bare path is a file's.
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(address);
  return { kind: 'file', uri: hasScheme ? address : `file://${address}` };
}
