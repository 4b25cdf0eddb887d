import { AppConfig } from '@/config';

import { RequestFailure, type HttpReply } from './failure';
import { originOf } from './origin';
import type { Request } from './Request';

/** The whole exchange, reply body included, must end within this time. */
const REQUEST_TIMEOUT_MS = 20000;

const METHODS_WITHOUT_BODY = new Set(['GET', 'HEAD']);

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(reply: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * The app's HTTP client. It holds the session token as the process-wide
 * `Authorization` header (the raw token, no scheme word) and sends it only to
 * the service's own hosts: the REST API and the web platform.
 */
class HttpClient {
  private token: string | undefined;
  private readonly ownOrigins: Set<string>;

  constructor(ownUrls: string[]) {
    this.ownOrigins = new Set(
      ownUrls.map(originOf).filter((origin): origin is string => origin !== undefined),
    );
  }

  setToken(token: string): void {
    this.token = token;
  }

  clearToken(): void {
    this.token = undefined;
  }

  /** The session token as it is now, for a request issued now and sent later. */
  currentToken(): string | undefined {
    return this.token;
  }

  /** Whether a request to `url` would carry the session token. */
  carriesToken(url: string, token = this.token): boolean {
    const origin = originOf(url);
    return token !== undefined && origin !== undefined && this.ownOrigins.has(origin);
  }

  /** Sends `request` with `token`, the session's token unless the caller took one earlier. */
  async send(request: Request, token = this.token): Promise<HttpReply> {
    // The request's own headers go over the client's default, the token.
    const headers: Record<string, string> = {
      ...(token !== undefined && this.carriesToken(request.url, token)
        ? { Authorization: token }
        : {}),
      ...request.header,
    };
    // A GET or HEAD never carries a body, even an empty one: browsers refuse it.
    const body = METHODS_WITHOUT_BODY.has(request.method) ? undefined : request.params;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    let reply: HttpReply;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body,
        signal: abort.signal,
      });
      reply = {
        status: response.status,
        headers: headersOf(response),
        data: parseBody(await response.text()),
      };
    } catch {
      throw new RequestFailure(
        abort.signal.aborted ? 'no reply within the time limit' : 'no reply',
      );
    } finally {
      clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new RequestFailure(`status ${reply.status}`, reply);
    }
    return reply;
  }
}

export const http = new HttpClient([AppConfig.BASE_URL, AppConfig.WEB_PLATFORM_URL]);
