import { AppConfig } from '@/config';
import { device } from '@/platform/device';
import { Request } from '@/services/request';

import { serviceUrl } from '../serviceUrl';
import type { DeviceFacts } from './types';

/**
 * Sign-in with e-mail and password. Reply: `LoginReply`; 401 for wrong
 * credentials. A stored value that is missing travels as the text "false".
 */
export class RequestLogin extends Request {
  constructor(username: string | false, password: string | false) {
    super(serviceUrl('/login'), 'POST', undefined, { username, password, mobile: true });
  }
}

/** The signed-in user. Reply: `UserInfo`. */
export class RequestUserDataLogged extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/usuario/informacoes'), 'GET');
  }
}

/** Registers this device for push under its push subscription id. */
export class RequestDevice extends Request {
  constructor(onesignal_device_id: string | null, facts: DeviceFacts) {
    super(serviceUrl('/api/v1/mobile/dispositivo'), 'POST', undefined, {
      uuid: facts.uuid,
      versao_app: facts.versao_app,
      hostname_device: facts.hostname_device,
      plataforma: facts.plataforma,
      versao_plataforma: facts.versao_plataforma,
      id_app: AppConfig.ID_APP,
      onesignal_device_id,
    });
  }
}

/** The feed addresses. Reply: `EnvironmentEntry[]`. */
export class GetEnvironment extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/environment'), 'GET');
  }
}

/** The app-version check: any failure means an update exists. */
export class RequestCurrentVersion extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/atualizado'), 'POST', undefined, {
      android: !device.isIos(),
      versao: device.appVersion(),
    });
  }
}

/** Ends the session on the service. */
export class RequestLogout extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/logout'), 'GET');
  }
}

/** The news slider; no screen sends it. */
export class RequestSlider extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/news'), 'GET');
  }
}
