import { percentEncode, Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';
import type { CameraPageQuery } from './types';

function cameraPageQuery({ limit, offset, group, order, filters, keyword }: CameraPageQuery) {
  const pairs: [string, string][] = [
    ['limit', String(limit)],
    ['offset', String(offset)],
  ];
  if (group) pairs.push(['group', String(group)]);
  if (order) pairs.push(['order', order]);
  if (filters && filters.length > 0) pairs.push(['filters', JSON.stringify(filters)]);
  if (keyword) pairs.push(['keyword', keyword]);
  return pairs.map(([name, value]) => `${name}=${percentEncode(value)}`).join('&');
}

/** One page of the user's cameras. Reply: `CameraPage`; 404 past the last camera. */
export class RequestCamsPag extends Request {
  constructor(query: CameraPageQuery) {
    super(serviceUrl(`/api/v1/mobile/minhascameras/v2?${cameraPageQuery(query)}`), 'GET');
  }
}

/** The camera record that opens a live view. Reply: `CameraInfo`. */
export class RequestCam extends Request {
  constructor(id: number | string) {
    super(serviceUrl(`/api/v1/mobile/camera/${segment(id)}`), 'GET');
  }
}

/** Every camera of the user, unpaged. */
export class RequestCams extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/minhascameras'), 'GET');
  }
}

/** The map positions; with `agroup` the service groups near cameras. Reply: `MapPosition[]`. */
export class GetMapCams extends Request {
  constructor(agroup: boolean) {
    super(serviceUrl(`/api/v1/mobile/minhascameras/v2/posicoes?agroup=${String(agroup)}`), 'GET');
  }
}

export class RequestAddFavorite extends Request {
  constructor(camId: number | string) {
    super(serviceUrl(`/api/v1/mobile/camera/favoritar/${segment(camId)}`), 'PATCH', undefined, {});
  }
}

export class RequestDeleteFavorite extends Request {
  constructor(camId: number | string) {
    super(serviceUrl(`/api/v1/mobile/camera/favoritar/${segment(camId)}`), 'DELETE');
  }
}
