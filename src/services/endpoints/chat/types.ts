import type { PageCursor } from '../notifications/types';

/** One chat group of the user. */
export interface ChatGroup {
  id_grupo: number;
  nome: string;
  /** the avatar text; empty or absent when the group has none */
  nome_alias?: string;
  chat_ultima_mensagem?: string;
  chat_nome_usuario: string;
  chat_data_ultima_mensagem?: string;
}

/** One group's details; the avatar text is spelled `nome_alis` in this reply. */
export interface ChatGroupInfo {
  nome: string;
  nome_alis?: string;
}

export interface ChatMessage {
  nome_usuario: string;
  nome_camera: string;
  mensagem: string;
  data: string;
  /** set on the device: written here (true) or arrived live (false) */
  locale?: boolean;
  /** set on the device: an own message not yet sent */
  pendent?: boolean;
}

/** One page of a group's history, newest first; `proximo` asks for older ones. */
export interface ChatHistoryPage {
  mensagens: ChatMessage[];
  proximo: PageCursor;
}

/** The text of a panic alert among a group's messages, as the service writes it. */
export const PANIC_MESSAGE_TEXT = 'Enviou um alerta de pânico.';
