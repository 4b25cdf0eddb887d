import type { FastifyInstance } from 'fastify';

/**
 * One area of the REST API: its handlers, the paths it serves without a
 * session, and its own test-mode control routes (under /_control/).
 */
export interface RouteModule {
  /** The origin that serves it; the REST API unless said otherwise. */
  origin?: 'api' | 'webPlatform' | 'map' | 'static';
  register(app: FastifyInstance): void;
  publicPaths?: string[];
  /** Paths that answer a refused session with a status of their own instead of 401. */
  refusedSessionStatus?: Record<string, number>;
  registerControl?(app: FastifyInstance): void;
}
