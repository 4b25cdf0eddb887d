/*
 * Renders single cards from partial records and checks what a reader sees: the texts in order, the
 * left border's colour and the unhandled dot. Each case overrides only the fields it is about, on
 * top of a stock record dated two hours before a frozen clock. Title, detail and type lookup are
 * thus tested together through the rendered card, not function by function.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { NotificationRecord } from '@/services/endpoints/notifications';

import { Card } from './Card';
import { notificationRecord } from './testing/notificationRecord';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March: this is 18:00 UTC on 11 March 2024.
 */
const NOW = Date.UTC(2024, 2, 11, 18, 0, 0);
/**
 * 16:00 UTC against a clock at 18:00 gives the '2 hours ago' that ends each expected list. The
 * card's time zone shifts both moments alike and leaves the difference unchanged.
 */
const TWO_HOURS_AGO = '2024-03-11T16:00:00Z';

/** Renders one card and lets its icon fonts settle. */
async function renderCard(fields: Partial<NotificationRecord>) {
  // `fields` is spread last, so a case may replace even the default date.
  renderWithGlobal(
    <Card notificationData={notificationRecord({ data_evento: TWO_HOURS_AGO, ...fields })} />,
    {
      timezone: 'America/Sao_Paulo',
    },
  );
  await act(async () => undefined);
  return screen.getByTestId('notification-card');
}

/** The card's texts, top to bottom (the glyphs left out). */
const textsOf = (card: Awaited<ReturnType<typeof renderCard>>) =>
  within(card)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((children) => typeof children === 'string');

// The clock has to be frozen before the card renders, since its relative time is worked out during
// render.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Puts the real timers back so the frozen clock doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

describe('Card', () => {
  // Expected texts follow the card's layout: title, detail label, detail text, camera, time. Parts
  // the record lacks are simply absent, so event 7 with `custom_fields: []` yields just 'CPU
  // usage' and the time.
  test.each<[string, Partial<NotificationRecord>, string[]]>([
    [
      'a panic alert names who sent it, with or without details',
      { id_evento: 2, nome_usuario: 'Ana Souza', nome_camera: 'Gate' },
      ['Panic alert', 'Ana Souza', 'Gate', '2 hours ago'],
    ],
    [
      'CPU usage is titled by the resource and gives its percentage',
      { id_evento: 7, custom_fields: [{ porcentagem: 91, descricao: 'Recorder CPU' }] },
      ['Recorder CPU', 'CPU usage is in', '91%', '2 hours ago'],
    ],
    [
      'disc usage reads a percentage sent as text',
      { id_evento: 9, custom_fields: [{ porcentagem: '88', descricao: 'Disk /var' }] },
      ['Disk /var', 'Disc usage is in', '88%', '2 hours ago'],
    ],
    [
      'CPU usage without details keeps its own title and no detail',
      { id_evento: 7, custom_fields: [] },
      ['CPU usage', '2 hours ago'],
    ],
    [
      'memory usage keeps its own title',
      { id_evento: 8, custom_fields: [{ porcentagem: 80, descricao: 'Memory' }] },
      ['Memory usage', 'Memory usage is in', '80%', '2 hours ago'],
    ],
    [
      'a disarmed alarm names its system',
      { id_evento: 21, custom_fields: [{ nome_sistema: 'Warehouse' }] },
      ['Alarm disarmed', 'Warehouse', '2 hours ago'],
    ],
    [
      'an offline server gives the service’s description',
      { id_evento: 10, custom_fields: [{ descricao: 'Recorder 01' }] },
      ['Server offline', 'Recorder 01', '2 hours ago'],
    ],
    [
      'a platform notice gives its text and link',
      { id_evento: 15, custom_fields: [{ descricao: 'New version', link: 'https://x.test/n' }] },
      ['Platform', 'New version https://x.test/n', '2 hours ago'],
    ],
    [
      'a plate read sent as a numeric text, with its camera',
      { id_evento: '5', nome_camera: 'Parking', custom_fields: [{ descricao: 'ABC1D23' }] },
      ['Plate read', 'Parking', '2 hours ago'],
    ],
    [
      'an event type the app does not know shows as every-type',
      { id_evento: 12, nome_camera: '' },
      ['All events', '2 hours ago'],
    ],
  ])('%s', async (_label, fields, texts) => {
    // `toEqual` compares the whole list, so an extra or misplaced text fails the case as surely as
    // a missing one.
    expect(textsOf(await renderCard(fields))).toEqual(texts);
  });

  // 99 has no row in the event table, so it takes the grey of the every-type row.
  test.each([
    [3, darkTheme.SYSTEM_ORANGE],
    [99, darkTheme.SYSTEM_GRAY],
  ])('event %p has its colour on the left border', async (id_evento, colour) => {
    const card = await renderCard({ id_evento });
    expect(StyleSheet.flatten(card.props.style).borderLeftColor).toBe(colour);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('handling finished %p shows %p unhandled dot', async (tratativa_finalizada, dots) => {
    await renderCard({ tratativa_finalizada });
    expect(screen.queryAllByTestId('notification-unhandled')).toHaveLength(dots);
  });
});
