/** Host names that never leave the device. */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a secret (the session token) may travel over the socket at `url`:
 * only over TLS (wss), or over a plain socket to this device itself.
 */
export function mayCarrySecret(url: string): boolean {
  const match = /^(wss?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'wss' || LOOPBACK.test(host);
}
