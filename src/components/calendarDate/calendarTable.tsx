/*
 * Holds one table of calendar cases and a function that runs it for a given device zone, so that
 * the same rows can be checked with the device behind, on and ahead of the user's clock. Each row
 * renders the calendar at a fixed instant, presses a fixed list of days and reduces the result to
 * a small record. That record is compared with one expectation for all zones, or with the one for
 * the zone being run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { toDefaultDateText } from '@/services/date';
import { perZone, type DeviceZone } from '@/services/date/testing/zoned';

import { CalendarDate, type CalendarDateProps } from './index';

/**
 * The user is at UTC, so that the devices of the table run behind (São Paulo), on (UTC) and
 * ahead (Kolkata) of the user's clock.
 */
const USER_ZONE = 'UTC';
/** 20:30 on the 31st in São Paulo, 23:30 at UTC, already 05:00 on 1 April in Kolkata. */
const LATE = Date.UTC(2024, 2, 31, 23, 30);
/** 22:00 on 29 February in São Paulo, 01:00 on 1 March at UTC, 06:30 in Kolkata. */
const EARLY = Date.UTC(2024, 2, 1, 1, 0);

interface Shown {
  month: string;
  /** The days that answered a press, of those pressed. */
  picked: string[];
  /**
   * Absent when none of the pressed days is selected.
   */
  marked?: string;
}

/**
 * Spans both month ends and the limits used in the rows, so a shift by one day or one month
 * changes the record.
 */
const pressable = [
  '2024-02-29',
  '2024-03-01',
  '2024-03-10',
  '2024-03-11',
  '2024-03-31',
  '2024-04-01',
];

/**
 * The instant must be set before rendering, because the calendar fixes its opening month on the
 * first render. This works only under fake timers, which is why rows hold functions to be called
 * inside a test.
 */
function shown(now: number, props: Partial<CalendarDateProps> = {}): Shown {
  jest.setSystemTime(now);
  const changeDate = jest.fn();
  const view = renderWithGlobal(<CalendarDate changeDate={changeDate} {...props} />, {
    timezone: USER_ZONE,
  });
  const month = String(screen.getByTestId('calendar.header.title').props.children);
  // Days of another month have no cell, so the query gives null and the search moves on.
  const marked = pressable.find(
    (day) => screen.queryByTestId(`calendar.day_${day}`)?.props.accessibilityState?.selected,
  );
  // Days that cannot be picked are pressed too and simply add nothing. With LATE and a first day
  // of 10 March, 29 February and 1 April have no cell, 1 March does not answer, and the 10th, 11th
  // and 31st remain.
  for (const day of pressable) {
    const cell = screen.queryByTestId(`calendar.day_${day}`);
    if (cell) fireEvent.press(cell);
  }
  view.unmount();
  return {
    month,
    picked: changeDate.mock.calls.map(([day]) => day.dateString),
    ...(marked ? { marked } : {}),
  };
}

type CalendarRow = [
  label: string,
  observe: () => Shown,
  expected: Shown | ReturnType<typeof perZone<Shown>>,
];

/**
 * In the EARLY row today is 1 March for the user, so later March days are drawn but do not answer,
 * and 29 February is within the limits but not on the page. In the last row the device's clock
 * counts: LATE is already 1 April in Kolkata, so the calendar opens on April and only that day can
 * be pressed.
 */
const rows: CalendarRow[] = [
  [
    'late on the last of the month it opens on the user’s month, the user’s today the last day',
    () => shown(LATE, { minDate: '2024-03-10' }),
    { month: 'March 2024', picked: ['2024-03-10', '2024-03-11', '2024-03-31'] },
  ],
  [
    'early on the first it opens on the user’s month, where the user’s today can be picked',
    () => shown(EARLY, { minDate: '2024-02-01' }),
    { month: 'March 2024', picked: ['2024-03-01'] },
  ],
  [
    'an instant selected marks its day on the user’s calendar',
    () => shown(LATE, { select: toDefaultDateText(new Date(Date.UTC(2024, 2, 10, 23, 30))) }),
    {
      month: 'March 2024',
      picked: ['2024-03-01', '2024-03-10', '2024-03-11', '2024-03-31'],
      marked: '2024-03-10',
    },
  ],
  [
    'a day text selected and a day text as the first day are those days, whatever the clocks',
    () => shown(LATE, { select: '2024-03-11', minDate: '2024-03-11' }),
    { month: 'March 2024', picked: ['2024-03-11', '2024-03-31'], marked: '2024-03-11' },
  ],
  [
    'an instant as the first day is its day on the user’s calendar',
    () => shown(LATE, { minDate: new Date(Date.UTC(2024, 2, 10, 23, 30)) }),
    { month: 'March 2024', picked: ['2024-03-10', '2024-03-11', '2024-03-31'] },
  ],
  [
    'on the device’s clock it is the device’s today',
    () => shown(LATE, { clock: 'device', minDate: '2024-03-11' }),
    perZone<Shown>({
      'America/Sao_Paulo': { month: 'March 2024', picked: ['2024-03-11', '2024-03-31'] },
      UTC: { month: 'March 2024', picked: ['2024-03-11', '2024-03-31'] },
      'Asia/Kolkata': { month: 'April 2024', picked: ['2024-04-01'] },
    }),
  ],
];

/** The calendar's days, run with the device in `zone` and the user at UTC. */
export function describeCalendar(zone: DeviceZone): void {
  describe(`the calendar’s days (device in ${zone}, user at UTC)`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each(rows)('%s', (_label, observe, expected) => {
      // A plain record has no `byZone`, so the lookup gives undefined and the row's own
      // expectation serves for each zone.
      const byZone = (expected as { byZone?: Record<DeviceZone, Shown> }).byZone;
      expect(observe()).toEqual(byZone ? byZone[zone] : expected);
    });
  });
}
