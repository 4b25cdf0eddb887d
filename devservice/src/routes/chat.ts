import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { chatFeed } from '../broker/chatFeed';
import { findCamera } from '../seed/cameras';
import { chatGroup, chatState, findGroup, type ChatMessageRecord } from '../seed/chat';
import { formatInZone } from '../seed/zone';

const CHAT_PAGE = 20;
const DEFAULT_ZONE = 'America/Sao_Paulo';
const OTHER_MEMBER = 'Ana Souza';
const MAX_FLOOD = 10_000;

/** Adds a message to a group's history and publishes it to the group's members. */
export function appendChatMessage(groupId: number, message: ChatMessageRecord): ChatMessageRecord {
  findGroup(groupId)?.messages.push(message);
  chatFeed.publish(groupId, message).catch((error: unknown) => {
    console.warn(`chat message not published to group ${groupId}`, error);
  });
  return message;
}

type OtherMessage = Partial<ChatMessageRecord> & { groupId?: number };

interface FloodBody {
  groupId?: number;
  count?: number;
  /** pause between two messages */
  intervalMs?: number;
  nome_usuario?: string;
  /** each message is this text followed by its number */
  prefix?: string;
}

function otherMembersMessage(body: OtherMessage, mensagem: string): ChatMessageRecord {
  return {
    nome_usuario: body.nome_usuario ?? OTHER_MEMBER,
    nome_camera: body.nome_camera ?? '',
    mensagem,
    data: formatInZone(Date.now(), DEFAULT_ZONE),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    /** A message from someone else in a group: kept in its history and published. */
    app.post<{ Body: OtherMessage }>('/_control/chat/messages', async (request, reply) => {
      const body = request.body ?? {};
      if (!findGroup(body.groupId)) return fail(reply, 404, 'group not found');
      if (!body.mensagem) return fail(reply, 400, 'mensagem');
      return appendChatMessage(body.groupId as number, otherMembersMessage(body, body.mensagem));
    });

    /** Any text on a group's topic, well-formed or not; nothing is kept. */
    app.post<{ Body: { groupId?: number | string; payload?: string } }>(
      '/_control/chat/raw',
      async (request, reply) => {
        const { groupId, payload } = request.body ?? {};
        if (groupId === undefined || typeof payload !== 'string') {
          return fail(reply, 400, 'groupId and payload');
        }
        await chatFeed.publishText(groupId, payload);
        return { ok: true };
      },
    );

    /**
     * Many messages from another member, one after another; answers once all
     * are out, with the moment each was published.
     */
    app.post<{ Body: FloodBody }>('/_control/chat/flood', async (request, reply) => {
      const body = request.body ?? {};
      const count = Number(body.count);
      if (!findGroup(body.groupId)) return fail(reply, 404, 'group not found');
      if (!Number.isInteger(count) || count < 1 || count > MAX_FLOOD) {
        return fail(reply, 400, 'count');
      }
      const intervalMs = Math.max(0, Number(body.intervalMs) || 0);
      const published: { mensagem: string; at: number }[] = [];
      for (let index = 1; index <= count; index += 1) {
        if (index > 1 && intervalMs > 0) await pause(intervalMs);
        const mensagem = `${body.prefix ?? 'Message'} ${index}`;
        appendChatMessage(body.groupId as number, otherMembersMessage(body, mensagem));
        published.push({ mensagem, at: Date.now() });
      }
      return { published };
    });

    app.post('/_control/chat/broker/drop', async () => {
      chatFeed.broker()?.dropConnections();
      return { ok: true };
    });
    app.post('/_control/chat/broker/stop', async () => {
      await chatFeed.broker()?.stop();
      return { ok: true };
    });
    app.post('/_control/chat/broker/start', async () => {
      await chatFeed.broker()?.start();
      return { ok: true };
    });
  },
};
