import { mayCarrySecret } from './socketAddress';

/** A repeating timer's handle. */
export type Timer = ReturnType<typeof setInterval>;

/** Where the owner of a socket keeps its keep-alive timer's handle. */
export interface TimerHolder {
  current: Timer | null;
}

/** The part of a WebSocket that the app's feeds use (the platform's, or `ws` in tests). */
export interface AppSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
}

export type OpenSocket = (address: string) => AppSocket;

/** `readyState` of a socket that can send. */
export const SOCKET_OPEN = 1;

export const openWebSocket: OpenSocket = (address) =>
  new WebSocket(address) as unknown as AppSocket;

const ignore = () => undefined;

/** Closes `socket` with nothing more reported: a socket still connecting reports its close. */
export function closeQuietly(socket: AppSocket): void {
  socket.onopen = socket.onmessage = socket.onerror = socket.onclose = ignore;
  socket.close();
}

/** Runs `beat` every `ms`, keeping the timer in `holder` too. */
export function startKeepAlive(beat: () => void, ms: number, holder?: TimerHolder): Timer {
  const timer = setInterval(beat, ms);
  if (holder) holder.current = timer;
  return timer;
}

/** Stops `timer`, and empties `holder` while it still holds that timer. */
export function stopKeepAlive(timer: Timer | undefined, holder?: TimerHolder): void {
  clearInterval(timer);
  if (holder && timer !== undefined && holder.current === timer) holder.current = null;
}

/**
 * Opens a socket that will carry the session token: only to an address that is given and keeps
 * secrets (see `mayCarrySecret`). Gives the socket, or why there is none.
 */
export function openSecretSocket(
  address: string | undefined,
  openSocket: OpenSocket = openWebSocket,
): AppSocket | string {
  if (!address) return 'the service names no address for it';
  if (!mayCarrySecret(address)) return 'its address is not secure';
  try {
    return openSocket(address);
  } catch {
    return 'its socket could not be opened';
  }
}
