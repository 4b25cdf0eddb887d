import type { FastifyInstance } from 'fastify';

/**
 * One area of the REST API: its handlers, the paths it serves without a
 * session, and its own test-mode control routes (under /_control/).
 */
export interface RouteModule {
  register(app: FastifyInstance): void;
  publicPaths?: string[];
  registerControl?(app: FastifyInstance): void;
}
