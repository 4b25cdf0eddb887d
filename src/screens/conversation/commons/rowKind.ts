import type { ChatMessage } from '@/services/endpoints';

import { isOwn } from './conversationLog';

export interface RowKind {
  own: boolean;
  /** same sender as the next older message: no name, drawn close to it */
  repeat: boolean;
  /** another calendar day than the next older message: its day is shown under it */
  newDay: boolean;
  /** tied to a camera (a panic alert among them): drawn as a camera bubble */
  camera: boolean;
}

const dayOf = (message: ChatMessage) => message.data.slice(0, 10);

/** How a message is drawn, given the message just older than it (none for the oldest loaded). */
export function rowKind(
  message: ChatMessage,
  older: ChatMessage | undefined,
  ownName: string,
): RowKind {
  return {
    own: isOwn(message, ownName),
    repeat: older !== undefined && older.nome_usuario === message.nome_usuario,
    newDay: older !== undefined && dayOf(older) !== dayOf(message),
    camera: message.nome_camera !== '',
  };
}
