import type { IncomingMessage } from 'node:http';
import { isIP, isIPv6 } from 'node:net';

/**
 * The address a request counts against. It is the socket's peer unless `proxyHeader` names the header in
 * which a proxy in front of the server passes the client's address on; then the last entry of that header
 * counts, the one the proxy itself added (entries before it come from the client and prove nothing).
 */
export function clientAddress(req: IncomingMessage, proxyHeader: string): string {
  const header = proxyHeader ? req.headers[proxyHeader] : undefined;
  const forwarded =
    (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').pop()?.trim() ?? '';
  return addressKey(isIP(forwarded) ? forwarded : (req.socket.remoteAddress ?? ''));
}

/**
 * One key per client: an IPv4 address as it stands (also when written IPv4-mapped), an IPv6 address by its
 * /64 network, which a single household or device is handed whole.
 */
export function addressKey(address: string): string {
  if (!isIPv6(address)) return address;
  const groups = ipv6Groups(address.split('%')[0]);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}

/** The eight 16-bit groups of a valid IPv6 address, "::" filled in and a dotted IPv4 tail turned into two. */
function ipv6Groups(address: string): number[] {
  const parts = (text: string): number[] =>
    text === ''
      ? []
      : text.split(':').flatMap((part) => {
          if (!part.includes('.')) return [parseInt(part, 16)];
          const [a, b, c, d] = part.split('.').map(Number);
          return [(a << 8) | b, (c << 8) | d];
        });
  const [head, tail] = address.split('::');
  const front = parts(head);
  const back = tail === undefined ? [] : parts(tail);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}
