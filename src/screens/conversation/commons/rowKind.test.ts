/*
 * Checks the flags of rowKind from a table of message pairs. Each case gives only the fields that
 * matter for a message and for the one just older; the rest comes from the defaults in message.
 * The resulting flags are joined into one string and compared.
 */
import type { ChatMessage } from '@/services/endpoints';

import { rowKind } from './rowKind';

const ME = 'Demo User';
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  nome_usuario: 'Ana Souza',
  nome_camera: '',
  mensagem: 'hello',
  data: '2024-05-10T09:00:00-03:00',
  ...fields,
});

// An older message of {} has the default sender and day, so {} after {} is a repeat. undefined
// means there is no older message, which rules out both repeat and newDay.
test.each<[string, Partial<ChatMessage>, Partial<ChatMessage> | undefined, string]>([
  ['the oldest loaded message of another member', {}, undefined, ''],
  ['the oldest loaded own message', { nome_usuario: ME }, undefined, 'own'],
  ['a message after one of another sender', {}, { nome_usuario: 'Marta Reis' }, ''],
  ['a second message of one sender', {}, {}, 'repeat'],
  ['own after own', { nome_usuario: ME }, { nome_usuario: ME }, 'own repeat'],
  ['a name that differs only in case', { nome_usuario: 'demo user' }, undefined, ''],
  ['written here under the own name', { nome_usuario: ME, locale: true }, undefined, 'own'],
  // Live, but not the echo of a message written here: someone else of the same name.
  ['heard live under the own name', { nome_usuario: ME, locale: false }, undefined, ''],
  [
    'the first message of a day',
    {},
    { nome_usuario: 'X', data: '2024-05-09T23:59:59-03:00' },
    'newDay',
  ],
  ['a repeat that opens a day', {}, { data: '2024-05-09T23:00:00-03:00' }, 'repeat newDay'],
  ['the oldest loaded message of a day', {}, undefined, ''],
  ['a camera message', { nome_camera: 'Gate' }, { nome_usuario: 'X' }, 'camera'],
  [
    'a panic alert opening a day',
    { nome_camera: 'Gate', mensagem: 'Enviou um alerta de pânico.' },
    { nome_usuario: 'X', data: '2024-05-09T08:00:00-03:00' },
    'newDay camera',
  ],
  ['text after a camera message of its sender', {}, { nome_camera: 'Gate' }, 'repeat'],
  ['a camera message after text of its sender', { nome_camera: 'Gate' }, {}, 'repeat camera'],
])('%s', (_case, fields, olderFields, expected) => {
  // The && passes undefined through, while {} is truthy and becomes a full message.
  const kind = rowKind(message(fields), olderFields && message(olderFields), ME);
  // The filter keeps the order of this array, so expected strings must follow it: 'own repeat',
  // not 'repeat own'.
  const flags = (['own', 'repeat', 'newDay', 'camera'] as const).filter((flag) => kind[flag]);
  expect(flags.join(' ')).toBe(expected);
});
