import { Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';

/** The user's camera groups. Reply: `CameraGroup[]`. */
export class RequestGroups extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/grupo/usuario'), 'GET');
  }
}

/** The cameras of one group. */
export class CamGroup extends Request {
  constructor(groupId: number | string) {
    super(serviceUrl(`/api/v1/mobile/grupo/${segment(groupId)}/camera`), 'GET');
  }
}

/** The user's plate-reading cameras. Reply: `CameraSummary[]`. */
export class LprCams extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/usuario/camera/lpr'), 'GET');
  }
}
