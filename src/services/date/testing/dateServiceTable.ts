/*
 * Pins the results of `DateService` as a table, in which a row holds a name, a function making the
 * call and the expected value. The call sits in a function so that it happens when the table is
 * run and not when this module loads; rows such as `dateSnapshot` pass no date and need the clock
 * to stand at `NOW`, 13:00 UTC on 11 March 2024, at that moment. Expectations come in three kinds:
 * plain values that hold on any of the device zones, `perZone` values listed by device zone, and
 * `withOffset` values built around the device's own offset. `describeDateService` hands the rows
 * to `runTable` together with the zone and the locale step.
 */
import { DateService } from '../DateService';
import { NOW, perZone, runTable, withOffset, type DeviceZone, type Row } from './zoned';

/**
 * The form of the input decides the kind of expectation. A text without an offset is the device's
 * wall clock, so "2024-03-11 08:07" gives 08:07 anywhere; a number or a text with an offset is a
 * fixed instant and needs `perZone`: 13:07 at +0100 is 12:07 UTC, hence 09:07 in São Paulo and
 * 17:37 in Kolkata. Limits are tested on both sides, so keep such rows together: `lengthSearch`
 * accepts 5:00 and refuses 5:01, `lengthMovie` accepts 30:00 and refuses 30:01. An unanchored
 * forward offset in `hoursVideo` starts five minutes early: 08:00:00 less 5 minutes plus 30
 * seconds is 07:55:30.
 */
const rows: Row[] = [
  // Reading date values
  [
    'a date alone is device-local',
    () => DateService.formatMarkCalendar('2024-03-10'),
    '2024-03-10',
  ],
  [
    'an instant in UTC',
    () => DateService.formatMarkCalendar('2024-03-10T23:30:00Z'),
    perZone({ 'America/Sao_Paulo': '2024-03-10', UTC: '2024-03-10', 'Asia/Kolkata': '2024-03-11' }),
  ],
  [
    'the default date text of another offset',
    () => DateService.formataDataPesquisaGravacao('Sun Mar 10 2024 22:30:00 GMT-0300'),
    perZone({ 'America/Sao_Paulo': '10/03/2024', UTC: '11/03/2024', 'Asia/Kolkata': '11/03/2024' }),
  ],
  [
    'a local text with a space',
    () => DateService.formatPlate('2024-03-11 08:07'),
    '11/03/2024 08:07',
  ],
  [
    'an offset of four digits',
    () => DateService.formatPlate('2024-03-11T13:07:00+0100'),
    perZone({
      'America/Sao_Paulo': '11/03/2024 09:07',
      UTC: '11/03/2024 12:07',
      'Asia/Kolkata': '11/03/2024 17:37',
    }),
  ],
  [
    'milliseconds',
    () => DateService.formatPlate(NOW),
    perZone({
      'America/Sao_Paulo': '11/03/2024 10:00',
      UTC: '11/03/2024 13:00',
      'Asia/Kolkata': '11/03/2024 18:30',
    }),
  ],
  ['a native date', () => DateService.formatHoursTimeline(new Date(2024, 2, 11, 8, 7)), '08:07'],

  // Display texts
  ['formatTime of an empty text', () => DateService.formatTime(''), '--:--'],
  ['formatTime of nothing', () => DateService.formatTime(undefined), '--:--'],
  ['formatTime', () => DateService.formatTime('2024-03-11T08:07:09'), '08:07'],
  ['formatDate of an empty text', () => DateService.formatDate(''), '--/--/----'],
  ['formatDate', () => DateService.formatDate('2024-03-05T08:07:09'), '05/03/2024'],
  [
    'formataHorarioPesquisaGravacao of a later time, limited',
    () => DateService.formataHorarioPesquisaGravacao('2024-03-11T23:59:00', true),
    perZone({ 'America/Sao_Paulo': '10:00', UTC: '13:00', 'Asia/Kolkata': '18:30' }),
  ],
  [
    'formataHorarioPesquisaGravacao of a later time, not limited',
    () => DateService.formataHorarioPesquisaGravacao('2024-03-11T23:59:00'),
    '23:59',
  ],
  [
    'formataHorarioPesquisaGravacao of an earlier time, limited',
    () => DateService.formataHorarioPesquisaGravacao('2024-03-11T06:00:00', true),
    '06:00',
  ],
  ['formatMinutesTimeline', () => DateService.formatMinutesTimeline('2024-03-11T08:07:09'), '07'],
  [
    'formatMinutesTimeline across a half-hour offset',
    () => DateService.formatMinutesTimeline('2024-03-11T08:07:09+05:30'),
    perZone({ 'America/Sao_Paulo': '37', UTC: '37', 'Asia/Kolkata': '07' }),
  ],
  ['dateMessageChat', () => DateService.dateMessageChat('2024-03-11T08:00:00'), 'March 11, 2024'],
  ['daysNumber', () => DateService.daysNumber('2024-03-05T08:00:00'), '05'],
  ['daysWriting', () => DateService.daysWriting('2024-03-05T08:00:00'), 'March'],
  ['daysNumberWriting', () => DateService.daysNumberWriting('2024-03-05T08:00:00'), '05 Tuesday'],
  ['groupMyVideos', () => DateService.groupMyVideos('2024-03-05T08:00:00'), 'March / 2024'],
  ['formatSaveMovie', () => DateService.formatSaveMovie('2024-03-05T08:07:00'), '08:07 05/03/2024'],
  ['formataDiaNome', () => DateService.formataDiaNome('2024-03-05T08:07:00'), 'Tuesday, 5'],
  ['monthWriting', () => DateService.monthWriting('2024-03-05T08:07:00'), 'Tuesday'],
  ['formatChatMessage', () => DateService.formatChatMessage('2024-03-05T08:07:00'), 'Tuesday, 5/3'],
  ['fromNow', () => DateService.fromNow(NOW - 2 * 3600_000), '2 hours ago'],
  [
    'dateSnapshot',
    () => DateService.dateSnapshot(),
    perZone({
      'America/Sao_Paulo': '2024-03-11-10-00-00',
      UTC: '2024-03-11-13-00-00',
      'Asia/Kolkata': '2024-03-11-18-30-00',
    }),
  ],

  // Texts and windows for requests
  [
    'dateArquiveSnapshot',
    () => DateService.dateArquiveSnapshot(),
    perZone({
      'America/Sao_Paulo': '2024-03-11T10:00:00-0300',
      UTC: '2024-03-11T13:00:00+0000',
      'Asia/Kolkata': '2024-03-11T18:30:00+0530',
    }),
  ],
  [
    'gravacao of now',
    () => DateService.gravacao(),
    perZone({
      'America/Sao_Paulo': '2024-03-11T09:59:00-0300',
      UTC: '2024-03-11T12:59:00+0000',
      'Asia/Kolkata': '2024-03-11T18:29:00+0530',
    }),
  ],
  [
    'gravacao across midnight',
    () => DateService.gravacao('2024-03-11T00:00:30'),
    withOffset((zz) => `2024-03-10T23:59:30${zz}`),
  ],
  [
    'periodoGravacaoRetroativa without an end runs to the next midnight',
    () => DateService.periodoGravacaoRetroativa('2024-03-11T08:00:00'),
    withOffset((zz) => ({ inicio: `2024-03-11T08:00:00${zz}`, fim: `2024-03-12T00:00:00${zz}` })),
  ],
  [
    'periodoGravacaoRetroativa with an end',
    () => DateService.periodoGravacaoRetroativa('2024-03-11T08:00:00', '2024-03-11T09:30:00'),
    withOffset((zz) => ({ inicio: `2024-03-11T08:00:00${zz}`, fim: `2024-03-11T09:30:00${zz}` })),
  ],
  [
    'retencao',
    () =>
      DateService.retencao({
        dateStart: '2024-03-01',
        dateEnd: 'Sun Mar 10 2024 22:30:00 GMT-0300',
      }),
    perZone({
      'America/Sao_Paulo': { dateStart: '2024-03-01', dateEnd: '2024-03-10' },
      UTC: { dateStart: '2024-03-01', dateEnd: '2024-03-11' },
      'Asia/Kolkata': { dateStart: '2024-03-01', dateEnd: '2024-03-11' },
    }),
  ],
  [
    'periodoPesquisaGravacao less 15 minutes, in UTC',
    () => DateService.periodoPesquisaGravacao('2024-03-11T08:00:00', 15),
    perZone({
      'America/Sao_Paulo': '2024-03-11T10:45:00Z',
      UTC: '2024-03-11T07:45:00Z',
      'Asia/Kolkata': '2024-03-11T02:15:00Z',
    }),
  ],
  [
    'periodoPesquisaGravacao of now',
    () => DateService.periodoPesquisaGravacao(),
    '2024-03-11T13:00:00Z',
  ],
  [
    'prepareSearchRecords keeps the seconds of the day',
    () => DateService.prepareSearchRecords('2024-03-05T01:02:03.456', '2024-03-11T08:07:00'),
    new Date(2024, 2, 5, 8, 7, 3, 456),
  ],
  [
    'lengthSearch of exactly five minutes',
    () => DateService.lengthSearch('2024-03-11T08:00:00', '2024-03-11T08:05:00'),
    true,
  ],
  [
    'lengthSearch of 5:01',
    () => DateService.lengthSearch('2024-03-11T08:00:00', '2024-03-11T08:05:01'),
    false,
  ],
  [
    'lengthSearch of 4:59',
    () => DateService.lengthSearch('2024-03-11T08:00:00', '2024-03-11T08:04:59'),
    true,
  ],
  [
    'startMyMovie at a time of another day, in UTC',
    () => DateService.startMyMovie('2024-03-11T08:07:00', '2024-03-05T01:02:03'),
    perZone({
      'America/Sao_Paulo': '2024-03-05T11:07:03Z',
      UTC: '2024-03-05T08:07:03Z',
      'Asia/Kolkata': '2024-03-05T02:37:03Z',
    }),
  ],
  [
    'startMyMovie without a time',
    () => DateService.startMyMovie(undefined, '2024-03-05'),
    '2024-03-11T12:45:00Z',
  ],
  [
    'endMyMovie without a time',
    () => DateService.endMyMovie(undefined, '2024-03-05'),
    '2024-03-11T13:00:00Z',
  ],
  [
    'lengthMovie of exactly 30 minutes',
    () => DateService.lengthMovie('2024-03-11T08:00:00', '2024-03-11T08:30:00'),
    true,
  ],
  [
    'lengthMovie of 30:01',
    () => DateService.lengthMovie('2024-03-11T08:00:00', '2024-03-11T08:30:01'),
    false,
  ],
  [
    'getPlateDate of a bare day',
    () => DateService.getPlateDate('2024-03-05'),
    withOffset((zz) => `2024-03-05T00:00${zz}`),
  ],
  [
    'getPlateDate with a time',
    () => DateService.getPlateDate('2024-03-05T01:02:03', '2024-03-11T08:07:09'),
    withOffset((zz) => `2024-03-05T08:07${zz}`),
  ],
  [
    'getPlateDate with an unreadable time',
    () => DateService.getPlateDate('2024-03-05T01:02:03', 'soon'),
    withOffset((zz) => `2024-03-05T01:02${zz}`),
  ],

  // Players and durations
  ['formatMinutesMovies', () => DateService.formatMinutesMovies('00:02:03'), '02:03'],
  [
    'formatMinutesMovies counts the hours',
    () => DateService.formatMinutesMovies('01:02:03'),
    '01:02:03',
  ],
  ['formatMinutesMovies of nothing', () => DateService.formatMinutesMovies(''), '00:00'],
  ['getDuration counts the hours', () => DateService.getDuration({ data: '01:02:03' }), 3723],
  ['getDuration of minutes', () => DateService.getDuration({ data: '00:05:07' }), 307],
  ['sliderDate drops the fraction', () => DateService.sliderDate({ data: 125.9 }), '02:05'],
  ['sliderDate just under an hour', () => DateService.sliderDate({ data: 3599 }), '59:59'],
  ['sliderDate from an hour on', () => DateService.sliderDate({ data: 3725 }), '01:02:05'],
  [
    'hoursVideo counts a forward offset from five minutes before',
    () => DateService.hoursVideo('2024-03-11T08:00:00', 30, false, false),
    '07:55:30',
  ],
  [
    'hoursVideo, anchored',
    () => DateService.hoursVideo('2024-03-11T08:00:00', 30, false, true),
    '08:00:30',
  ],
  [
    'hoursVideo of a negative offset',
    () => DateService.hoursVideo('2024-03-11T08:00:00', -30, false, false),
    '07:59:30',
  ],
  [
    'hoursVideo, live',
    () => DateService.hoursVideo('2024-03-11T08:00:00', 30, true, false),
    perZone({ 'America/Sao_Paulo': '10:00:00', UTC: '13:00:00', 'Asia/Kolkata': '18:30:00' }),
  ],
  [
    'dateHoursVideo',
    () => DateService.dateHoursVideo('2024-03-11T08:00:00', 90, false, false),
    { start: new Date(2024, 2, 11, 7, 55, 30), end: new Date(2024, 2, 11, 8, 5, 30) },
  ],
  [
    'dateHoursVideo, live',
    () => DateService.dateHoursVideo('2024-03-11T08:00:00', 90, true, false),
    { start: new Date(NOW - 600_000), end: new Date(NOW) },
  ],
  ['addMiliseconds counts tenths', () => DateService.addMiliseconds(20), new Date(NOW + 2)],
];

/**
 * Registers the table for one device zone. `zone` must name the zone the process runs in, and that
 * zone must be in force before this module is loaded: expected values such as `new Date(2024, 2,
 * 5, 8, 7, 3, 456)` are worked out once, while `rows` is being built, on the clock of that moment.
 * With another zone in force then, they would stand for other instants than the calls return.
 */
export function describeDateService(zone: DeviceZone): void {
  // The last argument is a function, so the locale is set when `runTable` calls it and not while
  // the arguments are built. Rows expecting "Tuesday, 5", "March / 2024" or "2 hours ago" need
  // English names, and the dayjs locale is shared, so an earlier `setLocale` in the same module
  // registry would otherwise show through.
  runTable('DateService', zone, rows, () => DateService.setLocale('en-US'));
}
