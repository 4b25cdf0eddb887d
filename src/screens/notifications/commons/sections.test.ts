/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { handleSectionNotifications, type Grouping } from './sections';
import { notificationRecord } from './testing/notificationRecord';

/** The user's zone, three hours behind the device's clock (UTC). */
const ZONE = 'America/Sao_Paulo';
/** 2024-03-11 15:00 in São Paulo. */
const NOW = Date.UTC(2024, 2, 11, 18, 0, 0);

// In São Paulo: the 11th at 09:00, the 10th at 23:30 and 01:00, the 9th at 23:00.
const TODAY_MORNING = '2024-03-11T12:00:00Z';
/**
 * Still the 11th by the device's clock, so grouping on UTC days would file this row under today
 * instead of March 10.
 */
const TENTH_LATE = '2024-03-11T02:30:00Z';
const TENTH_EARLY = '2024-03-10T04:00:00Z';
/**
 * Already the 10th in UTC; on device days this row would join TENTH_EARLY instead of opening a
 * section of its own.
 */
const NINTH_LATE = '2024-03-10T02:00:00Z';
/**
 * Shares day of month 10 with MARCH_TENTH, so the day marker alone cannot part the two and the
 * title has to.
 */
const FEBRUARY_TENTH = '2024-02-10T15:00:00Z';
const MARCH_TENTH = '2024-03-10T15:00:00Z';

/** Each section as its title and the dates of its rows. */
function grouped(pages: string[][]): [string, string[]][] {
  // Each page is added to the grouping that the previous call returned, as paging does. The
  // starting marker 0 equals no day of month, so the first row opens a section.
  const { sections } = pages.reduce<Grouping>(
    (grouping, page) =>
      handleSectionNotifications(
        grouping,
        page.map((data_evento) => notificationRecord({ data_evento })),
        ZONE,
      ),
    { sections: [], dayMarker: 0 },
  );
  return sections.map(({ title, data }) => [title, data.map((row) => row.data_evento)]);
}

// Pins the clock so that TODAY_MORNING counts as today whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Each case gives a label, the pages in order and the expected sections. In the first case the
// marker goes 0, 11, 10, 10, 9: a change opens a section, and the second 10 joins because its
// title also matches the section opened last.
test.each<[string, string[][], [string, string[]][]]>([
  [
    'one page: today first, then each day of the user’s zone under its long date',
    [[TODAY_MORNING, TENTH_LATE, TENTH_EARLY, NINTH_LATE]],
    [
      ['today', [TODAY_MORNING]],
      ['March 10, 2024', [TENTH_LATE, TENTH_EARLY]],
      ['March 9, 2024', [NINTH_LATE]],
    ],
  ],
  [
    'a second page that starts on the last shown day continues it, then adds its other days',
    [
      [TODAY_MORNING, TENTH_LATE],
      [TENTH_EARLY, NINTH_LATE],
    ],
    [
      ['today', [TODAY_MORNING]],
      ['March 10, 2024', [TENTH_LATE, TENTH_EARLY]],
      ['March 9, 2024', [NINTH_LATE]],
    ],
  ],
  [
    'a second page that starts on a new day opens it after the last section',
    [[TODAY_MORNING], [TENTH_EARLY]],
    [
      ['today', [TODAY_MORNING]],
      ['March 10, 2024', [TENTH_EARLY]],
    ],
  ],
  [
    'the same day of month in two months makes two sections',
    [[MARCH_TENTH, FEBRUARY_TENTH]],
    [
      ['March 10, 2024', [MARCH_TENTH]],
      ['February 10, 2024', [FEBRUARY_TENTH]],
    ],
  ],
  [
    'the same day of month in two months, across pages, makes two sections',
    [[MARCH_TENTH], [FEBRUARY_TENTH]],
    [
      ['March 10, 2024', [MARCH_TENTH]],
      ['February 10, 2024', [FEBRUARY_TENTH]],
    ],
  ],
  ['an empty page adds nothing', [[TODAY_MORNING], []], [['today', [TODAY_MORNING]]]],
])('%s', (_label, pages, expected) => {
  expect(grouped(pages)).toEqual(expected);
});

test('grouping a page leaves the sections already shown untouched', () => {
  const first = handleSectionNotifications(
    { sections: [], dayMarker: 0 },
    [notificationRecord({ data_evento: TENTH_LATE })],
    ZONE,
  );
  // Keeps the array itself, not a copy, so a push into it by the next call would show in its
  // length.
  const shown = first.sections[0].data;
  // This row falls on the same day as the first, which takes the path that extends the last shown
  // section. The result is dropped because only the old array matters here.
  handleSectionNotifications(first, [notificationRecord({ data_evento: TENTH_EARLY })], ZONE);
  expect(shown).toHaveLength(1);
});
