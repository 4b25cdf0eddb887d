/** The device zones the date tables run under: a whole-hour zone west of UTC, UTC, and +05:30. */
export const DEVICE_ZONES = ['America/Sao_Paulo', 'UTC', 'Asia/Kolkata'] as const;
export type DeviceZone = (typeof DEVICE_ZONES)[number];

/** The fixed "now" of the tables: Monday 2024-03-11 13:00:00 UTC (10:00 São Paulo, 18:30 Kolkata). */
export const NOW = Date.UTC(2024, 2, 11, 13, 0, 0);

/** `getTimezoneOffset()` at `NOW` in each zone (minutes behind UTC). */
const TIMEZONE_OFFSET: Record<DeviceZone, number> = {
  'America/Sao_Paulo': 180,
  UTC: 0,
  'Asia/Kolkata': -330,
};

/** An expected result that depends on the device's zone. */
class PerZone<T> {
  constructor(readonly byZone: Record<DeviceZone, T>) {}
}

export const perZone = <T>(byZone: Record<DeviceZone, T>) => new PerZone(byZone);

/** An expected result written once for every zone, from the device's offset text ("-0300"). */
export const withOffset = <T>(build: (offset: string) => T) =>
  perZone({
    'America/Sao_Paulo': build('-0300'),
    UTC: build('+0000'),
    'Asia/Kolkata': build('+0530'),
  });

function expectedIn(expected: unknown, zone: DeviceZone): unknown {
  return expected instanceof PerZone ? expected.byZone[zone] : expected;
}

/** One row: what it calls, the call, and what it gives (the same everywhere, or `perZone`). */
export type Row = [label: string, call: () => unknown, expected: unknown];

/** Runs a table of rows with the clock stopped at `NOW`, checking the device is in `zone`. */
export function runTable(title: string, zone: DeviceZone, rows: Row[], prepare?: () => void): void {
  describe(`${title} (device in ${zone})`, () => {
    beforeAll(() => jest.useFakeTimers({ now: NOW }));
    afterAll(() => jest.useRealTimers());
    beforeEach(() => prepare?.());

    test('the device clock runs in the zone', () => {
      expect(new Date(NOW).getTimezoneOffset()).toBe(TIMEZONE_OFFSET[zone]);
    });

    test.each(rows)('%s', (_label, call, expected) => {
      expect(call()).toEqual(expectedIn(expected, zone));
    });
  });
}
