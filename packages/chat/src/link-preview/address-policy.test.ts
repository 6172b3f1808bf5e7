/*
 * Runs publicHttpAddress over a table of addresses, each with the expected verdict. No request is
 * made, since the check reads only the address text.
 */
import { publicHttpAddress } from './address-policy';

describe('publicHttpAddress', () => {
  // Several rows write the same loopback host differently: 2130706433 is 127 × 2^24 + 1, which is
  // 127.0.0.1. "LOCALHOST." matches the local names only after lowercasing and dropping the final
  // dot.
  it.each([
    ['https://example.com/page', true],
    ['http://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['http://localhost:8080/', false],
    ['http://LOCALHOST./', false],
    ['http://api.localhost/', false],
    ['http://printer.local/', false],
    ['http://intranet/', false],
    ['http://127.0.0.1/', false],
    ['http://127.1/', false],
    ['http://2130706433/', false],
    ['http://0x7f.0.0.1/', false],
    ['http://0.0.0.0/', false],
    ['http://10.1.2.3/', false],
    ['http://172.16.0.1/', false],
    ['http://192.168.0.10/', false],
    ['http://100.64.0.1/', false],
    ['http://169.254.169.254/latest/meta-data', false],
    ['http://[::1]/', false],
    ['http://[fe80::1]/', false],
    ['http://[fd00::1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[::ffff:10.0.0.1]/', false],
    ['http://224.0.0.1/', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(publicHttpAddress(address)).toBe(allowed);
  });
});
