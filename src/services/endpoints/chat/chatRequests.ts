import { Request } from '@/services/request';

import type { PageCursor } from '../notifications/types';
import { segment, serviceUrl } from '../serviceUrl';

const chat = (path: string) => serviceUrl(`/api/v1/chat${path}`);

/** The user's chat groups, or those of one camera. Reply: `ChatGroup[]`; 404: none. */
export class RequestGroupChat extends Request {
  constructor(id_camera: number | string | null) {
    super(chat('/grupos'), 'POST', undefined, { id_camera });
  }
}

/** One group's name and avatar text. Reply: `ChatGroupInfo`. */
export class RequestInfoChat extends Request {
  constructor(groupId: number | string) {
    super(chat(`/grupo/${segment(groupId)}`), 'GET');
  }
}

/** One page of a group's history. Reply: `ChatHistoryPage`; 404 past the oldest. */
export class RequestMensagens extends Request {
  constructor(chatId: number | string, items: PageCursor) {
    super(chat(`/${segment(chatId)}/mensagens`), 'POST', undefined, { items });
  }
}

/** Sends a message; `id_camera` is left out when the conversation has no camera. */
export class RequestChatSubmit extends Request {
  constructor(chatId: number | string, mensagem: string, id_camera?: number | string) {
    super(chat(`/${segment(chatId)}`), 'POST', undefined, { mensagem, id_camera });
  }
}
