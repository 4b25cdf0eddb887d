import { Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';

const library = (path = '') => serviceUrl(`/api/v1/meusvideos${path}`);

/** Saves a clip of a camera; `inicio` and `fim` are clip time texts. 403: quota used up. */
export class RequestCreateMyMovie extends Request {
  constructor(descricao: string, id_camera: number | string, inicio: string, fim: string) {
    super(library(), 'POST', undefined, { fim, inicio, descricao, id_camera });
  }
}

/** The whole library. Reply: `SavedMovie[]`; 404 when it is empty. */
export class RequestMyMovies extends Request {
  constructor() {
    super(library(), 'GET');
  }
}

/** Flips a clip's lock. */
export class RequestBlockVideo extends Request {
  constructor(videoId: number | string) {
    super(library(`/bloquear/${segment(videoId)}`), 'PATCH', undefined, {});
  }
}

export class RequestDeleteMovie extends Request {
  constructor(videoId: number | string) {
    super(library(`/${segment(videoId)}`), 'DELETE');
  }
}

export class RequestDeleteMovies extends Request {
  constructor(videos: (number | string)[]) {
    super(library('/diversos'), 'POST', undefined, { videos: JSON.stringify(videos) });
  }
}
