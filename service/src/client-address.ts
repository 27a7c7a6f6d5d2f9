import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { isIP } from 'node:net';

/** True for 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const unmapped = address.toLowerCase().replace(/^::ffff:/, '');
  return unmapped === '::1' || /^127(\.(25[0-5]|2[0-4][0-9]|1?[0-9]{1,2})){3}$/.test(unmapped);
}

export function peerAddress(c: Context): string | undefined {
  const bindings = c.env as Partial<HttpBindings> | undefined;
  return bindings?.incoming?.socket.remoteAddress;
}

const LOOPBACK_HOST = /^(localhost|127(\.[0-9]{1,3}){3}|\[::1\])(:[0-9]{1,5})?$/i;
const FORWARDING_HEADERS = ['forwarded', 'x-forwarded-for', 'x-forwarded-host', 'via'];

/**
 * A development page's reader at this machine, at the service's own port: a loopback peer, no
 * proxy in between (a proxy may be open to the network), and a loopback Host, which a web page
 * that rebound its own name to 127.0.0.1 cannot send.
 */
export function isLocalReader(c: Context): boolean {
  return (
    isLoopbackAddress(peerAddress(c)) &&
    FORWARDING_HEADERS.every((name) => c.req.header(name) === undefined) &&
    LOOPBACK_HOST.test(new URL(c.req.url).host)
  );
}

function expandIpv6(address: string): string[] {
  const [head, tail] = address.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const missing =
    tail === undefined ? [] : Array(8 - headGroups.length - tailGroups.length).fill('0');
  return [...headGroups, ...missing, ...tailGroups].map((group) => group.padStart(4, '0'));
}

/**
 * The key that limits apply to: an IPv4 address, or the /64 network of an IPv6 one, since one
 * IPv6 host is usually given a whole /64.
 */
function limitKey(address: string): string {
  const unmapped = address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  if (isIP(unmapped) !== 6 || isLoopbackAddress(unmapped)) return unmapped;
  return `${expandIpv6(unmapped.replace(/%.*$/, '')).slice(0, 4).join(':')}::/64`;
}

/**
 * The client that a request comes from. The dev server's proxy appends the address it was
 * reached from to X-Forwarded-For, so that last entry is believed, and only from a loopback peer:
 * anyone else could write the header.
 */
export function clientAddress(c: Context): string {
  const peer = peerAddress(c) ?? 'unknown';
  const forwarded = c.req.header('x-forwarded-for');
  if (forwarded !== undefined && isLoopbackAddress(peer)) {
    const last = forwarded.slice(forwarded.lastIndexOf(',') + 1).trim();
    if (isIP(last)) return limitKey(last);
  }
  return isIP(peer) ? limitKey(peer) : peer;
}
