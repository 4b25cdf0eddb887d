/*
 * Pins down the event table and its lookup without rendering: the order of the rows, where their
 * colours come from, and how loosely typed ids are resolved.
 */
import { darkTheme, lightTheme } from '@/context';

import { eventId, eventTypeOf, notificationsEvent } from './eventTypes';

describe('the event-type table', () => {
  test('holds the 20 types in display order, ids 1, 6 and 12 left out', () => {
    expect(notificationsEvent(darkTheme).map((row) => row.eventId)).toEqual([
      0, 2, 3, 4, 5, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22,
    ]);
  });

  test('reads both ways, and colours each row from the table it is given', () => {
    // A numeric enum also maps values back to names, hence `eventId[2]`.
    expect([eventId.PANIC_ALERT, eventId[2]]).toEqual([2, 'PANIC_ALERT']);
    const custom = { ...darkTheme, SYSTEM_RED: 'crimson' };
    const panic = eventTypeOf(notificationsEvent(custom), eventId.PANIC_ALERT);
    expect(panic.color).toBe('crimson');
    // Holds as long as both themes give the same colours to the tokens used in the table.
    expect(notificationsEvent(lightTheme)).toEqual(notificationsEvent(darkTheme));
  });

  test.each<[string, unknown, string]>([
    ['a number', 5, 'lpr_event'],
    ['a numeric text', '5', 'lpr_event'],
    ['a padded numeric text', ' 22 ', 'alarm_triggered'],
    ['an id without a row', 6, 'all_events'],
    ['an id past the table', 23, 'all_events'],
    ['an empty text', '', 'all_events'],
    ['a word', 'five', 'all_events'],
    ['nothing', undefined, 'all_events'],
  ])('finds the row of %s', (_label, id, title) => {
    // Checked by title: ' 22 ' finds its row because `Number` ignores the surrounding spaces.
    expect(eventTypeOf(notificationsEvent(darkTheme), id).title).toBe(title);
  });
});
