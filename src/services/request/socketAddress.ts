/** IPv4 loopback addresses as the URL parser writes them (dotted decimal), and IPv6's one. */
const LOOPBACK_IPV4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
const LOOPBACK_IPV6 = '[::1]';

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === LOOPBACK_IPV6 || LOOPBACK_IPV4.test(hostname);
}

/**
 * Whether a secret (the session token) may travel over the socket at `url`: over TLS (wss) to
 * any host, or over a plain socket (ws) to this device itself, and never with user info in the
 * address. The address is read by the platform's URL parser, the one that decides where the
 * socket connects, so that a backslash, user info, case or a trailing dot cannot make the two
 * disagree; a parser that cannot tell the host (the phones' own, for ws) refuses the plain socket.
 */
export function mayCarrySecret(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  const scheme = address.protocol.toLowerCase();
  if (scheme === 'wss:') return true;
  return scheme === 'ws:' && isLoopbackHost(address.hostname.toLowerCase());
}
