/**
 * The origin (scheme, host and port) of an absolute URL, as the platform's
 * own URL parser gives it: the parser that decides where a request goes, so
 * that the two can never disagree (user info, backslashes, case, default
 * ports, IPv6). Undefined for a relative or malformed address, and for one
 * without a network origin (file:, data:, …).
 */
export function originOf(url: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  return origin === 'null' ? undefined : origin;
}
