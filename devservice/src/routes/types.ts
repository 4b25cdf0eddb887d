import type { FastifyInstance } from 'fastify';

/** One area of the REST API: its handlers, and the paths it serves without a session. */
export interface RouteModule {
  register(app: FastifyInstance): void;
  publicPaths?: string[];
}
