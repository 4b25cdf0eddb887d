/**
 * The devservice's paging ends and state changes, driven through the app's
 * endpoint classes and HTTP client.
 */
import {
  CamsMosaic,
  GetAllMosaics,
  GetMapCams,
  NotificationHistory,
  RecordingsDay,
  RequestAddFavorite,
  RequestAlarms,
  RequestAlert,
  RequestAllMosaics,
  RequestAvailable,
  RequestBlockVideo,
  RequestCam,
  RequestCamsPag,
  RequestChatSubmit,
  RequestCreateMyMovie,
  RequestDeleteFavorite,
  RequestDeleteMovie,
  RequestMensagens,
  RequestMyMovies,
  RequestPlates,
  RequestSetAlarm,
  RequestUserMenu,
  StatusEnum,
  type AlarmRecord,
  type CameraEvent,
  type CameraInfo,
  type CameraListFilter,
  type CameraPage,
  type ChatHistoryPage,
  type MapPosition,
  type MenuCounters,
  type MosaicCamera,
  type MosaicSummary,
  type NotificationPage,
  type PlateHistoryPage,
  type RecordingDay,
  type RecordingHour,
  type Request,
  type SavedMovie,
} from '@/services/endpoints';
import { EventsCamGalery } from '@/services/endpoints/recordings';
import { Executor } from '@/services/request/Executor';
import { failureNumber } from '@/services/request/failure';
import { http } from '@/services/request/http';

import { MAP_TOKEN } from './geocoding';
import { DEMO_EMAIL } from '../seed/users';
import { startTestService, type TestService } from '../testing/testService';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of an imported name. The port must equal the one passed to `startTestService` below, or
// the app's client would call an address where nothing answers.
jest.mock('@/config', () => ({
  AppConfig: jest.requireActual('../testing/ports').testAppConfig(9550),
}));

/**
 * One service serves the whole file; tests are kept apart by the reset before each of them.
 */
let running: TestService;

/** The reply body, or the failure number as the app's services see it. */
async function send<T>(request: Request): Promise<T | number> {
  // For tests that expect a refusal: a failed request comes back as a plain number, such as 404,
  // and can be compared directly.
  try {
    return (await Executor.run(request)).data as T;
  } catch (error) {
    return failureNumber(error);
  }
}
/**
 * For requests that must succeed: a failure number is thrown, so the test stops at the request
 * that failed and not at a later, misleading assertion.
 */
async function body<T>(request: Request): Promise<T> {
  const reply = await send<T>(request);
  if (typeof reply === 'number') throw new Error(`failed with ${reply}`);
  return reply;
}

beforeAll(async () => {
  running = await startTestService(9550);
});
beforeEach(async () => {
  // The reset restores the service's starting state and returns a token, which the client needs
  // for the requests that follow.
  http.setToken(await running.reset());
});
afterAll(async () => {
  http.clearToken();
  await running.service.close();
});

/**
 * The default limit of 40 is smaller than the default catalogue of 60, so a plain listing takes
 * two pages.
 */
const cameraPage = (offset: number, filter: CameraListFilter = 'all', limit = 40) =>
  new RequestCamsPag({ limit, offset, filters: [filter] });

describe('paging', () => {
  test('camera pages follow the page cursor and answer 404 past the last camera', async () => {
    const first = await body<CameraPage>(cameraPage(0));
    // Uses the cursor from the reply, not a computed offset, as the next page's start.
    const second = await body<CameraPage>(cameraPage(first.page));
    expect([first.data.length, first.page, second.data.length, second.page]).toEqual([
      40, 40, 20, 60,
    ]);
    // The cursor is now 60, equal to the number of cameras, so nothing is left to return.
    expect(await send(cameraPage(second.page))).toBe(404);
    const ids = [...first.data, ...second.data].map((camera) => camera.id);
    // 60 distinct ids over both pages show that no camera was repeated or skipped at the page
    // border.
    expect(new Set(ids).size).toBe(60);
    const privateOnes = await body<CameraPage>(cameraPage(0, 'private', 100));
    const publicOnes = await body<CameraPage>(cameraPage(0, 'public', 100));
    expect(privateOnes.data.every((camera) => !camera.publica)).toBe(true);
    // Every camera is either private or public, so the two totals must add up to the whole
    // catalogue.
    expect(privateOnes.total + publicOnes.total).toBe(60);
  });

  test('the large dataset pages to 10 000 cameras and a reset brings the default back', async () => {
    await running.control('POST', '/_control/dataset', { name: 'large' });
    // 9960 is 40 short of 10 000, so this is exactly the last full page.
    const last = await body<CameraPage>(cameraPage(9960));
    expect([last.total, last.data.length, last.page]).toEqual([10000, 40, 10000]);
    expect(await send(cameraPage(10000))).toBe(404);
    // Resetting in the middle of a test hands out a token again, and it has to be stored before
    // the next app request.
    http.setToken(await running.reset());
    expect((await body<CameraPage>(cameraPage(0))).total).toBe(60);
  });

  test('notification pages follow proximo to a 404, without repeating a row', async () => {
    const rows: NotificationPage['notificacoes'] = [];
    let cursor: NotificationPage['proximo'] = 0;
    // Follows the cursor until the service says 404, which is the only normal way out. Any other
    // failure throws, since a number has no rows or cursor to go on with.
    for (;;) {
      const page: NotificationPage | number = await send<NotificationPage>(
        new NotificationHistory(cursor, 'all', '', '', 0),
      );
      if (page === 404) break;
      if (typeof page === 'number') throw new Error(`failed with ${page}`);
      rows.push(...page.notificacoes);
      cursor = page.proximo;
    }
    expect(rows).toHaveLength(120);
    const times = rows.map((row) => Date.parse(row.data_evento));
    // Sorting a copy newest first must change nothing, which proves the order across page borders
    // as well as within pages.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const open = await body<NotificationPage>(new NotificationHistory(0, 'open', '', '', 0));
    expect(open.notificacoes.every((row) => !row.tratativa_finalizada)).toBe(true);
  });

  test('chat history pages run newest to oldest and end with 404', async () => {
    const sizes: number[] = [];
    const dates: string[] = [];
    let cursor: ChatHistoryPage['proximo'] = 0;
    for (;;) {
      const page: ChatHistoryPage | number = await send<ChatHistoryPage>(
        new RequestMensagens(1, cursor),
      );
      if (page === 404) break;
      if (typeof page === 'number') throw new Error(`failed with ${page}`);
      sizes.push(page.mensagens.length);
      dates.push(...page.mensagens.map((message) => message.data));
      cursor = page.proximo;
    }
    // 65 messages in pages of 20 leave 5 for the last page; the request after it gets the 404.
    expect(sizes).toEqual([20, 20, 20, 5]);
    // Comparing the dates as text gives time order only because they share one format and one
    // offset.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test('plate pages hold 100 reads from each offset and answer 404 past the end', async () => {
    const sizes = [];
    for (const offset of [0, 100, 200, 300]) {
      sizes.push(
        (await body<PlateHistoryPage>(new RequestPlates(null, null, offset, null, null))).placas
          .length,
      );
    }
    // 350 reads in all: the page at offset 300 is half full, and offset 400 lies past the end.
    expect(sizes).toEqual([100, 100, 100, 50]);
    expect(await send(new RequestPlates(null, null, 400, null, null))).toBe(404);
  });
});

describe('plate filters', () => {
  // Turns the 404 for "nothing matched" into an empty list, so that a filter without matches can
  // be checked like any other result.
  const reads = async (...filter: ConstructorParameters<typeof RequestPlates>) => {
    const page = await send<PlateHistoryPage>(new RequestPlates(...filter));
    return page === 404 ? [] : (page as PlateHistoryPage).placas;
  };
  /** "YYYY-MM-DDTHH:mm+0000" of an instant, as the app's date dialog sends a range end. */
  const minuteText = (instant: string | number) =>
    `${new Date(instant).toISOString().slice(0, 16)}+0000`;

  test('the newest reads straddle the colour steps, and both plate formats are read', async () => {
    const all = await reads(null, null, 0, null, null);
    // The pairs 75/74 and 50/49 sit on either side of a colour step, so the first rows of the list
    // show each step from both sides.
    expect(all.slice(0, 4).map((read) => read.confianca)).toEqual([75, 74, 50, 49]);
    expect(new Set(all.map((read) => read.mercosul))).toEqual(new Set([true, false]));
    const times = all.map((read) => read.data_evento);
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('a camera, a piece of a plate in any case and a range narrow the reads', async () => {
    const all = await reads(null, null, 0, null, null);
    // A row from inside the page, so that there are newer reads which a filter has to leave out.
    const { nome_camera, placa, data_evento } = all[13];
    const camera = (await body<CameraPage>(cameraPage(0, 'all', 100))).data.find(
      (candidate) => candidate.nome === nome_camera,
    )!;

    const ofCamera = await reads(camera.id, null, 0, null, null);
    expect(ofCamera.length).toBeGreaterThan(0);
    expect(ofCamera.every((read) => read.nome_camera === nome_camera)).toBe(true);

    // Starts at the second character, so the match must work inside a plate and not only at its
    // beginning; lower case checks that case is ignored.
    const piece = placa.slice(1, 5).toLowerCase();
    const ofPlate = await reads(null, piece, 0, null, null);
    expect(ofPlate.map((read) => read.placa)).toContain(placa);
    expect(ofPlate.every((read) => read.placa.includes(piece.toUpperCase()))).toBe(true);

    // The end names its whole minute; the start its first second.
    const minute = minuteText(data_evento);
    const inMinute = await reads(null, null, 0, minute, minute);
    // Start and end are the same minute, yet the read is found: the end covers its minute through
    // to the last second. The exact match also relies on no other read falling in that minute.
    expect(inMinute.map((read) => read.data_evento)).toEqual([data_evento]);
    const since = await reads(null, null, 0, minute, null);
    // Reads come newest first, so the chosen one is the last that a start time lets through. It
    // was row 13, so the result is 14 reads and fits in one page.
    expect(since.at(-1)?.data_evento).toBe(data_evento);
    // The camera exists and has reads, so it is the plate text alone that empties the result.
    expect(await reads(camera.id, 'ZZZZZZZZ', 0, null, null)).toEqual([]);
  });
});

describe('state', () => {
  test('a favourite moves to the top of the list and back', async () => {
    // Gives the camera's place in the list only while it is marked as a favourite, and -1
    // otherwise, so a single number checks both the flag and the position.
    const favourite = async (id: number) =>
      (await body<CameraPage>(cameraPage(0, 'all', 100))).data.findIndex(
        (camera) => camera.id === id && camera.favorita,
      );
    expect(await favourite(5)).toBe(-1);
    await body(new RequestAddFavorite(5));
    const position = await favourite(5);
    // The exact place is left open because other favourites with lower ids may stand before camera
    // 5.
    expect(position).toBeGreaterThanOrEqual(0);
    const first = (await body<CameraPage>(cameraPage(0))).data;
    // No ordinary camera may come before it: everything up to and including its position is a
    // favourite.
    expect(first.slice(0, position + 1).every((camera) => camera.favorita)).toBe(true);
    await body(new RequestDeleteFavorite(5));
    expect(await favourite(5)).toBe(-1);
  });

  test('the lock flips on each request; a locked clip is kept, an unlocked one deleted', async () => {
    // Undefined means that the clip is no longer in the library, which is how the deletion is
    // checked below.
    const lockOf = async (id: number | string) =>
      (await body<SavedMovie[]>(new RequestMyMovies())).find((movie) => movie.id === id)?.bloqueado;
    const clip = (await body<SavedMovie[]>(new RequestMyMovies())).find(
      (movie) => !movie.bloqueado,
    )!;
    // The same request locks and unlocks, so the order of these steps matters: the second one,
    // further down, undoes this one.
    await body(new RequestBlockVideo(clip.id));
    expect(await lockOf(clip.id)).toBe(true);
    // The refusal must leave the clip in place, or the unlocking that follows would have nothing
    // to act on.
    expect(await send(new RequestDeleteMovie(clip.id))).toBe(403);
    await body(new RequestBlockVideo(clip.id));
    expect(await lockOf(clip.id)).toBe(false);
    await body(new RequestDeleteMovie(clip.id));
    expect(await lockOf(clip.id)).toBeUndefined();
    expect(await send(new RequestDeleteMovie(clip.id))).toBe(404);
  });

  test('the menu counts follow the library, the mosaics and the catalogue', async () => {
    const library = () => body<SavedMovie[]>(new RequestMyMovies());
    // Reads the videos and mosaics from their own lists on each call, so the expected counts move
    // along with the changes made in the test. Only the camera count is given by the caller.
    const expected = async (cameras: number) => ({
      videos: (await library()).length,
      mosaicos: (await body<unknown[]>(new RequestAllMosaics())).length,
      cameras,
    });
    const counts = () => body<MenuCounters>(new RequestUserMenu());
    expect(await counts()).toEqual(await expected(60));
    // Picks an unlocked clip, as deleting a locked one answers 403 and would fail the test here.
    await body(new RequestDeleteMovie((await library()).find((movie) => !movie.bloqueado)!.id));
    expect(await counts()).toEqual(await expected(60));
    await running.control('POST', '/_control/dataset', { name: 'small' });
    expect(await counts()).toEqual(await expected(6));
  });

  test('saving clips answers 403 once the quota is used up', async () => {
    // A clip time text: the UTC clock followed by the user's offset.
    const clipTime = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}-03:00`;
    const now = Date.now();
    // Each clip runs from ten minutes ago to five minutes ago, which gives the 00:05:00 checked at
    // the end.
    const save = (n: number) =>
      send(
        new RequestCreateMyMovie(`Clip ${n}`, 2, clipTime(now - 600_000), clipTime(now - 300_000)),
      );
    await running.control('POST', '/_control/clips/quota', { limit: 8 });
    // The library already holds clips after a reset, so the number of saves that still fit depends
    // on this count.
    const before = (await body<SavedMovie[]>(new RequestMyMovies())).length;
    const statuses = [];
    // Runs up to and including 8, one save more than the quota allows. Starting with 5 clips, for
    // instance, n = 5, 6 and 7 are saved and n = 8 is refused.
    for (let n = before; n <= 8; n += 1)
      statuses.push(typeof (await save(n)) === 'number' ? 'refused' : 'saved');
    expect(statuses).toEqual([...Array(8 - before).fill('saved'), 'refused']);
    expect(await save(9)).toBe(403);
    const library = await body<SavedMovie[]>(new RequestMyMovies());
    expect(library).toHaveLength(8);
    // The newest clip comes first. Clip 7 is the one that filled the eighth place, so the refused
    // Clip 8 left no trace.
    expect(library[0]).toMatchObject({
      descricao: 'Clip 7',
      descricao_camera: 'Lobby',
      duracao: '00:05:00',
      bloqueado: false,
    });
  });

  test('an alarm passes through Arming and Disarming for two polls, and can be triggered', async () => {
    const statusOf = async (id: number) =>
      (await body<AlarmRecord[]>(new RequestAlarms())).find((alarm) => alarm.id === id)?.status;
    // The requests run one after another on purpose: each list request moves the transition on by
    // one step, so the sequence of replies is what is tested.
    const polls = async (id: number, count: number) => {
      const seen = [];
      for (let n = 0; n < count; n += 1) seen.push(await statusOf(id));
      return seen;
    };
    const { Arming, Armed, Disarming, Disarmed, Triggered } = StatusEnum;
    // Reading the status counts as a poll too, but it is harmless here because no transition is
    // under way.
    expect(await statusOf(2)).toBe(Disarmed);
    expect(await send(new RequestSetAlarm(2, 'disarm'))).toBe(409);
    await body(new RequestSetAlarm(2, 'arm'));
    // The fourth poll shows that a settled alarm stays Armed.
    expect(await polls(2, 4)).toEqual([Arming, Arming, Armed, Armed]);
    await running.control('POST', '/_control/alarms/trigger', { id: 2 });
    expect(await statusOf(2)).toBe(Triggered);
    await body(new RequestSetAlarm(2, 'disarm'));
    // A triggered alarm can be disarmed directly, and it takes the same two polls as an armed one.
    expect(await polls(2, 3)).toEqual([Disarming, Disarming, Disarmed]);
  });

  test("a panic alert heads the notifications and the camera's chat groups", async () => {
    await body(new RequestAlert(2));
    const [latest] = (await body<NotificationPage>(new NotificationHistory(0, 'open', '', '', 2)))
      .notificacoes;
    expect(latest).toMatchObject({ id_evento: 2, nome_camera: 'Lobby', nome_usuario: 'Demo User' });
    // Camera 2 belongs to both groups, so a single alert must head the history of each.
    for (const group of [1, 2]) {
      const [message] = (await body<ChatHistoryPage>(new RequestMensagens(group, 0))).mensagens;
      expect(message).toMatchObject({
        mensagem: 'Enviou um alerta de pânico.',
        nome_camera: 'Lobby',
      });
    }
    // Camera 4 exists but has no right to send alerts, hence 403 and not 404.
    expect(await send(new RequestAlert(4))).toBe(403);
    // Exactly one entry: the refused alert for camera 4 was not recorded. The time comes from the
    // service's clock, so only its type is checked.
    expect(await running.control('GET', '/_control/alerts')).toEqual([
      { camera: 2, user: DEMO_EMAIL, at: expect.any(Number) },
    ]);
    // The token is not stored again here because no app request follows, and the next test's setup
    // resets anyway.
    await running.reset();
    expect(await running.control('GET', '/_control/alerts')).toEqual([]);
  });

  test('a sent message heads the history, with the camera when one is given', async () => {
    await body(new RequestChatSubmit(1, 'Gate closed', 2));
    await body(new RequestChatSubmit(1, 'All clear'));
    // Newest first, so the message sent second is the first in the reply.
    const [latest, before] = (await body<ChatHistoryPage>(new RequestMensagens(1, 0))).mensagens;
    expect(latest).toMatchObject({
      mensagem: 'All clear',
      nome_usuario: 'Demo User',
      nome_camera: '',
    });
    expect(before).toMatchObject({ mensagem: 'Gate closed', nome_camera: 'Lobby' });
    // The date carries the user's own offset, not UTC.
    expect(latest.data).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/);
  });
});

describe('cameras and recordings', () => {
  test('ungrouped positions hold one camera each, some stacked; grouped ones hold them all', async () => {
    const single = await body<MapPosition[]>(new GetMapCams(false));
    const grouped = await body<MapPosition[]>(new GetMapCams(true));
    expect(single).toHaveLength(60);
    // Some coordinates arrive as text. Converting them first keeps the same spot from counting
    // twice only because its type differs.
    const spots = new Set(single.map((p) => `${Number(p.latitude)},${Number(p.longitude)}`));
    // Fewer spots than cameras means that at least two cameras share exactly the same place.
    expect(spots.size).toBeLessThan(60);
    expect(grouped.length).toBeLessThan(spots.size);
    // Grouping changes the order, so both sides are sorted by id. Equality then shows that no
    // camera was lost or placed in two groups.
    expect(grouped.flatMap((p) => p.cameras.map((c) => c.id)).sort((a, b) => a - b)).toEqual(
      single.map((p) => p.cameras[0].id).sort((a, b) => a - b),
    );
  });

  test('recording days follow the zone the app sends', async () => {
    const days = async (zone: string) =>
      body<{ data: string; date: string }[]>(new RequestAvailable(2, zone));
    // Each day is dated at midnight in the requested zone, so the offset in the text shows which
    // zone was used.
    expect((await days('Asia/Kolkata')).every((day) => day.date.endsWith('T00:00:00+05:30'))).toBe(
      true,
    );
    expect(
      (await days('America/Sao_Paulo')).every((day) => day.date.endsWith('T00:00:00-03:00')),
    ).toBe(true);
    // An unknown zone is refused instead of quietly falling back to another one.
    expect(await send(new RequestAvailable(2, 'Mars/Olympus'))).toBe(400);
  });

  test.each([
    // camera, plate reading, low latency, recordings, clips, panic alert, days, live video
    [2, true, false, true, true, true, 'days', /\.mp4$/],
    [3, false, true, true, true, true, 'days', /\.m3u8$/],
    [6, false, false, false, false, true, 403, /\.mp4$/],
    [7, true, false, true, true, true, 'days', /\.m3u8$/],
    [10, false, false, true, true, true, 404, /\.mp4$/],
  ])(
    'camera %i opens with its own rights and features, and its days or their refusal',
    async (id, lpr, lowLatency, recordings, clips, alert, retention, liveVideo) => {
      const record = await body<CameraInfo>(new RequestCam(id));
      expect(record).toMatchObject({
        id,
        lpr,
        baixa_latencia: lowLatency,
        visualizar_gravacao: recordings,
        salvar_video: clips,
        disparar_alerta: alert,
      });
      expect(record.url_video).toMatch(liveVideo);
      expect(record.player_id).not.toBe('');
      const days = await send<unknown[]>(new RequestAvailable(id, 'America/Sao_Paulo'));
      // The table's column holds either the word "days", meaning a list that is not empty, or the
      // status number with which the request is refused.
      if (retention === 'days') expect((days as unknown[]).length).toBeGreaterThan(0);
      else expect(days).toBe(retention);
    },
  );

  test.each([
    ['no right to recordings', 6, 403],
    ['no recordings at all', 10, 404],
  ])('a camera with %s (camera %i) answers %i', async (_name, camera, status) => {
    // Cuts the date from a UTC time and sends UTC as the zone, so both name the same day at any
    // hour.
    const day = new Date().toISOString().slice(0, 10);
    expect(await send(new RecordingsDay({ id: camera, date: day, timezone: 'UTC' }))).toBe(status);
  });
});

describe('recording days, hours and events', () => {
  const ZONE = 'America/Sao_Paulo';
  const DAY = 86_400_000;
  // The en-CA locale writes dates as YYYY-MM-DD, which matches the service's day texts and lets
  // them be compared as plain strings.
  const dayOf = (ms: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(ms));
  const daysOf = async (id: number) =>
    (await body<RecordingDay[]>(new RequestAvailable(id, ZONE))).map((day) => day.data);
  // Uses `send` because some of the listed days are meant to answer with a failure number.
  const hoursOf = (id: number, date: string) =>
    send<RecordingHour[]>(new RecordingsDay({ id, date, timezone: ZONE }));

  test.each([
    // camera, what its list holds
    [2, 'every day up to today', { today: true, gap: false }],
    [4, 'a whole day missing between its first day and today', { today: true, gap: true }],
    [8, 'nothing today: it has recorded nothing since yesterday', { today: false, gap: false }],
  ])('camera %i lists %s', async (id, _what, expected) => {
    const days = await daysOf(id);
    const today = dayOf(Date.now());
    expect(days.includes(today)).toBe(expected.today);
    const calendar: string[] = [];
    // Builds every calendar day from the first listed day to the last. Starting at noon UTC, which
    // is 09:00 in this zone, keeps each step of 24 hours well away from midnight, so no day is
    // skipped or doubled.
    for (
      let at = Date.parse(`${days[0]}T12:00:00Z`);
      dayOf(at) <= days[days.length - 1];
      at += DAY
    ) {
      calendar.push(dayOf(at));
    }
    // More calendar days than listed ones means a hole in the list. The calendar ends at the last
    // listed day, so camera 8 having nothing today does not count as a gap.
    expect(calendar.length > days.length).toBe(expected.gap);
    // Every listed day has hours.
    for (const day of days) expect(await hoursOf(id, day)).toEqual(expect.any(Array));
  });

  test.each([
    ['refused', 1, 403],
    ['gone', 3, 404],
  ])(
    'the oldest listed day of some cameras is %s (camera %i answers %i)',
    async (_w, id, status) => {
      // Days are listed oldest first. The oldest is offered in the list although its hours are not
      // available, so a client has to cope with a listed day that fails.
      const [oldest, next] = await daysOf(id);
      expect(await hoursOf(id, oldest)).toBe(status);
      expect(await hoursOf(id, next)).toEqual(expect.any(Array));
    },
  );

  test("a day's hours start on the zone's hours, with stills and an events flag", async () => {
    const [, day] = await daysOf(2);
    const hours = (await hoursOf(2, day)) as RecordingHour[];
    expect(hours.length).toBeGreaterThan(0);
    for (const hour of hours) {
      // The pattern includes the requested day itself, so an hour belonging to the neighbouring
      // day through a zone mix-up would fail, as would one that does not start on the full hour.
      expect(hour.time).toMatch(new RegExp(`^${day}T\\d{2}:00:00-03:00$`));
      expect(hour.thumb).toMatch(/\.jpg$/);
      expect(typeof hour.events).toBe('boolean');
    }
    // At least one hour must be flagged; the next test looks for such an hour on the same day.
    expect(hours.some((hour) => hour.events)).toBe(true);
  });

  test('events answer alike for an instant in ISO form and as a date text', async () => {
    const hours = (await hoursOf(2, (await daysOf(2))[1])) as RecordingHour[];
    const start = new Date(hours.find((hour) => hour.events)!.time);
    // `Date.toString()` ends with the zone's name in brackets. Removing it leaves a text that ends
    // in the numeric offset, such as GMT+0000.
    const text = start.toString().replace(/ \(.*\)$/, '');
    const events = (datetime: Date | string, period: number) =>
      body<CameraEvent[]>(new EventsCamGalery({ id: 2, datetime, period }));
    const ofHour = await events(start, 1);
    // Without this check, an empty reply would pass the loop below unnoticed.
    expect(ofHour.length).toBeGreaterThan(0);
    for (const event of ofHour) {
      const at = Date.parse(event.eventtime);
      // The period of 1 covers one hour, 3 600 000 ms, with its start included and its end left
      // out, so an event on the next full hour belongs to the next request.
      expect(at >= start.getTime() && at < start.getTime() + 3_600_000).toBe(true);
    }
    expect(await events(text, 1)).toEqual(ofHour);
    // The text form has no milliseconds. Rounding down to the whole second makes both forms name
    // the same instant; otherwise they could differ by up to 999 ms and return different events.
    const now = new Date(Math.floor(Date.now() / 1000) * 1000);
    // Here the bracketed zone name stays in the text, so this form has to be understood as well.
    expect(await events(now, 24)).toEqual(await events(now.toString(), 24));
  });
});

describe('mosaics', () => {
  test('each capacity has a full mosaic whose tiles mix plain and low-latency cameras', async () => {
    const all = await body<MosaicSummary[]>(new GetAllMosaics([2, 4, 6, 9]));
    for (const capacity of [2, 4, 6, 9]) {
      // Full means that the number of cameras equals the capacity; the list may also hold mosaics
      // with free slots.
      const full = all.find(
        (mosaic) => mosaic.capacidade === capacity && mosaic.cameras === capacity,
      );
      expect(full).toBeDefined();
      const cameras = await body<MosaicCamera[]>(new CamsMosaic(full!.id));
      expect(cameras).toHaveLength(capacity);
      // Equality with a set of both values requires at least one camera of each kind in every full
      // mosaic.
      expect(new Set(cameras.map((camera) => camera.baixa_latencia))).toEqual(
        new Set([true, false]),
      );
      expect(cameras.every((camera) => camera.url_video && camera.player_id)).toBe(true);
    }
  });

  test('the list keeps to the capacities asked for, and an unknown mosaic is a 404', async () => {
    const fours = await body<MosaicSummary[]>(new GetAllMosaics([4]));
    expect(fours.length).toBeGreaterThan(0);
    // Checking the capacity of every row matters here, as a list that ignored the filter would
    // also contain mosaics of four.
    expect(fours.every((mosaic) => mosaic.capacidade === 4)).toBe(true);
    expect(await send(new CamsMosaic(999))).toBe(404);
  });

  test('a small catalogue still fills every slot of its mosaics', async () => {
    await running.control('POST', '/_control/dataset', { name: 'small' });
    for (const mosaic of await body<MosaicSummary[]>(new GetAllMosaics([2, 4, 6, 9]))) {
      // Compared with the mosaic's own camera count, not its capacity, because a mosaic need not
      // be full. The small catalogue has only 6 cameras, so one with more tiles than that has to
      // show some camera more than once.
      expect(await body<MosaicCamera[]>(new CamsMosaic(mosaic.id))).toHaveLength(mosaic.cameras);
    }
  });
});

describe('place search', () => {
  // Calls the map address directly with `fetch`, as the test needs to control the raw query and to
  // read the body of a refused reply.
  const search = (query: string) =>
    fetch(`${running.service.urls.map}/geocoding/v5/mapbox.places/Paulista.json${query}`);

  test.each([
    ['no token', '', 'Not Authorized - No Token'],
    ['an empty token', '?access_token=', 'Not Authorized - No Token'],
    [
      'a token the service never issued',
      '?access_token=pk.someone-else',
      'Not Authorized - Invalid Token',
    ],
  ])('%s is refused, as the vendor refuses it', async (_case, query, message) => {
    const reply = await search(query);
    expect(reply.status).toBe(401);
    // The body must hold the message and nothing else, and an empty token gets the same text as a
    // missing one.
    expect(await reply.json()).toEqual({ message });
  });

  test("the service's own token finds the places", async () => {
    const reply = await search(`?access_token=${MAP_TOKEN}`);
    expect(reply.status).toBe(200);
    const { features } = (await reply.json()) as { features: { place_name: string }[] };
    // Guards the check below, since `every` is true for an empty list.
    expect(features.length).toBeGreaterThan(0);
    expect(features.every((place) => place.place_name.includes('Paulista'))).toBe(true);
  });
});
