import type { FastifyReply } from 'fastify';

/** The service's error replies. */
export const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/** The form fields of a request (parsed from the body by the origin). */
export function formOf(body: unknown): Record<string, string> {
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}
