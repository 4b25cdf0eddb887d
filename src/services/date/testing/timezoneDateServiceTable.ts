/*
 * Pins the results of `TimezoneDateService`, and of the two `zonedClock` functions its save-clip
 * methods build on, as rows of a name, a call and an expected value. Two zones are in play: the
 * user's, passed as the last argument, and the device's, in which the table is run. A text made in
 * the user's zone has one expected value for all devices, while results on the device's clock, or
 * with an empty or unknown zone, use `perZone`, `withOffset` or a device-local date. Rows without
 * a date, and `isCurrent` and `fromNow`, need the clock to stand at `NOW`.
 */
import { TimezoneDateService } from '../TimezoneDateService';
import { withClockInZone, withDayInZone } from '../zonedClock';
import { NOW, perZone, runTable, withOffset, type DeviceZone, type Row } from './zoned';

/** The user's zone: never the device's in these tables. */
const TOKYO = 'Asia/Tokyo';
/**
 * For the methods that read a bare number through `readUnixSeconds`: `timeFormatWithTimezone`,
 * `dateFormatWithTimezone` and `formatWithSeconds`. The others shown here take `NOW` itself, in
 * milliseconds. Mixing the two raises no error, only a wrong date: `NOW` read as seconds lands
 * thousands of years ahead, and `NOW_SECONDS` read as milliseconds falls in January 1970.
 */
const NOW_SECONDS = NOW / 1000;
/** 2024-03-11 23:00 UTC: already the 12th in Tokyo. */
const LATE_EVENING = Date.UTC(2024, 2, 11, 23, 0, 0);

/**
 * Some results need tracing. Clip time at -02:30: the offset is -150 minutes, its whole hours cut
 * toward zero are -2, and the -30 left over turns 17:09:13 UTC into 16:39:13. `setDateSaveMovie`
 * for Tokyo: 23:30 UTC on the 11th is 08:30 on the 12th there; 08:30 on the 5th is 23:30 UTC on
 * the 4th, so São Paulo shows 20:30 on the 4th. New York's summer time: 05:00 UTC on 10 March is
 * midnight at -05:00, but noon that day is already at -04:00, so 16:00 UTC. `diffSecs(0.0166)`:
 * cut to 16 thousandths, times 60, is 0.96.
 */
const rows: Row[] = [
  // Texts in the user's zone, whatever the device's
  [
    'timeFormatWithTimezone of seconds',
    () => TimezoneDateService.timeFormatWithTimezone(NOW_SECONDS, false, TOKYO),
    '22:00',
  ],
  [
    'timeFormatWithTimezone with seconds, at +05:30',
    () => TimezoneDateService.timeFormatWithTimezone(NOW_SECONDS + 5, true, 'Asia/Kolkata'),
    '18:30:05',
  ],
  [
    'timeFormatWithTimezone of a text',
    () =>
      TimezoneDateService.timeFormatWithTimezone('2024-03-11T13:00:05Z', true, 'America/Sao_Paulo'),
    '10:00:05',
  ],
  [
    'timeFormatWithTimezone of now',
    () => TimezoneDateService.timeFormatWithTimezone(undefined, false, TOKYO),
    '22:00',
  ],
  [
    'timeFormatWithTimezone without a zone',
    () => TimezoneDateService.timeFormatWithTimezone(NOW_SECONDS, false, ''),
    perZone({ 'America/Sao_Paulo': '10:00', UTC: '13:00', 'Asia/Kolkata': '18:30' }),
  ],
  [
    'timeFormatWithTimezone of an unknown zone',
    () => TimezoneDateService.timeFormatWithTimezone(NOW_SECONDS, false, 'Mars/Olympus_Mons'),
    perZone({ 'America/Sao_Paulo': '10:00', UTC: '13:00', 'Asia/Kolkata': '18:30' }),
  ],
  [
    'dateFormatWithTimezone reads a number as seconds',
    () => TimezoneDateService.dateFormatWithTimezone(LATE_EVENING / 1000, TOKYO),
    '12/03/2024',
  ],
  [
    'dateFormatWithTimezone west of UTC',
    () => TimezoneDateService.dateFormatWithTimezone(LATE_EVENING / 1000, 'America/Sao_Paulo'),
    '11/03/2024',
  ],
  [
    'daysNumber reads a number as milliseconds',
    () => TimezoneDateService.daysNumber(LATE_EVENING, TOKYO),
    '12',
  ],
  [
    'dateNotification',
    () => TimezoneDateService.dateNotification(LATE_EVENING, TOKYO),
    'March 12, 2024',
  ],
  ['fromNow', () => TimezoneDateService.fromNow('2024-03-11T11:00:00Z', TOKYO), '2 hours ago'],
  [
    'formatPlayerTime with half a minute',
    () => TimezoneDateService.formatPlayerTime({ data: NOW, min: 0.5 }, TOKYO),
    '22:00:30',
  ],
  [
    'formatPlayerTime cuts to whole seconds',
    () => TimezoneDateService.formatPlayerTime({ data: NOW, min: 1.0099 }, TOKYO),
    '22:01:00',
  ],
  [
    'formatPlayerTimeCurrent',
    () => TimezoneDateService.formatPlayerTimeCurrent({ data: NOW, min: 0, sec: 12 }, TOKYO),
    '22:00:12',
  ],
  [
    'formatPlayerTimeCurrent ignores the minutes',
    () => TimezoneDateService.formatPlayerTimeCurrent({ data: NOW, min: 7.5, sec: 12 }, TOKYO),
    '22:00:12',
  ],
  [
    'isCurrent late on today in the zone',
    () => TimezoneDateService.isCurrent('2024-03-11T14:59:00Z', TOKYO),
    true,
  ],
  [
    'isCurrent at the zone’s next midnight',
    () => TimezoneDateService.isCurrent('2024-03-11T15:00:00Z', TOKYO),
    false,
  ],
  [
    'isCurrent just before the zone’s midnight, now just after it',
    () => TimezoneDateService.isCurrent('2024-03-11T10:30:00Z', 'Pacific/Auckland'),
    false,
  ],

  [
    'isoWithTimezone carries the zone’s offset',
    () => TimezoneDateService.isoWithTimezone(NOW, TOKYO),
    '2024-03-11T22:00:00+09:00',
  ],
  [
    'isoWithTimezone of a default date text, at +05:30',
    () => TimezoneDateService.isoWithTimezone('Mon Mar 11 2024 08:00:00 GMT-0300', 'Asia/Kolkata'),
    '2024-03-11T16:30:00+05:30',
  ],
  [
    'isoWithTimezone without a zone takes the device’s',
    () => TimezoneDateService.isoWithTimezone(NOW, ''),
    perZone({
      'America/Sao_Paulo': '2024-03-11T10:00:00-03:00',
      UTC: '2024-03-11T13:00:00+00:00',
      'Asia/Kolkata': '2024-03-11T18:30:00+05:30',
    }),
  ],
  [
    'isoWithTimezone of an unreadable text',
    () => TimezoneDateService.isoWithTimezone('soon'),
    'Invalid Date',
  ],
  [
    'withDayInZone moves to the zone’s day, the zone’s clock kept',
    () => withDayInZone(NOW, '2024-03-05', TOKYO).toISOString(),
    '2024-03-05T13:00:00.000Z',
  ],
  [
    'withDayInZone keeps the seconds',
    () =>
      withDayInZone('2024-03-11T10:00:05-03:00', '2024-02-29', 'America/Sao_Paulo').toISOString(),
    '2024-02-29T13:00:05.000Z',
  ],
  [
    'withDayInZone across a change of summer time keeps the clock',
    () =>
      withDayInZone('2024-03-11T12:00:00-04:00', '2024-03-01', 'America/New_York').toISOString(),
    '2024-03-01T17:00:00.000Z',
  ],
  [
    'withDayInZone without a zone uses the device’s clock',
    () => withDayInZone('2024-03-11T08:00:00', '2024-03-01', '').toISOString(),
    perZone({
      'America/Sao_Paulo': '2024-03-01T11:00:00.000Z',
      UTC: '2024-03-01T08:00:00.000Z',
      'Asia/Kolkata': '2024-03-01T02:30:00.000Z',
    }),
  ],

  // Clip time text
  [
    'clip time at -03:00',
    () =>
      TimezoneDateService.getMomentPrepareUTCTimezone(
        '2024-03-11T10:00:00-03:00',
        'America/Sao_Paulo',
      ),
    '2024-03-11T13:00:00-03:00',
  ],
  [
    'clip time at -03:00 carries into the next day',
    () =>
      TimezoneDateService.getMomentPrepareUTCTimezone(
        '2024-03-11T22:30:00-03:00',
        'America/Sao_Paulo',
      ),
    '2024-03-12T01:30:00-03:00',
  ],
  [
    'clip time at +05:30 keeps the half hour',
    () =>
      TimezoneDateService.getMomentPrepareUTCTimezone('2024-03-11T12:00:00+05:30', 'Asia/Kolkata'),
    '2024-03-11T07:00:00+05:30',
  ],
  [
    'clip time in UTC',
    () => TimezoneDateService.getMomentPrepareUTCTimezone('2024-03-11T17:09:13Z', 'UTC'),
    '2024-03-11T17:09:13+00:00',
  ],
  [
    'clip time at -02:30 runs behind UTC',
    () =>
      TimezoneDateService.getMomentPrepareUTCTimezone('2024-03-11T17:09:13Z', 'America/St_Johns'),
    '2024-03-11T16:39:13-02:30',
  ],
  [
    'clip time without a zone takes the device’s offset',
    () => TimezoneDateService.getMomentPrepareUTCTimezone('2024-03-11T17:09:13Z', ''),
    perZone({
      'America/Sao_Paulo': '2024-03-11T17:09:13-03:00',
      UTC: '2024-03-11T17:09:13+00:00',
      'Asia/Kolkata': '2024-03-11T17:39:13+05:30',
    }),
  ],
  [
    'startEndMovie',
    () =>
      TimezoneDateService.startEndMovie(
        { start: NOW, end: 'Mon Mar 11 2024 10:30:00 GMT-0300' },
        'America/Sao_Paulo',
      ),
    { start: '2024-03-11T13:00:00-03:00', end: '2024-03-11T13:30:00-03:00' },
  ],

  // Shifts, on the device's clock, as the default date text
  [
    'subtractMinutes reads a number as milliseconds',
    () => TimezoneDateService.subtractMinutes({ data: NOW + 3600_000, min: 60 }),
    perZone({
      'America/Sao_Paulo': 'Mon Mar 11 2024 10:00:00 GMT-0300',
      UTC: 'Mon Mar 11 2024 13:00:00 GMT+0000',
      'Asia/Kolkata': 'Mon Mar 11 2024 18:30:00 GMT+0530',
    }),
  ],
  [
    'addMinutes with a fraction',
    () => TimezoneDateService.addMinutes({ data: '2024-03-11T08:00:00', min: 2.5 }),
    withOffset((zz) => `Mon Mar 11 2024 08:02:30 GMT${zz}`),
  ],
  [
    'addSecconds drops the milliseconds',
    () => TimezoneDateService.addSecconds({ data: '2024-03-11T08:00:00.900', min: 1 }),
    withOffset((zz) => `Mon Mar 11 2024 08:00:01 GMT${zz}`),
  ],
  [
    'subtractDays',
    () => TimezoneDateService.subtractDays({ data: '2024-03-01T08:00:00', min: 1 }),
    withOffset((zz) => `Thu Feb 29 2024 08:00:00 GMT${zz}`),
  ],
  [
    'a default date text reads back',
    () => TimezoneDateService.addMinutes({ data: 'Mon Mar 11 2024 08:00:00 GMT-0300', min: 0 }),
    perZone({
      'America/Sao_Paulo': 'Mon Mar 11 2024 08:00:00 GMT-0300',
      UTC: 'Mon Mar 11 2024 11:00:00 GMT+0000',
      'Asia/Kolkata': 'Mon Mar 11 2024 16:30:00 GMT+0530',
    }),
  ],
  [
    'setDateSaveMovie',
    () => TimezoneDateService.setDateSaveMovie('2024-03-31T08:07:09', '2024-02-29'),
    withOffset((zz) => `Thu Feb 29 2024 08:07:09 GMT${zz}`),
  ],
  [
    'setDateSaveMovie keeps a part that is no number',
    () => TimezoneDateService.setDateSaveMovie('2024-03-11T08:07:09', '2024-xx-05'),
    withOffset((zz) => `Tue Mar 05 2024 08:07:09 GMT${zz}`),
  ],
  [
    'setDateSaveMovie moves the day of the user’s calendar, the user’s clock kept',
    // 08:30 on the 12th in Tokyo, still the 11th on the devices west of it.
    () => TimezoneDateService.setDateSaveMovie('2024-03-11T23:30:00Z', '2024-03-05', TOKYO),
    perZone({
      'America/Sao_Paulo': 'Mon Mar 04 2024 20:30:00 GMT-0300',
      UTC: 'Mon Mar 04 2024 23:30:00 GMT+0000',
      'Asia/Kolkata': 'Tue Mar 05 2024 05:00:00 GMT+0530',
    }),
  ],
  [
    'setDateSaveMovie with the user at UTC: behind, on and ahead of the devices',
    () => TimezoneDateService.setDateSaveMovie('2024-03-11T23:30:00Z', '2024-03-05', 'UTC'),
    perZone({
      'America/Sao_Paulo': 'Tue Mar 05 2024 20:30:00 GMT-0300',
      UTC: 'Tue Mar 05 2024 23:30:00 GMT+0000',
      'Asia/Kolkata': 'Wed Mar 06 2024 05:00:00 GMT+0530',
    }),
  ],
  [
    'setDateSaveMovie in the zone keeps a part that is no number',
    () => TimezoneDateService.setDateSaveMovie('2024-03-11T23:30:00Z', '2024-xx-05', TOKYO),
    perZone({
      'America/Sao_Paulo': 'Mon Mar 04 2024 20:30:00 GMT-0300',
      UTC: 'Mon Mar 04 2024 23:30:00 GMT+0000',
      'Asia/Kolkata': 'Tue Mar 05 2024 05:00:00 GMT+0530',
    }),
  ],
  [
    'setHourSaveMovie sets the clock of the zone on the day of the zone',
    () =>
      TimezoneDateService.setHourSaveMovie('2024-03-04T23:30:00Z', '2024-03-11T13:04:05Z', TOKYO),
    perZone({
      'America/Sao_Paulo': 'Tue Mar 05 2024 10:04:05 GMT-0300',
      UTC: 'Tue Mar 05 2024 13:04:05 GMT+0000',
      'Asia/Kolkata': 'Tue Mar 05 2024 18:34:05 GMT+0530',
    }),
  ],
  [
    'formatEventRequest',
    () => TimezoneDateService.formatEventRequest('2024-03-11T08:07:09'),
    withOffset((zz) => `Mon Mar 11 2024 08:00:00 GMT${zz}`),
  ],

  // Clip and search windows
  [
    'maxSizeMovie of exactly 30 minutes',
    () => TimezoneDateService.maxSizeMovie(NOW, NOW + 1800_000),
    true,
  ],
  ['maxSizeMovie of 30:01', () => TimezoneDateService.maxSizeMovie(NOW, NOW + 1801_000), false],
  [
    'maxSizeMovie of an end before the start',
    () => TimezoneDateService.maxSizeMovie(NOW, NOW - 1000),
    true,
  ],
  [
    'minSizeMovie of exactly a minute',
    () => TimezoneDateService.minSizeMovie(NOW, NOW + 60_000),
    true,
  ],
  ['minSizeMovie of 59 seconds', () => TimezoneDateService.minSizeMovie(NOW, NOW + 59_000), false],
  [
    'minSearch of exactly 5 minutes',
    () => TimezoneDateService.minSearch(NOW, NOW + 300_000),
    false,
  ],
  ['minSearch of 4:59', () => TimezoneDateService.minSearch(NOW, NOW + 299_000), true],
  [
    'diffSeconds cuts toward zero',
    () => TimezoneDateService.diffSeconds({ time: NOW, time_end: NOW + 90_900 }),
    90,
  ],
  [
    'diffSeconds of a reversed window',
    () => TimezoneDateService.diffSeconds({ time: NOW + 90_900, time_end: NOW }),
    -90,
  ],
  ['diffSecs of 3.5', () => TimezoneDateService.diffSecs(3.5), 30],
  ['diffSecs of 3.25', () => TimezoneDateService.diffSecs(3.25), 15],
  ['diffSecs of 0.0166', () => TimezoneDateService.diffSecs(0.0166), 0.96],
  ['diffSecs of 3.3', () => TimezoneDateService.diffSecs(3.3), 18],
  ['diffSecs of a whole number', () => TimezoneDateService.diffSecs(7), 0],

  // A clock time set in the zone (the web's time field)
  [
    'withClockInZone keeps the zone’s day',
    () => withClockInZone(NOW, 7, 45, TOKYO),
    new Date(Date.UTC(2024, 2, 10, 22, 45)),
  ],
  [
    'withClockInZone across a change of summer time',
    () => withClockInZone(Date.UTC(2024, 2, 10, 5), 12, 0, 'America/New_York'),
    new Date(Date.UTC(2024, 2, 10, 16)),
  ],
  [
    'withClockInZone without a zone',
    () => withClockInZone(NOW, 7, 45, ''),
    new Date(2024, 2, 11, 7, 45),
  ],

  // A bare day is its own calendar day in every zone; an instant is moved into the zone
  ['daysNumber of a bare day', () => TimezoneDateService.daysNumber('2024-03-10', TOKYO), '10'],
  [
    'daysNumber of a bare day west of UTC',
    () => TimezoneDateService.daysNumber('2024-03-10', 'America/Sao_Paulo'),
    '10',
  ],
  [
    'dateFormatWithTimezone of a bare day',
    () => TimezoneDateService.dateFormatWithTimezone('2024-03-01', 'America/Sao_Paulo'),
    '01/03/2024',
  ],
  [
    'dayWithTimezone of a bare day',
    () => TimezoneDateService.dayWithTimezone('2024-03-01', TOKYO),
    '2024-03-01',
  ],
  [
    'dayWithTimezone of an instant',
    () => TimezoneDateService.dayWithTimezone(LATE_EVENING, TOKYO),
    '2024-03-12',
  ],
  [
    'daysWriting of a month’s last evening in a zone east of it',
    () => TimezoneDateService.daysWriting('2024-03-31T23:00:00Z', TOKYO),
    'April',
  ],
  [
    'daysWriting of a bare day',
    () => TimezoneDateService.daysWriting('2024-04-01', 'America/Sao_Paulo'),
    'April',
  ],
  [
    'MonthRecs of a day-start instant in its own zone',
    () => TimezoneDateService.MonthRecs('2024-04-01T00:00:00-03:00', 'America/Sao_Paulo'),
    'APR',
  ],

  // On the device's clock
  ['daysWriting', () => TimezoneDateService.daysWriting('2024-03-05T08:00:00'), 'March'],
  ['MonthRecs', () => TimezoneDateService.MonthRecs('2024-03-05T08:00:00'), 'MAR'],
  [
    'minutesWriting',
    () => TimezoneDateService.minutesWriting('2024-03-11T13:07:00Z'),
    perZone({ 'America/Sao_Paulo': 7, UTC: 7, 'Asia/Kolkata': 37 }),
  ],
  ['timeFormat', () => TimezoneDateService.timeFormat('2024-03-11T08:07:09'), '08:07'],
  [
    'formatWithSeconds reads a number as seconds',
    () => TimezoneDateService.formatWithSeconds(NOW_SECONDS + 5),
    perZone({ 'America/Sao_Paulo': '10:00:05', UTC: '13:00:05', 'Asia/Kolkata': '18:30:05' }),
  ],
  [
    'recordingPeriod',
    () =>
      TimezoneDateService.recordingPeriod({
        start: '2024-03-11T08:00:00',
        end: '2024-03-11T08:10:00',
      }),
    withOffset((zz) => ({ start: `2024-03-11T08:00:00${zz}`, end: `2024-03-11T08:10:00${zz}` })),
  ],
];

/**
 * Registers the table for one device zone, which picks the `perZone` values. As the expected `new
 * Date(2024, 2, 11, 7, 45)` of `withClockInZone` without a zone is computed while this module
 * loads, the process must already be in that zone by then. A run in São Paulo or Kolkata makes the
 * device's zone equal the user's in some rows; the Tokyo rows are the ones that keep the two apart
 * in all three runs and so show a mix-up of them.
 */
export function describeTimezoneDateService(zone: DeviceZone): void {
  // No locale step is passed here, yet rows expect "March 12, 2024", "APR" and "2 hours ago". They
  // rest on the dayjs locale being English, its default as long as nothing loaded with these tests
  // has set another. The rows giving the default date text do not depend on it, since
  // `toDefaultDateText` fixes English itself.
  runTable('TimezoneDateService', zone, rows);
}
