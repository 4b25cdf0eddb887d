/*
 * Renders the footer inside a live context and drives it by test ID, with navigation, the media
 * library and the camera storage replaced by mocks. Each test calls `open`, which answers the
 * camera request and waits for it to settle, then presses buttons. Results are read from the
 * screen, from the mocks, or from the context through `view.state()` and `view.live()`. Time is
 * faked before every test, so delays pass only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';
import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';

import { FooterTouchables } from './index';
import { renderInLiveContext, settle } from '../testing/livePanelHost';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`. `mockNavigate` is read when the hook runs, not when the module loads,
// by which time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { requestSaveAccess: jest.fn(), saveSnapshot: jest.fn() },
}));
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({
  StorageLive: { getRetention: jest.fn(), createMovie: jest.fn(), getIphone: () => false },
}));

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const requestSaveAccess = mediaLibrary.requestSaveAccess as jest.Mock;
const saveSnapshot = mediaLibrary.saveSnapshot as jest.Mock;
/**
 * Months count from zero, so 2 is March: 11 March 2024, 14:09:13 local time. The snapshot's file
 * name is checked against this moment.
 */
const NOW = new Date(2024, 2, 11, 14, 9, 13);

/**
 * The answer must be set before rendering, so that it is ready when the footer's context asks for
 * the camera. Fields in `camera` override the defaults, including `lpr: true`.
 */
async function open(camera = {}) {
  getInfoCam.mockResolvedValue(cameraRecord(7, { lpr: true, ...camera }));
  const view = renderInLiveContext(<FooterTouchables />);
  await settle();
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Advancing inside `act` lets the state updates that timers cause reach the screen before the next
 * check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const recorded = { live: false, file: { current: 'https://media/rec.mp4' }, time: '2024-03-11' };

// `mockReset` drops implementations as well as recorded calls, so the default answers have to be
// given again here for each test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockReset();
  requestSaveAccess.mockReset().mockResolvedValue(true);
  saveSnapshot.mockReset().mockResolvedValue(undefined);
  (StorageLive.getRetention as jest.Mock).mockResolvedValue([]);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('a dimmed button', () => {
  test.each<[string, string, object]>([
    ['comments before the camera record', 'footer-comments', { id: 0 }],
    ['the clip without its right', 'footer-save', { salvar_video: false }],
    ['the day search without recordings', 'footer-calendar', { visualizar_gravacao: false }],
    ['the snapshot of a low-latency live picture', 'footer-photo', { baixa_latencia: true }],
  ])('(%s) only says the function is disabled', async (_case, button, camera) => {
    const view = await open(camera);
    press(button);
    expect(view.state().toast).toMatchObject({
      type: 'Error',
      start: true,
      title: 'warning',
      message: 'function_disabled',
    });
    // Every row checks all the effects, not just its own button's, so a handler that runs
    // alongside the toast fails the test.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(requestSaveAccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('save-movie')).toBeNull();
    expect(screen.queryByTestId('search-rec')).toBeNull();
  });
});

test('comments opens the chat groups of the camera', async () => {
  await open();
  press('footer-comments');
  expect(mockNavigate).toHaveBeenCalledWith('Chat', { id: '7' });
});

test.each([
  ['clip', 'footer-save', 'save-movie'],
  ['search', 'footer-calendar', 'search-rec'],
])(
  'the %s modal opens, and docking or expanding the player hides it',
  async (_case, button, modal) => {
    const view = await open();
    // The first pass opens the modal and docks the player; the second opens it again while docked
    // and expands the player. Both changes must hide it within 300 ms.
    for (const miniPlayer of [true, false]) {
      press(button);
      expect(screen.getByTestId(modal)).toBeTruthy();
      view.overlay({ miniPlayer });
      after(300);
      expect(screen.queryByTestId(modal)).toBeNull();
    }
  },
);

describe('the centre button', () => {
  test('during recordings shows "play" and goes back to live', async () => {
    const view = await open();
    // The address and the recording's date change together, and the press must undo both: `rec`
    // ends up with an empty date and the address is live again.
    view.change(({ setUrl, setRec }) => {
      setUrl(recorded);
      setRec({ date: '2024-03-11T10:00:00-03:00', event: false });
    });
    expect(screen.getByTestId('footer-live-back')).toBeTruthy();
    expect(screen.queryByTestId('footer-chip-none')).toBeNull();
    press('footer-live');
    expect(view.live().rec).toEqual({ date: '', event: false });
    expect(view.live().url).toMatchObject({
      live: true,
      file: { current: 'https://media/live/7.m3u8' },
    });
    // Back to live the panel stays on the events.
    expect(view.live().listType).toBe('event');
  });

  test('live, its chips are the panel types before and after the current one', async () => {
    const view = await open();
    expect(view.live().listType).toBe('lpr');
    expect(screen.getByTestId('footer-live-lpr')).toBeTruthy();
    expect(screen.getByTestId('footer-chip-event')).toBeTruthy();
    expect(screen.getByTestId('footer-chip-none')).toBeTruthy();
  });

  test('opens the fan; a chosen type shows at once and the fan closes after', async () => {
    const view = await open();
    press('footer-live');
    // The button sets `aria-expanded`, which Pressable passes on as `accessibilityState.expanded`.
    expect(screen.getByTestId('footer-live').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByTestId('fan-lpr').props.accessibilityState).toMatchObject({
      selected: true,
    });
    press('fan-event');
    expect(view.live().listType).toBe('event');
    // The choice was checked before the clock moved; these 400 ms are only for the fan to close.
    after(150 + 150 + 100);
    expect(screen.getByTestId('footer-live').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  test.each<[string, object, string[]]>([
    ['a camera without plate reading', { lpr: false }, ['fan-lpr']],
    ['a camera without recordings', { visualizar_gravacao: false }, ['fan-event']],
  ])('the fan of %s leaves its card inert', async (_case, camera, inert) => {
    const view = await open(camera);
    const before = view.live().listType;
    press('footer-live');
    // `fan-live` is inert for every camera, so both rows check it along with their own card.
    for (const card of ['fan-live', ...inert]) {
      expect(screen.getByTestId(card).props.accessibilityState).toMatchObject({ disabled: true });
      press(card);
    }
    // Comparing with the type read before the fan opened keeps the rows independent of the type
    // each camera starts on.
    expect(view.live().listType).toBe(before);
  });

  test('recorded playback lists the events and shuts the fan', async () => {
    const view = await open();
    press('footer-live');
    // The switch to a recording happens while the fan is open, and the fan must leave the tree,
    // not merely fold up.
    view.change(({ setUrl }) => setUrl(recorded));
    expect(view.live().listType).toBe('event');
    expect(screen.queryByTestId('footer-fan')).toBeNull();
  });
});

describe('the snapshot', () => {
  const capture = jest.fn();

  async function openWithPicture() {
    const view = await open();
    capture.mockReset().mockResolvedValue('/9j/4AAQ');
    // The test puts its own `capture` into the context's ref, so it decides what picture the
    // footer gets.
    view.change(({ snapshot }) => {
      snapshot.current = { capture };
    });
    return view;
  }

  test('saves the picture under the second it was taken, and says so once written', async () => {
    const view = await openWithPicture();
    let written!: () => void;
    // Keeps the promise's resolver in `written`, so the write stays pending until the test calls
    // it. That is how the test shows that no toast starts before the file is written.
    saveSnapshot.mockImplementation(() => new Promise<void>((done) => (written = done)));
    press('footer-photo');
    await settle();
    expect(capture).toHaveBeenCalledWith(0.9);
    expect(saveSnapshot).toHaveBeenCalledWith('/9j/4AAQ', '2024-03-11-14-09-13');
    expect(view.state().toast.start).toBe(false);
    await act(async () => written());
    expect(view.state().toast).toMatchObject({ type: 'Success', message: 'screen_shot_success' });

    // The faked time is still within the same second, so the second picture would get the first
    // one's name; the suffix `-2` keeps them apart.
    press('footer-photo');
    await settle();
    expect(saveSnapshot).toHaveBeenLastCalledWith('/9j/4AAQ', '2024-03-11-14-09-13-2');
  });

  test('a refused access ends it quietly', async () => {
    const view = await openWithPicture();
    requestSaveAccess.mockResolvedValue(false);
    press('footer-photo');
    await settle();
    // Access is asked for before the picture is taken, so a refusal means no capture at all.
    expect(capture).not.toHaveBeenCalled();
    expect(view.state().toast.start).toBe(false);
  });

  // The rows hold functions because `openWithPicture` resets `capture`; a rejection set any
  // earlier would be lost.
  test.each<[string, () => void]>([
    ['capture', () => capture.mockRejectedValue(new Error('no frame'))],
    ['write', () => saveSnapshot.mockRejectedValue(new Error('disk full'))],
  ])('a failed %s says so with a buzz', async (_case, failing) => {
    const view = await openWithPicture();
    failing();
    press('footer-photo');
    await settle();
    expect(view.state().toast).toMatchObject({ type: 'Error', message: 'screen_shot_error' });
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
  });
});
