/*
 * Keeps received requests in memory as plain records, in order of arrival, in one log shared by
 * every module that imports it. Reading hands out the current array itself, while clearing starts
 * a new one.
 */
import type { FastifyRequest } from 'fastify';

/** What the service received, as tests read it back: method, path, query, headers, raw body. */
export interface LoggedRequest {
  origin: string;
  method: string;
  path: string;
  query: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

class RequestLog {
  private entries: LoggedRequest[] = [];

  record(origin: string, request: FastifyRequest): void {
    const [path = '', query = ''] = request.url.split('?');
    this.entries.push({
      origin,
      method: request.method,
      path,
      query,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: request.rawBody ?? '',
    });
    // Drops the oldest entries beyond 2000, so the 2001st request pushes out the first.
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export const requestLog = new RequestLog();
