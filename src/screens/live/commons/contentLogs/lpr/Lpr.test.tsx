/*
 * Runs the plate panel against a fake WebSocket and fake timers, from the feed address to the
 * gallery. A test renders the panel with open(), or with connected() when it also needs an open
 * socket, then drives the newest FakeSocket through last() and checks the screen and the messages
 * sent. Sockets gather in a static list that is emptied before each test. The session store and
 * the feed service are the real ones; only the camera lookups are mocked, and in places the feed
 * address request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import { CONNECT_TIMEOUT_MS, KEEP_ALIVE_INTERVAL_MS } from '@/services/plateFeed';
import { endSession, sessionStore, StorageAuth } from '@/services/session';
import { FEED_ADDRESS_RETRY_MS } from '@/services/session/feedAddresses';

import { Lpr } from './index';
import { MAX_PLATE_READS } from './usePlateFeed';
import { renderInLiveContext, settle } from '../../testing/livePanelHost';

// Jest hoists these calls above the imports, so the panel's modules load with the fakes in place.
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const FEED = 'wss://feed.example.com/lpr';
const USER = 41;

/** A socket the test opens, feeds and closes as the service would. */
class FakeSocket {
  /**
   * Each socket in order of creation, so a test can tell a reconnection from the socket it
   * replaced.
   */
  static made: FakeSocket[] = [];
  /**
   * The WebSocket standard's states: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    // A browser socket also throws while connecting, so registering or keeping alive too early
    // fails the test here.
    if (this.readyState !== 1) throw new Error('sent on a socket that is not open');
    this.sent.push(text);
  }
  /**
   * Does not call onclose: a close asked for by the panel stays distinct from closeByService,
   * which reports one.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    act(() => {
      // The state changes before the handler runs, because the handler sends the register message
      // at once and send() throws unless the state is 1.
      this.readyState = 1;
      this.onopen?.();
    });
  }
  /**
   * Strings go through as they are, so a test can feed broken JSON; anything else is serialised.
   * All frames arrive within one act, so the reads must add up without a redraw between them.
   */
  receive(...frames: unknown[]) {
    act(() => {
      for (const frame of frames) {
        this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
      }
    });
  }
  fail() {
    act(() => this.onerror?.());
  }
  closeByService() {
    act(() => {
      this.readyState = 3;
      this.onclose?.();
    });
  }
}

const last = () => FakeSocket.made[FakeSocket.made.length - 1];
const sentMessages = (socket: FakeSocket) => socket.sent.map((text) => JSON.parse(text));

/** A plate read as the feed sends it; read `n` has the plate "PLT" + n. */
function plateRead(n: number, fields: Record<string, unknown> = {}) {
  // Padding gives four digits, so read 12 is PLT0012. Even reads are mercosul plates. The same
  // instant is held twice: as ISO text in date_event and as whole seconds in date_event_format.
  return {
    color: 'green',
    id_camera: 7,
    license_plate: `PLT${String(n).padStart(4, '0')}`,
    mercosul: n % 2 === 0,
    confidence: 90,
    full_frame: `https://media/frame-${n}.jpg`,
    license_plate_frame: `https://media/plate-${n}.jpg`,
    date_event: '2024-03-11T17:09:13Z',
    date_event_format: Date.UTC(2024, 2, 11, 17, 9, 13) / 1000,
    ...fields,
  };
}

/**
 * Plates of the drawn rows, top to bottom; rows the list has not drawn yet are not among them.
 */
const plates = () =>
  screen.queryAllByTestId('plate-box-text', { exact: true }).map((node) => node.props.children);

type FeedList = { key: string; value: string }[];

/** `webSockets` null: the feed address list has not arrived. */
async function open({
  camera = 7,
  webSockets = [{ key: 'WEBSOCKET_LPR', value: FEED }] as FeedList | null,
  portrait = true,
} = {}) {
  // A lookup of id 1 answers with the camera the test chose, and other ids answer as themselves,
  // which is how openCamera(12) leads to camera 12.
  getInfoCam.mockImplementation(async (id: number) =>
    cameraRecord(id === 1 ? camera : id, { lpr: true }),
  );
  // Set before the render, so the panel finds the addresses at once; with null it has to wait for
  // them.
  if (webSockets) sessionStore.setFeedAddresses(webSockets);
  const view = renderInLiveContext(<Lpr />, {
    user: { id: USER },
    overlayer: { portrait },
  });
  // The address comes through a promise, so there is no socket to reach with last() until pending
  // work has run.
  await settle();
  return view;
}

/** Opens the panel and its socket. */
async function connected(options: Parameters<typeof open>[0] = {}) {
  const view = await open(options);
  last().open();
  return { view, socket: last() };
}

beforeEach(async () => {
  // Installed before anything renders, so the connect, keep-alive and address retry timers all run
  // on the fake clock.
  jest.useFakeTimers();
  FakeSocket.made = [];
  (global as { WebSocket?: unknown }).WebSocket = FakeSocket;
  (StorageLive.getRetention as jest.Mock).mockResolvedValue([]);
  sessionStore.setToken('session-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the session, so a token or address list set by one test does not reach the next.
  endSession();
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete (global as { WebSocket?: unknown }).WebSocket;
});

describe('connecting', () => {
  test('shows the spinner, then registers the camera with the stored token and waits for reads', async () => {
    await open();
    expect(screen.getByTestId('lpr-load')).toBeTruthy();
    expect(screen.getByTestId('lpr-title').props.children).toBe('LPR - Real Time');
    const socket = last();
    expect(socket.url).toBe(FEED);
    expect(socket.sent).toEqual([]);

    socket.open();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(socket.sent).toEqual([
      '{"token":"session-token","user":41,"company":1,"path":"/register","cameras":[7]}',
    ]);
    expect(screen.queryByTestId('lpr-load')).toBeNull();
    expect(screen.getByText('Waiting for events...')).toBeTruthy();
  });

  test('registers with token false when signed out', async () => {
    // Drops the token that beforeEach stored. open() sets the feed addresses afterwards, so the
    // feed still connects.
    endSession();
    const { socket } = await connected();
    expect(sentMessages(socket)[0]).toMatchObject({ token: false, cameras: [7] });
  });

  test('keeps the socket alive every 30 s from its opening, and stops when the panel goes', async () => {
    const { view, socket } = await connected();
    // One millisecond short of the interval, only the register message has gone out; the next
    // millisecond brings the first keep-alive.
    act(() => jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS - 1));
    expect(socket.sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS));
    expect(socket.sent.slice(1)).toEqual(['{"path":"/keep"}', '{"path":"/keep"}']);

    view.unmount();
    expect(socket.closed).toBe(true);
    act(() => jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS * 3));
    // One register message and two keep-alives: three more intervals after the unmount add
    // nothing.
    expect(socket.sent).toHaveLength(3);
  });

  // The list has arrived in each case but holds no address the feed accepts, so the retry view
  // shows without any timer being advanced.
  test.each<[string, FeedList]>([
    ['an empty feed address list', []],
    ['no plate feed entry', [{ key: 'WEBSOCKET_STREAM', value: FEED }]],
    ['a plain socket to another host', [{ key: 'WEBSOCKET_LPR', value: 'ws://feed.example.com' }]],
  ])('with %s it opens nothing and shows the retry view', async (_case, webSockets) => {
    await open({ webSockets });
    expect(FakeSocket.made).toEqual([]);
    expect(screen.getByTestId('lpr-retry')).toBeTruthy();
  });

  test('without the feed address list it waits for it as long as a socket may take to open', async () => {
    // A promise that never settles, so only the timeout can end the wait.
    jest.spyOn(StorageAuth, 'getWebSockets').mockReturnValue(new Promise(() => undefined));
    await open({ webSockets: null });
    expect(screen.getByTestId('lpr-load')).toBeTruthy();
    // The async form also lets promise callbacks run between timers, which the address wait
    // depends on.
    await act(() => jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS));
    expect(FakeSocket.made).toEqual([]);
    expect(screen.getByTestId('lpr-retry')).toBeTruthy();
  });

  test('a feed address list that failed to load is asked again, and the feed connects', async () => {
    // The first request fails and the second succeeds, so one step of the first retry delay is
    // enough to get a socket.
    jest
      .spyOn(StorageAuth, 'getWebSockets')
      .mockRejectedValueOnce(600)
      .mockResolvedValueOnce([{ key: 'WEBSOCKET_LPR', value: FEED }]);
    await open({ webSockets: null });
    expect(FakeSocket.made).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(FEED_ADDRESS_RETRY_MS[0]));
    last().open();
    expect(last().url).toBe(FEED);
    expect(screen.getByText('Waiting for events...')).toBeTruthy();
  });

  test('a plain socket to this device is taken', async () => {
    await open({ webSockets: [{ key: 'WEBSOCKET_LPR', value: 'ws://127.0.0.1:8616' }] });
    expect(last().url).toBe('ws://127.0.0.1:8616');
  });

  test('a socket that never opens counts as failed', async () => {
    await open();
    // The socket gets neither onopen nor onerror, so the panel has to give up by its own timer and
    // close the socket itself.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('lpr-retry')).toBeTruthy();
    expect(last().closed).toBe(true);
  });
});

describe('reads', () => {
  // Dropped are the broken JSON, the read with an empty colour, the one from camera 8, the reply
  // without plate fields and the one whose confidence is a string. Read 4 names no camera and is
  // still taken.
  test('lists well-formed reads of the camera in arrival order and ignores the rest', async () => {
    const { socket } = await connected();
    socket.receive(
      plateRead(1),
      'not json {',
      plateRead(2, { color: '' }),
      plateRead(3, { id_camera: 8 }),
      { path: '/register', ok: true },
      plateRead(4, { id_camera: undefined }),
      plateRead(5, { confidence: '90' }),
      plateRead(6),
    );
    expect(plates()).toEqual(['PLT0001', 'PLT0004', 'PLT0006']);
    expect(screen.queryByText('Waiting for events...')).toBeNull();
    // Row keys count listed reads, not plate numbers: PLT0001, PLT0004 and PLT0006 have keys 1, 2
    // and 3.
    const row = within(screen.getByTestId('plate-row-1'));
    expect(row.getByTestId('plate-confidence').props.children).toBe('90%');
    // 17:09:13 UTC in São Paulo.
    expect(row.getByTestId('plate-time').props.children).toBe('14:09:13');
  });

  test(`keeps the newest ${MAX_PLATE_READS}`, async () => {
    const { socket } = await connected();
    // Five reads over the limit push out keys 1 to 5, and the rest keep their keys, so the first
    // row is number 6.
    socket.receive(...Array.from({ length: MAX_PLATE_READS + 5 }, (_, n) => plateRead(n + 1)));
    // The list draws its first rows: the oldest kept is the sixth read.
    expect(plates()[0]).toBe('PLT0006');
    expect(screen.queryByTestId('plate-row-5')).toBeNull();
    expect(screen.getByTestId('plate-row-6')).toBeTruthy();
  });

  test('another camera starts an empty list of its own on a socket of its own', async () => {
    const { view, socket } = await connected();
    socket.receive(plateRead(1));
    await view.openCamera(12);
    await settle();
    expect(socket.closed).toBe(true);
    expect(plates()).toEqual([]);
    const next = last();
    expect(next).not.toBe(socket);
    next.open();
    expect(sentMessages(next)[0]).toMatchObject({ cameras: [12] });
    // Camera 7's read arrives on the new socket and is still left out, since the filter goes by
    // the read's camera and not by the connection.
    next.receive(plateRead(2, { id_camera: 7 }), plateRead(3, { id_camera: 12 }));
    expect(plates()).toEqual(['PLT0003']);
  });
});

describe('failures', () => {
  test.each([
    ['an error', (socket: FakeSocket) => socket.fail()],
    ['a close by the service', (socket: FakeSocket) => socket.closeByService()],
  ])(
    'after %s the retry view shows until a new socket opens, and the reads come back',
    async (_case, end) => {
      const { socket } = await connected();
      socket.receive(plateRead(1));
      end(socket);
      expect(screen.getByTestId('lpr-retry')).toBeTruthy();
      expect(screen.getByText('Could not establish connection')).toBeTruthy();
      // A whole interval passes after the failure and the count stays at the one register message,
      // so the keep-alive ended with the connection.
      act(() => jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS));
      expect(socket.sent).toHaveLength(1);

      fireEvent.press(screen.getByTestId('lpr-try-again'));
      await settle();
      const again = last();
      expect(again).not.toBe(socket);
      // Failing a second time before opening must leave the retry view in place.
      again.fail();
      expect(screen.getByTestId('lpr-retry')).toBeTruthy();

      fireEvent.press(screen.getByTestId('lpr-try-again'));
      await settle();
      // Pressing the button alone does not clear the error; the view goes when the new socket
      // opens.
      expect(screen.getByTestId('lpr-retry')).toBeTruthy();
      last().open();
      expect(screen.queryByTestId('lpr-retry')).toBeNull();
      last().receive(plateRead(2));
      // The first read outlived two reconnections, as a retry keeps the list.
      expect(plates()).toEqual(['PLT0001', 'PLT0002']);
    },
  );
});

describe('the gallery', () => {
  test('opens upright on the pressed read with its confidence, date, time and plate', async () => {
    const { socket } = await connected();
    socket.receive(plateRead(1), plateRead(2, { confidence: 50, mercosul: true }));
    fireEvent.press(screen.getByTestId('plate-row-2'));

    const gallery = within(screen.getByTestId('image-gallery'));
    // The label carries the address of the picture shown: the plate crop, not the whole frame.
    expect(screen.getByTestId('image-gallery').props.accessibilityLabel).toBe(
      'https://media/plate-2.jpg',
    );
    expect(gallery.getByTestId('plate-confidence').props.children).toBe('50%');
    expect(gallery.getByTestId('event-viewer-date').props.children).toBe('11/03/2024');
    expect(gallery.getByTestId('event-viewer-time').props.children).toBe('14:09:13');
    expect(gallery.getByTestId('plate-box-text').props.children).toBe('PLT0002');

    fireEvent.press(gallery.getByTestId('event-viewer-close'));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  test('rows do not respond in landscape', async () => {
    const { socket } = await connected({ portrait: false });
    socket.receive(plateRead(1));
    // The row is disabled unless upright, so the press never reaches its handler.
    fireEvent.press(screen.getByTestId('plate-row-1'));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });
});
