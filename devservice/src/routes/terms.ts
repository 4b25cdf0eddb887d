/*
 * Hands out the terms of service and records that the signed-in user accepts them. Both handlers
 * work on request.user, which the module can rely on because it lists no public paths. Acceptance
 * sets termo_valido on that record, and the user information route then reports it.
 */
import { fail } from './replies';
import type { RouteModule } from './types';

/** The terms of service in force, as the service hands them out (HTML body). */
export const SERVICE_TERMS = {
  titulo: 'Terms of Service',
  descricao:
    '<h2>1. Use of the service</h2>' +
    '<p>Orbelix gives you access to the cameras, recordings and alerts that your ' +
    'provider grants you. Use them only for lawful monitoring of places you are ' +
    'entitled to watch.</p>' +
    '<h2>2. Your account</h2>' +
    '<p>Keep your password to yourself. You are responsible for what is done with ' +
    'your account.</p>' +
    '<h2>3. Recordings and privacy</h2>' +
    '<p>Recordings are kept for the period your plan allows and are then deleted. ' +
    'Saved clips count against your quota.</p>',
};

export const termsRoutes: RouteModule = {
  register(app) {
    app.get('/api/v1/mobile/usuario/termo', async (request, reply) => {
      // An account without active terms gets 404 instead of the text.
      if (!request.user!.termo_ativo) return fail(reply, 404, 'no terms in force');
      return SERVICE_TERMS;
    });

    app.patch('/api/v1/mobile/usuario/termo', async (request) => {
      request.user!.termo_valido = true;
      return { message: 'accepted' };
    });
  },
};
