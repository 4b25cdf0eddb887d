/** The failure number when the device is offline or no reply came. */
export const NO_CONNECTION_STATUS = 600;

/**
 * The failure number of a fault on the device's side (a refused store write)
 * or of a reply that is not the expected shape: the error dialog shows its
 * generic message, and nothing takes it for a lost connection.
 */
export const GENERIC_FAILURE_STATUS = 700;

/** A reply of the service: status, headers, and the body parsed from JSON when it is JSON text. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/**
 * A request that did not succeed. `response` is the reply when the service
 * answered (any status outside 200 to 299); it is absent when no reply came.
 */
export class RequestFailure extends Error {
  readonly response?: HttpReply;

  constructor(message: string, response?: HttpReply) {
    super(message);
    this.name = 'RequestFailure';
    this.response = response;
  }
}

/** The failure number of any rejection of the request road: the reply's status, else 600. */
export function failureNumber(error: unknown): number {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : NO_CONNECTION_STATUS;
}
