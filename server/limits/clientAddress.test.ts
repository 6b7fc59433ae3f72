/*
 * Checks how an address becomes a counting key, and which address of a request is chosen for it.
 * The second group goes through clientAddress and so through addressKey too, which is why its
 * expected values are keys and not raw addresses.
 */
import type { IncomingMessage } from 'node:http';
import { addressKey, clientAddress } from './clientAddress';

describe('addressKey', () => {
  // In the third row the last two groups hold the IPv4 bytes: cb, 00, 71 and 07 are 203, 0, 113
  // and 7.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['::ffff:cb00:7107', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::99', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002:ffff:0:0:1', '2001:db8:1:2::/64'],
    ['2001:db8::', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
  ])('keys %s as %s', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});

describe('clientAddress', () => {
  // Only the two fields that clientAddress reads are filled in, hence the cast.
  const request = (remoteAddress: string, headers: Record<string, string | string[]> = {}) =>
    ({ socket: { remoteAddress }, headers }) as unknown as IncomingMessage;

  it.each([
    ['the socket without a proxy header setting', '', { 'x-forwarded-for': '198.51.100.1' }, '127.0.0.1'],
    [
      'the last entry of the named header',
      'x-forwarded-for',
      { 'x-forwarded-for': '198.51.100.1, 198.51.100.2' },
      '198.51.100.2',
    ],
    ['the socket when the named header is missing', 'x-forwarded-for', {}, '127.0.0.1'],
    [
      'the socket when the named header holds no address',
      'x-real-ip',
      { 'x-real-ip': 'unknown' },
      '127.0.0.1',
    ],
    [
      'the last of repeated header lines',
      'x-real-ip',
      { 'x-real-ip': ['198.51.100.1', '2001:db8::1'] },
      '2001:db8:0:0::/64',
    ],
  ])('counts %s', (_, header, headers, expected) => {
    // The socket address is IPv4-mapped, so falling back to it must yield plain 127.0.0.1.
    expect(clientAddress(request('::ffff:127.0.0.1', headers), header)).toBe(expected);
  });
});
