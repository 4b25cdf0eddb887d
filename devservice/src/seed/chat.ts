/*
 * Fills the demo chat groups with messages and shapes a group for the list reply. The messages are
 * made from fixed names and lines, oldest first, at 47-minute steps back from the moment the state
 * is built. Camera names come from cameraState, so a message can mention a camera only if the
 * catalogue holds it.
 */
import { cameraState } from './cameras';
import { catalogueArea } from './dataset';
import { pick } from './hash';
import { MEMBER_NAME, seedUsers } from './users';
import { MINUTE, formatInZone } from './zone';

export interface ChatMessageRecord {
  nome_usuario: string;
  nome_camera: string;
  mensagem: string;
  data: string;
}

export interface ChatGroupRecord {
  id_grupo: number;
  nome: string;
  nome_alias: string;
  cameraIds: number[];
  /** oldest first */
  messages: ChatMessageRecord[];
}

export const PANIC_MESSAGE = 'Enviou um alerta de pânico.';
const ZONE = 'America/Sao_Paulo';
const OTHERS = ['Ana Souza', MEMBER_NAME, 'Marta Reis'];
const LINES = [
  'Good morning, all quiet here.',
  'Delivery truck at the gate.',
  'Can someone check camera two?',
  'Checked, it was the wind.',
  'Shift change in ten minutes.',
  'Lights in the parking lot are off.',
  'Visitor registered at reception.',
];

const GROUPS = [
  { nome: 'Security team', nome_alias: 'ST', cameras: [1, 2, 3], messages: 65 },
  { nome: 'Front desk', nome_alias: 'FD', cameras: [2], messages: 12 },
  { nome: 'Maintenance', nome_alias: 'MT', cameras: [], messages: 3 },
  { nome: 'Night shift', nome_alias: 'NS', cameras: [4, 5], messages: 25 },
  { nome: 'New group', nome_alias: 'NG', cameras: [], messages: 0 },
];

export const chatState = catalogueArea(() => {
  const now = Date.now();
  const own = seedUsers()[0]?.nome ?? '';
  const known = (id: number) => cameraState.byId.has(id);
  const groups = GROUPS.map(({ cameras, messages, ...group }, index): ChatGroupRecord => {
    // A small dataset may lack some of these cameras; they drop out, so the lookup below finds
    // each remaining id.
    const cameraIds = cameras.filter(known);
    return {
      id_grupo: index + 1,
      ...group,
      cameraIds,
      messages: Array.from({ length: messages }, (_, n) => {
        // Of 65 messages the first has back 65 and the last back 1, which puts the newest 47
        // minutes ago.
        const back = messages - n;
        // In a group with cameras, messages 4, 13, 22 and so on, counted from 0, name its first
        // camera; of these, 4, 22 and 40 carry the panic text.
        const camera = cameraIds.length && n % 9 === 4 ? cameraState.byId.get(cameraIds[0]) : null;
        return {
          nome_usuario: n % 5 === 2 ? own : pick(OTHERS, index, n),
          nome_camera: camera?.nome ?? '',
          mensagem: camera && n % 18 === 4 ? PANIC_MESSAGE : pick(LINES, index, n, 1),
          data: formatInZone(now - back * 47 * MINUTE, ZONE),
        };
      }),
    };
  });
  return { groups };
});

export function findGroup(id: unknown): ChatGroupRecord | undefined {
  const number = Number(id);
  return chatState.groups.find((group) => group.id_grupo === number);
}

export function chatGroup(group: ChatGroupRecord) {
  // Undefined in an empty group such as "New group"; the reply then has an empty sender and leaves
  // out the last text and date.
  const last = group.messages[group.messages.length - 1];
  return {
    id_grupo: group.id_grupo,
    nome: group.nome,
    nome_alias: group.nome_alias,
    chat_nome_usuario: last?.nome_usuario ?? '',
    ...(last ? { chat_ultima_mensagem: last.mensagem, chat_data_ultima_mensagem: last.data } : {}),
  };
}
