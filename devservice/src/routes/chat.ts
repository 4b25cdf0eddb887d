import type { RouteModule } from './types';
import { fail, formOf } from './replies';
import { findCamera } from '../seed/cameras';
import { chatGroup, chatState, findGroup, type ChatMessageRecord } from '../seed/chat';
import { formatInZone } from '../seed/zone';

const CHAT_PAGE = 20;
const DEFAULT_ZONE = 'America/Sao_Paulo';

/** Adds a message to a group's history. */
export function appendChatMessage(groupId: number, message: ChatMessageRecord): ChatMessageRecord {
  findGroup(groupId)?.messages.push(message);
  return message;
}

export const chatRoutes: RouteModule = {
  register(app) {
    app.post('/api/v1/chat/grupos', async (request, reply) => {
      const { id_camera } = formOf(request.body);
      let groups = chatState.groups;
      if (id_camera) {
        const camera = findCamera(id_camera);
        if (!camera) return fail(reply, 404, 'camera not found');
        groups = groups.filter((group) => group.cameraIds.includes(camera.id));
      }
      return groups.length ? groups.map(chatGroup) : fail(reply, 404, 'no groups');
    });

    app.get<{ Params: { id: string } }>('/api/v1/chat/grupo/:id', async (request, reply) => {
      const group = findGroup(request.params.id);
      return group
        ? { id_grupo: group.id_grupo, nome: group.nome, nome_alis: group.nome_alias }
        : fail(reply, 404, 'group not found');
    });

    app.post<{ Params: { id: string } }>('/api/v1/chat/:id/mensagens', async (request, reply) => {
      const group = findGroup(request.params.id);
      if (!group) return fail(reply, 404, 'group not found');
      const cursor = Number(formOf(request.body).items);
      if (!Number.isInteger(cursor) || cursor < 0) return fail(reply, 400, 'items');
      const newestFirst = [...group.messages].reverse();
      const page = newestFirst.slice(cursor, cursor + CHAT_PAGE);
      if (page.length === 0) return fail(reply, 404, 'no older messages');
      return { mensagens: page, proximo: cursor + page.length };
    });

    app.post<{ Params: { id: string } }>('/api/v1/chat/:id', async (request, reply) => {
      const group = findGroup(request.params.id);
      if (!group) return fail(reply, 404, 'group not found');
      const { mensagem, id_camera } = formOf(request.body);
      if (!mensagem?.trim()) return fail(reply, 400, 'mensagem');
      const camera = id_camera === undefined ? undefined : findCamera(id_camera);
      if (id_camera !== undefined && !camera) return fail(reply, 404, 'camera not found');
      const user = request.user;
      return appendChatMessage(group.id_grupo, {
        nome_usuario: user?.nome ?? '',
        nome_camera: camera?.nome ?? '',
        mensagem,
        data: formatInZone(Date.now(), user?.timezone ?? DEFAULT_ZONE),
      });
    });
  },

  registerControl(app) {
    /** A message from someone else in a group. */
    app.post<{ Body: Partial<ChatMessageRecord> & { groupId?: number } }>(
      '/_control/chat/messages',
      async (request, reply) => {
        const {
          groupId,
          mensagem,
          nome_usuario = 'Ana Souza',
          nome_camera = '',
        } = request.body ?? {};
        if (!findGroup(groupId)) return fail(reply, 404, 'group not found');
        if (!mensagem) return fail(reply, 400, 'mensagem');
        return appendChatMessage(groupId as number, {
          nome_usuario,
          nome_camera,
          mensagem,
          data: formatInZone(Date.now(), DEFAULT_ZONE),
        });
      },
    );
  },
};
