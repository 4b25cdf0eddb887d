import type { RawData } from 'ws';

import { userForToken } from './state';

/** What a log shows in place of a session token: only whether it was one. */
export const VALID_TOKEN = '(a session token)';
export const INVALID_TOKEN = '(not a session token)';

/** The frames a socket received: JSON messages as `message`, anything else as `text`. */
export interface ReceivedLog {
  received: { at: number; message?: unknown; text?: string }[];
}

/** The log's copy of a message, with the token in `field` replaced: tokens are not kept. */
function withoutToken(message: unknown, field: string): unknown {
  if (!message || typeof message !== 'object' || !(field in message)) return message;
  const token = (message as Record<string, unknown>)[field];
  const valid = typeof token === 'string' && userForToken(token) !== undefined;
  return { ...message, [field]: valid ? VALID_TOKEN : INVALID_TOKEN };
}

function parseFrame(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Logs a received frame, its session token (in `tokenField`) replaced, and returns it read as
 * JSON: undefined when it is not JSON.
 */
export function receiveFrame(
  log: ReceivedLog,
  data: RawData,
  isBinary: boolean,
  tokenField: string,
): unknown {
  const text = isBinary ? '' : data.toString();
  const message = parseFrame(text);
  log.received.push(
    message === undefined
      ? { at: Date.now(), text }
      : { at: Date.now(), message: withoutToken(message, tokenField) },
  );
  return message;
}
