import type { ChatHistoryPage, ChatMessage } from '@/services/endpoints';

/** The signed-in user of the conversation tests. */
export const ME = 'Demo User';

/** A message at minute `minute` of one morning, as the service writes it. */
export const messageAt = (
  minute: number,
  mensagem: string,
  nome_usuario = 'Ana Souza',
): ChatMessage => ({
  nome_usuario,
  nome_camera: '',
  mensagem,
  data: `2024-05-10T09:${String(minute).padStart(2, '0')}:00-03:00`,
});

/** A history page, newest first. */
export const historyPage = (proximo: number, ...mensagens: ChatMessage[]): ChatHistoryPage => ({
  mensagens,
  proximo,
});
