import type { RouteModule } from './types';
import { resettable } from '../resettable';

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
};
