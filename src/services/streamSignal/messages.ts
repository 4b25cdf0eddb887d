/** Sent by the app to start a stream; the fields travel in this order. */
export interface OfferMessage {
  streamId: string;
  /** The session token. */
  auth: string;
  sdp: string;
  type: 'offer';
  origin: 'private';
  /** The camera's stream key. */
  hash: string;
}

/** Sent by the app to keep its stream. */
export interface KeepAliveMessage {
  type: 'keep';
  streamId: string;
}

/** The service's answer: the whole message is the remote description. */
export interface AnswerMessage {
  type: 'answer';
  sdp: string;
}

/** The stream cannot be played. */
export interface ErrorMessage {
  type: 'error';
}

/** With a truthy value: the stream is playing. */
export interface StatusMessage {
  type: 'status';
  value?: unknown;
}

/** The JSON text messages of the stream signalling socket, one object per message. */
export type StreamSignalMessage =
  OfferMessage | KeepAliveMessage | AnswerMessage | ErrorMessage | StatusMessage;

export type IncomingSignal = AnswerMessage | ErrorMessage | StatusMessage;

export function offerMessage(fields: Omit<OfferMessage, 'type' | 'origin'>): string {
  const message: OfferMessage = {
    streamId: fields.streamId,
    auth: fields.auth,
    sdp: fields.sdp,
    type: 'offer',
    origin: 'private',
    hash: fields.hash,
  };
  return JSON.stringify(message);
}

export function keepAliveMessage(streamId: string): string {
  const message: KeepAliveMessage = { type: 'keep', streamId };
  return JSON.stringify(message);
}

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message of one received frame, or undefined for anything the app does
 * not act on: text that is not a JSON object, another type, an answer
 * without a text `sdp`.
 */
export function readSignal(data: unknown): IncomingSignal | undefined {
  const message = parsed(data);
  switch (message?.type) {
    case 'answer':
      return typeof message.sdp === 'string' ? { type: 'answer', sdp: message.sdp } : undefined;
    case 'error':
      return { type: 'error' };
    case 'status':
      return { type: 'status', value: message.value };
    default:
      return undefined;
  }
}
