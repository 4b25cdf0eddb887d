import { fail } from './replies';
import type { RouteModule } from './types';
import { resettable } from '../resettable';
import { state } from '../state';

/** The verification mails the web platform has sent, addressee by addressee. */
export const verificationMail = resettable(() => ({ sentTo: [] as string[] }));

/** The web platform: a host of the service beside the REST API. */
export const webPlatformRoutes: RouteModule = {
  origin: 'webPlatform',
  register(app) {
    app.get('/api/v1/perfil/request/validation/email', async (request) => {
      verificationMail.sentTo.push(request.user!.email);
      return { message: 'verification e-mail sent' };
    });
  },

  registerControl(app) {
    /** The addresses the verification mail went to, in order. */
    app.get('/_control/verification/mails', async () => verificationMail.sentTo);
    /** Whether an account's address counts as validated (as if its owner followed the mail). */
    app.post<{ Body: { email?: string; valid?: boolean } | undefined }>(
      '/_control/verification/state',
      async (request, reply) => {
        const { email, valid } = request.body ?? {};
        const user = state.users.find((candidate) => candidate.email === email);
        if (!user || typeof valid !== 'boolean') return fail(reply, 400, 'email and valid');
        user.email_valido = valid;
        return { email, valid };
      },
    );
  },
};
