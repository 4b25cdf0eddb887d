import { AppConfig } from '@/config';
import { Request } from '@/services/request';

import { serviceUrl } from '../serviceUrl';

/** The terms of service in force. Reply: `ServiceTerms`. */
export class AppTerms extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/usuario/termo'), 'GET');
  }
}

/** Records that the user accepted the terms in force (an empty form body). */
export class ValidateUserTerm extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/usuario/termo'), 'PATCH', undefined, {});
  }
}

/** Saves the profile; `senha` is the password to keep (or the new one); absent, it is left out. */
export class RequestSaveUser extends Request {
  constructor(nome: string, email: string, senha: string | undefined) {
    super(serviceUrl('/api/v1/mobile/perfil'), 'PUT', undefined, { nome, email, senha });
  }
}

/** Saves the user's language: "pt-br", "en-us" or "es". */
export class SaveLanguage extends Request {
  constructor(idioma: string) {
    super(serviceUrl('/api/v1/mobile/usuario/idioma'), 'POST', undefined, { idioma });
  }
}

/** The counts on the menu's shortcut cards. Reply: `MenuCounters`. */
export class RequestUserMenu extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/usuario/informacoes/menu'), 'GET');
  }
}

/** Asks the web platform to mail the user the e-mail verification message. */
export class RequestVerificationEmail extends Request {
  constructor() {
    super(`${AppConfig.WEB_PLATFORM_URL}/api/v1/perfil/request/validation/email`, 'GET');
  }
}
