/**
 * Every endpoint class of the catalogue, sent through the app's own HTTP
 * client to a running devservice: what arrives (method, path, query, headers,
 * body) must be what the service expects, and the service must answer 2xx.
 */
import {
  AppTerms,
  CamGroup,
  ConfirmRecovery,
  CamsMosaic,
  EventsCam,
  GetAllMosaics,
  GetEnvironment,
  GetMapCams,
  LprCams,
  NotificationHistory,
  RecordingsDay,
  RecoveryPassword,
  RecsTimeline,
  RequestAddFavorite,
  RequestAlarms,
  RequestAlert,
  RequestAllMosaics,
  RequestAvailable,
  RequestBlockVideo,
  RequestCam,
  RequestCams,
  RequestCamsPag,
  RequestChatSubmit,
  RequestCreateMyMovie,
  RequestCurrentVersion,
  RequestDeleteFavorite,
  RequestDeleteMovie,
  RequestDeleteMovies,
  RequestDevice,
  RequestGroupChat,
  RequestGroups,
  RequestInfoChat,
  RequestListRec,
  RequestLogin,
  RequestLogout,
  RequestMensagens,
  RequestMyMovies,
  RequestPeriod,
  RequestPlace,
  RequestPlates,
  RequestRecovery,
  RequestSaveUser,
  RequestSetAlarm,
  RequestSlider,
  RequestUserDataLogged,
  RequestUserMenu,
  RequestVerificationEmail,
  SaveLanguage,
  ValidateUserTerm,
  type Request,
} from '@/services/endpoints';
import { EventsCamGalery } from '@/services/endpoints/recordings';
import { Executor } from '@/services/request/Executor';
import { http } from '@/services/request/http';

import { MAP_TOKEN } from './geocoding';
import { findCamera } from '../seed/cameras';
import { plateState } from '../seed/plates';
import { eventsOfHour, hoursOfDay } from '../seed/recordings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/users';
import { DAY, HOUR, MINUTE, dayInZone, zonedInstant } from '../seed/zone';
import { startTestService, type TestService } from '../testing/testService';

const BASE = 9530;
jest.mock('@/config', () => ({
  AppConfig: jest.requireActual('../testing/ports').testAppConfig(9530),
}));
jest.mock('@/platform/device', () => ({
  device: { isIos: () => false, appVersion: () => '1.0.0' },
}));

const ZONE = 'America/Sao_Paulo';
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** São Paulo wall clock (UTC-3 all year) of an instant. */
function saoPaulo(ms: number) {
  const d = new Date(ms - 3 * HOUR);
  const day = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  const clock = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  return { d, day, clock };
}
/** "Tue Jan 02 2024 10:00:00 GMT-0300" */
function englishText(ms: number): string {
  const { d, clock } = saoPaulo(ms);
  const date = `${DAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${two(d.getUTCDate())}`;
  return `${date} ${d.getUTCFullYear()} ${clock} GMT-0300`;
}
/** "YYYY-MM-DDTHH:mm:ss-0300" */
const withOffset = (ms: number) => `${saoPaulo(ms).day}T${saoPaulo(ms).clock}-0300`;
/** A clip time text: the UTC clock with the zone's offset after it. */
const clipTime = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}-03:00`;
const form = encodeURIComponent;

/** Inputs that depend on the clock, worked out once the service runs. */
interface Inputs {
  yesterday: string;
  hourTime: string;
  hourStart: number;
  eventHour: Date;
  now: number;
  plateCamera: number;
  plateText: string;
}

function inputs(): Inputs {
  const now = Math.floor(Date.now() / MINUTE) * MINUTE;
  const yesterday = dayInZone(now - DAY, ZONE);
  const camera = findCamera(2)!;
  const hours = hoursOfDay(camera, yesterday, ZONE);
  let eventHour = zonedInstant(yesterday, 0, ZONE);
  while (eventHour < now && eventsOfHour(camera, eventHour).length === 0) eventHour += HOUR;
  const read = plateState.reads.find((candidate) => candidate.id_camera === 7)!;
  return {
    yesterday,
    hourTime: hours[1].time,
    hourStart: Date.parse(hours[1].time),
    eventHour: new Date(eventHour),
    now,
    plateCamera: 7,
    plateText: read.placa.slice(0, 3),
  };
}

interface Expected {
  origin?: 'api' | 'webPlatform' | 'map';
  method: string;
  path: string;
  query?: string;
  /** the exact body, or a matcher where it holds a value the service made up */
  body?: string | ReturnType<typeof expect.stringMatching>;
  contentType?: string;
}

type Row = [string, (i: Inputs) => Request | Promise<Request>, (i: Inputs) => Expected];

/** The recovery code the service mailed last, read through the control API. */
async function mailedCode(): Promise<string> {
  const codes = (await running.control('GET', '/_control/recovery/codes')) as { code: string }[];
  return codes[codes.length - 1].code;
}

const rows: Row[] = [
  [
    'first camera page',
    () => new RequestCamsPag({ limit: 40, offset: 0, group: 0, filters: ['all'], keyword: '' }),
    () => ({
      method: 'GET',
      path: '/api/v1/mobile/minhascameras/v2',
      query: 'limit=40&offset=0&filters=%5B%22all%22%5D',
    }),
  ],
  [
    'camera page with every pair',
    () =>
      new RequestCamsPag({
        limit: 40,
        offset: 0,
        group: 1,
        order: 'nome',
        filters: ['public'],
        keyword: 'Front gate',
      }),
    () => ({
      method: 'GET',
      path: '/api/v1/mobile/minhascameras/v2',
      query: 'limit=40&offset=0&group=1&order=nome&filters=%5B%22public%22%5D&keyword=Front%20gate',
    }),
  ],
  [
    'camera record',
    () => new RequestCam(3),
    () => ({ method: 'GET', path: '/api/v1/mobile/camera/3' }),
  ],
  [
    'all cameras',
    () => new RequestCams(),
    () => ({ method: 'GET', path: '/api/v1/mobile/minhascameras' }),
  ],
  [
    'map positions, ungrouped',
    () => new GetMapCams(false),
    () => ({
      method: 'GET',
      path: '/api/v1/mobile/minhascameras/v2/posicoes',
      query: 'agroup=false',
    }),
  ],
  [
    'map positions, grouped',
    () => new GetMapCams(true),
    () => ({
      method: 'GET',
      path: '/api/v1/mobile/minhascameras/v2/posicoes',
      query: 'agroup=true',
    }),
  ],
  [
    'favourite mark',
    () => new RequestAddFavorite(5),
    () => ({ method: 'PATCH', path: '/api/v1/mobile/camera/favoritar/5', body: '' }),
  ],
  [
    'favourite removal',
    () => new RequestDeleteFavorite(5),
    () => ({ method: 'DELETE', path: '/api/v1/mobile/camera/favoritar/5' }),
  ],
  [
    'camera groups',
    () => new RequestGroups(),
    () => ({ method: 'GET', path: '/api/v1/mobile/grupo/usuario' }),
  ],
  [
    'one group',
    () => new CamGroup(2),
    () => ({ method: 'GET', path: '/api/v1/mobile/grupo/2/camera' }),
  ],
  [
    'plate cameras',
    () => new LprCams(),
    () => ({ method: 'GET', path: '/api/v1/mobile/usuario/camera/lpr' }),
  ],
  [
    'mosaics of every size',
    () => new GetAllMosaics([2, 4, 6, 9]),
    () => ({
      method: 'GET',
      path: '/api/v1/mobile/meusmosaicos',
      query: 'quantity=%5B2%2C4%2C6%2C9%5D',
    }),
  ],
  [
    'mosaics of one size',
    () => new GetAllMosaics([4]),
    () => ({ method: 'GET', path: '/api/v1/mobile/meusmosaicos', query: 'quantity=%5B4%5D' }),
  ],
  [
    'all mosaics',
    () => new RequestAllMosaics(),
    () => ({ method: 'GET', path: '/api/v1/mobile/meusmosaicos' }),
  ],
  [
    'mosaic cameras',
    () => new CamsMosaic(1),
    () => ({ method: 'GET', path: '/api/v1/mobile/mosaico/1' }),
  ],
  [
    'place search: one path segment, the map token and no session',
    () => new RequestPlace('Rua 25 de Março 1/3'),
    () => ({
      origin: 'map',
      method: 'GET',
      path: '/geocoding/v5/mapbox.places/Rua%2025%20de%20Mar%C3%A7o%201%2F3.json',
      query: `access_token=${MAP_TOKEN}`,
      contentType: 'application/json',
    }),
  ],
  [
    "recording days in the user's zone",
    () => new RequestAvailable(2, 'Asia/Kolkata'),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/2/disponiveis',
      body: 'timezone=Asia%2FKolkata',
    }),
  ],
  [
    'hours of a day',
    (i) => new RecordingsDay({ id: 2, date: i.yesterday, timezone: ZONE }),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/camera/2',
      body: `date=${i.yesterday}&timezone=America%2FSao_Paulo`,
    }),
  ],
  [
    'files of an hour',
    (i) => new RecsTimeline({ id: 2, datetime: i.hourTime }),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/camera/2/timeline',
      body: `datetime=${i.hourTime.replace(/:/g, '%3A').replace('+', '%2B')}`,
    }),
  ],
  [
    'events of a picked hour',
    (i) => new EventsCamGalery({ id: 2, datetime: i.eventHour, period: 1 }),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/camera/2/galeria',
      body: `datetime=${i.eventHour.toISOString().replace(/:/g, '%3A')}&period=1`,
    }),
  ],
  [
    'events of the last day, English date text',
    (i) => new EventsCam({ id: 2, datetime: englishText(i.now), period: 24 }),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/camera/2/eventos',
      body: `datetime=${englishText(i.now).replace(/ /g, '%20').replace(/:/g, '%3A')}&period=24`,
    }),
  ],
  [
    'legacy twelve hours',
    (i) => new RequestListRec(2, withOffset(i.now - MINUTE)),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/v3/2',
      body: `fim=&inicio=${form(withOffset(i.now - MINUTE))}&intervalo=12`,
    }),
  ],
  [
    'legacy period',
    (i) =>
      new RequestPeriod(2, { start: withOffset(i.hourStart), end: withOffset(i.hourStart + HOUR) }),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/gravacao/v3/2',
      body: `fim=${form(withOffset(i.hourStart + HOUR))}&inicio=${form(withOffset(i.hourStart))}`,
    }),
  ],
  [
    'save a clip',
    (i) =>
      new RequestCreateMyMovie(
        'Gate at night',
        2,
        clipTime(i.now - 10 * MINUTE),
        clipTime(i.now - 5 * MINUTE),
      ),
    (i) => ({
      method: 'POST',
      path: '/api/v1/meusvideos',
      body:
        `fim=${form(clipTime(i.now - 5 * MINUTE))}&inicio=${form(clipTime(i.now - 10 * MINUTE))}` +
        '&descricao=Gate%20at%20night&id_camera=2',
    }),
  ],
  [
    'the library',
    () => new RequestMyMovies(),
    () => ({ method: 'GET', path: '/api/v1/meusvideos' }),
  ],
  [
    'lock a clip',
    () => new RequestBlockVideo(2),
    () => ({ method: 'PATCH', path: '/api/v1/meusvideos/bloquear/2', body: '' }),
  ],
  [
    'delete a clip',
    () => new RequestDeleteMovie(1),
    () => ({ method: 'DELETE', path: '/api/v1/meusvideos/1' }),
  ],
  [
    'delete several clips',
    () => new RequestDeleteMovies([3]),
    () => ({ method: 'POST', path: '/api/v1/meusvideos/diversos', body: 'videos=%5B3%5D' }),
  ],
  [
    'panic alert',
    () => new RequestAlert(2),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/notificacao',
      body: 'id_camera=2&tipo_evento=1',
    }),
  ],
  [
    'alarms',
    () => new RequestAlarms(),
    () => ({ method: 'GET', path: '/api/v1/mobile/meusalarmes' }),
  ],
  [
    'arm an alarm',
    () => new RequestSetAlarm(2, 'arm'),
    () => ({ method: 'PATCH', path: '/api/v1/mobile/alarme/2/arm', body: '' }),
  ],
  [
    'first notifications page',
    () => new NotificationHistory(0, 'open', '', '', 0),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/notificacao/central',
      body: 'tipo=open&items=0&evento=0&fim=&inicio=',
    }),
  ],
  [
    'filtered notifications',
    (i) =>
      new NotificationHistory(
        0,
        'all',
        `${saoPaulo(i.now).day}T${saoPaulo(i.now).clock}-03:00`,
        englishText(i.now - 2 * DAY),
        0,
      ),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/notificacao/central',
      body:
        `tipo=all&items=0&evento=0&fim=${form(`${saoPaulo(i.now).day}T${saoPaulo(i.now).clock}-03:00`)}` +
        `&inicio=${form(englishText(i.now - 2 * DAY))}`,
    }),
  ],
  [
    'first plates page without filters',
    () => new RequestPlates(null, null, 0, null, null),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/placas',
      body: 'items=0&placa=&fim=&camera=&inicio=',
    }),
  ],
  [
    'plates with every filter',
    (i) =>
      new RequestPlates(
        i.plateCamera,
        i.plateText,
        0,
        withOffset(i.now - 7 * DAY).slice(0, 16) + '-0300',
        withOffset(i.now).slice(0, 16) + '-0300',
      ),
    (i) => ({
      method: 'POST',
      path: '/api/v1/mobile/placas',
      body:
        `items=0&placa=${i.plateText}&fim=${form(withOffset(i.now).slice(0, 16) + '-0300')}` +
        `&camera=7&inicio=${form(withOffset(i.now - 7 * DAY).slice(0, 16) + '-0300')}`,
    }),
  ],
  [
    'all chat groups',
    () => new RequestGroupChat(null),
    () => ({ method: 'POST', path: '/api/v1/chat/grupos', body: 'id_camera=' }),
  ],
  [
    "a camera's chat groups",
    () => new RequestGroupChat(2),
    () => ({ method: 'POST', path: '/api/v1/chat/grupos', body: 'id_camera=2' }),
  ],
  [
    'chat group details',
    () => new RequestInfoChat(1),
    () => ({ method: 'GET', path: '/api/v1/chat/grupo/1' }),
  ],
  [
    'chat history',
    () => new RequestMensagens(1, 0),
    () => ({ method: 'POST', path: '/api/v1/chat/1/mensagens', body: 'items=0' }),
  ],
  [
    'message without a camera',
    () => new RequestChatSubmit(1, 'Olá, tudo bem?'),
    () => ({
      method: 'POST',
      path: '/api/v1/chat/1',
      body: 'mensagem=Ol%C3%A1%2C%20tudo%20bem%3F',
    }),
  ],
  [
    'message from a camera',
    () => new RequestChatSubmit(1, 'On camera', 2),
    () => ({ method: 'POST', path: '/api/v1/chat/1', body: 'mensagem=On%20camera&id_camera=2' }),
  ],
  [
    'menu counters',
    () => new RequestUserMenu(),
    () => ({ method: 'GET', path: '/api/v1/mobile/usuario/informacoes/menu' }),
  ],
  [
    'sign-in',
    () => new RequestLogin(DEMO_EMAIL, DEMO_PASSWORD),
    () => ({
      method: 'POST',
      path: '/login',
      body: `username=${form(DEMO_EMAIL)}&password=${form(DEMO_PASSWORD)}&mobile=true`,
    }),
  ],
  [
    'user record',
    () => new RequestUserDataLogged(),
    () => ({ method: 'GET', path: '/api/v1/mobile/usuario/informacoes' }),
  ],
  [
    'device registration',
    () =>
      new RequestDevice('push-1', {
        uuid: 'device-1',
        versao_app: '1.0.0',
        hostname_device: 'Pixel 9',
        plataforma: 'Android',
        versao_plataforma: '16',
      }),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/dispositivo',
      body:
        'uuid=device-1&versao_app=1.0.0&hostname_device=Pixel%209&plataforma=Android' +
        '&versao_plataforma=16&id_app=1&onesignal_device_id=push-1',
    }),
  ],
  [
    'feed addresses',
    () => new GetEnvironment(),
    () => ({ method: 'GET', path: '/api/v1/mobile/environment' }),
  ],
  [
    'version check',
    () => new RequestCurrentVersion(),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/atualizado',
      body: 'android=true&versao=1.0.0',
    }),
  ],
  [
    'terms in force',
    () => new AppTerms(),
    () => ({ method: 'GET', path: '/api/v1/mobile/usuario/termo' }),
  ],
  [
    'terms accepted',
    () => new ValidateUserTerm(),
    () => ({ method: 'PATCH', path: '/api/v1/mobile/usuario/termo', body: '' }),
  ],
  [
    'profile kept without a password',
    () => new RequestSaveUser('Demo User', DEMO_EMAIL, undefined),
    () => ({
      method: 'PUT',
      path: '/api/v1/mobile/perfil',
      body: `nome=Demo%20User&email=${form(DEMO_EMAIL)}`,
    }),
  ],
  [
    'language',
    () => new SaveLanguage('es'),
    () => ({ method: 'POST', path: '/api/v1/mobile/usuario/idioma', body: 'idioma=es' }),
  ],
  [
    'verification mail, on the web platform',
    () => new RequestVerificationEmail(),
    () => ({
      origin: 'webPlatform',
      method: 'GET',
      path: '/api/v1/perfil/request/validation/email',
    }),
  ],
  [
    'recovery code',
    () => new RequestRecovery(DEMO_EMAIL),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/recuperarsenha/solicitar',
      body: `email=${form(DEMO_EMAIL)}`,
    }),
  ],
  [
    'recovery code check',
    async () => new ConfirmRecovery(await mailedCode()),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/recuperarsenha/confirmarcodigo',
      body: expect.stringMatching(/^codigo=\d{6}$/),
    }),
  ],
  [
    'new password with the code',
    async () => new RecoveryPassword(await mailedCode(), DEMO_PASSWORD),
    () => ({
      method: 'POST',
      path: '/api/v1/mobile/recuperarsenha/alterarsenha',
      body: expect.stringMatching(new RegExp(`^codigo=\\d{6}&nova_senha=${form(DEMO_PASSWORD)}$`)),
    }),
  ],
  ['news', () => new RequestSlider(), () => ({ method: 'GET', path: '/api/v1/mobile/news' })],
  // last: it ends the session the rows above use
  ['sign-out', () => new RequestLogout(), () => ({ method: 'GET', path: '/api/v1/mobile/logout' })],
];

let running: TestService;
let given: Inputs;

beforeAll(async () => {
  running = await startTestService(BASE);
  http.setToken(running.token);
  given = inputs();
});
afterAll(async () => {
  http.clearToken();
  await running.service.close();
});

test.each(rows)('%s', async (_name, make, expect_) => {
  const expected = expect_(given);
  await running.control('DELETE', '/_control/requests');
  const reply = await Executor.run(await make(given));
  expect(reply.status).toBeGreaterThanOrEqual(200);
  expect(reply.status).toBeLessThan(300);
  const received = await running.requests();
  const toService = expected.origin !== 'map';
  expect(received).toEqual([
    {
      origin: expected.origin ?? 'api',
      method: expected.method,
      path: expected.path,
      query: expected.query ?? '',
      authorization: toService ? running.token : undefined,
      contentType: expected.contentType ?? 'application/x-www-form-urlencoded',
      body: expected.body ?? '',
    },
  ]);
});
