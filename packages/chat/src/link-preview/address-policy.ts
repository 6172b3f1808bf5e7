import ipaddr from 'ipaddr.js';

/** Whether a preview may fetch an address (checked for the link, each redirect and images). */
export type AddressPolicy = (address: string) => boolean;

const LOCAL_NAMES = /(^|\.)(localhost|local)$/;

function hostOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
}

/** Whether an IP literal, in any of the forms a parser accepts, is a public unicast address. */
function isPublicIp(host: string): boolean {
  let parsed = ipaddr.parse(host);
  if (parsed.kind() === 'ipv6') {
    const v6 = parsed as ipaddr.IPv6;
    if (v6.isIPv4MappedAddress()) parsed = v6.toIPv4Address();
  }
  return parsed.range() === 'unicast';
}

/**
 * Only http(s) addresses of public hosts: no loopback, private, link-local, shared, multicast
 * or reserved address, whether written as a literal in any notation ("127.1", "2130706433",
 * "[::ffff:7f00:1]") or as a local name ("localhost", "*.local", a name of one label).
 * The name of a host is not resolved here (the platform resolves it while fetching), so a
 * public name that points at a private address is not caught by this check.
 */
export const publicHttpAddress: AddressPolicy = (address) => {
  const host = hostOf(address);
  if (host === undefined || host === '') return false;
  if (ipaddr.isValid(host)) return isPublicIp(host);
  // A name of one label resolves through the device's search domains, to a local host.
  return host.includes('.') && !LOCAL_NAMES.test(host);
};
