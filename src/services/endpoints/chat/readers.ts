import type { ChatGroup, ChatGroupInfo, ChatHistoryPage, ChatMessage } from './types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string): string | undefined => {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? fallback : undefined;
};

/**
 * One message as the service sends it, in a history page or on the broker;
 * anything else (no text, no sender, no date) gives undefined. Only the
 * service's fields are kept, as plain text.
 */
export function readChatMessage(value: unknown): ChatMessage | undefined {
  if (!isFields(value)) return undefined;
  const { nome_usuario, mensagem, data } = value;
  const nome_camera = textOr(value.nome_camera, '');
  if (typeof nome_usuario !== 'string' || typeof mensagem !== 'string') return undefined;
  if (typeof data !== 'string' || nome_camera === undefined) return undefined;
  return { nome_usuario, nome_camera, mensagem, data };
}

/** A message as it arrives on a group's topic: JSON text of one message record. */
export function readLiveMessage(payload: string): ChatMessage | undefined {
  try {
    return readChatMessage(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

/** A history page; the messages in it that are not message records are left out. */
export function readHistoryPage(body: unknown): ChatHistoryPage | undefined {
  if (!isFields(body) || !Array.isArray(body.mensagens)) return undefined;
  const { proximo } = body;
  if (typeof proximo !== 'number' && typeof proximo !== 'string') return undefined;
  const mensagens = body.mensagens
    .map(readChatMessage)
    .filter((message): message is ChatMessage => message !== undefined);
  return { mensagens, proximo };
}

function isChatGroup(value: unknown): value is ChatGroup {
  return (
    isFields(value) &&
    (typeof value.id_grupo === 'number' || typeof value.id_grupo === 'string') &&
    typeof value.nome === 'string'
  );
}

export const isChatGroupList = (body: unknown): body is ChatGroup[] =>
  Array.isArray(body) && body.every(isChatGroup);

export const isChatGroupInfo = (body: unknown): body is ChatGroupInfo =>
  isFields(body) && typeof body.nome === 'string';
