/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalErr } from '@/components/modalErr';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { VideoPlayerViewProps } from '@/platform/video';
import { StorageMovies } from '@/player/clips/StorageMovies';
import type { SavedMovie } from '@/services/endpoints/movies';

import { PlayerMovie } from './index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. These are read inside functions that run at render, when they
 * already have their values.
 */
const mockGoBack = jest.fn();
/**
 * Must be set before the screen renders, as the mocked route reads it then; `open` does so.
 */
let mockItem: SavedMovie;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { item: mockItem } }),
}));
// With no insets `ResizeAnimate` has a factor of 1, so filling the picture does not change its
// scale here.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
/**
 * Holds the handler of the latest render, so a test's press acts on the current orientation and
 * not on an earlier one.
 */
const mockBackKey: { press?: () => boolean } = {};
jest.mock('@/platform/backKey', () => ({
  useBackKey: (handler: () => boolean) => {
    mockBackKey.press = handler;
  },
}));
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    lockLandscape: jest.fn(async () => undefined),
  },
}));
// The video view, as the player drives it: its latest inputs, and the seeks asked of it.
const mockVideo: { props?: VideoPlayerViewProps; seek: jest.Mock } = { seek: jest.fn() };
// Only the platform view is replaced; `GVideo` and `Player` run for real above it. The modules are
// required inside the factory because it can run before this file's imports.
jest.mock('@/platform/video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayerView: React.forwardRef(function MockVideo(
      props: VideoPlayerViewProps,
      ref: unknown,
    ) {
      // The handle passes seeks on to the shared `mockVideo.seek`, where tests count them.
      React.useImperativeHandle(ref, () => ({ seek: mockVideo.seek }));
      // Overwritten on each render, so callbacks taken from here close over the latest state. Read
      // them afresh after each step and do not keep them in a variable.
      mockVideo.props = props;
      return React.createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('@/player/clips/StorageMovies', () => ({
  StorageMovies: {
    getMovies: jest.fn(),
    deleteMovie: jest.fn(),
    blockVideo: jest.fn(),
    onShare: jest.fn(),
    download: jest.fn(),
  },
}));

const storage = jest.mocked(StorageMovies);

/**
 * The length is 331 seconds, the same as `videoLoads` reports. The address is built from the id
 * because `Player` tells a failed or ended video by its `url_video`; clips sharing one would share
 * those states.
 */
function clip(id: number, extra: Partial<SavedMovie> = {}): SavedMovie {
  return {
    id,
    descricao: `clip ${id}`,
    descricao_camera: 'Front door',
    inicio: '2026-03-20T10:00:00-03:00',
    duracao: '00:05:31',
    url_video: `https://media.example/${id}.mp4`,
    url_thumbnail: '',
    bloqueado: false,
    ...extra,
  };
}

const LOCKED = clip(1, { bloqueado: true });
const UNLOCKED = clip(2);

/**
 * Lets chained promises run on, five microtask turns deep, without moving the fake clock.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/**
 * The async `act` also flushes promises and state updates that the fired timers set off.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The video loads as a phone's player reports it. */
async function videoLoads() {
  await act(async () => {
    mockVideo.props?.onLoadStart?.();
    mockVideo.props?.onLoad?.({ duration: 331 });
  });
  // Passes the player's `SETTLE_AFTER_LOAD` of 200 ms; until then the spinner stands in place of
  // the controls.
  await advance(200);
}

async function playsAt(seconds: number) {
  await act(async () => mockVideo.props?.onProgress?.({ currentTime: seconds }));
}

/**
 * The item and the library are set before the render, since the screen asks for them as it mounts.
 * `ModalErr` is rendered beside it so that tests can read and press the dialogs it raises.
 */
async function open(item: SavedMovie = UNLOCKED, library: SavedMovie[] = [LOCKED, UNLOCKED]) {
  mockItem = item;
  storage.getMovies.mockResolvedValue(library);
  const view = renderWithGlobal(
    <>
      <PlayerMovie />
      <ModalErr />
    </>,
  );
  await settle();
  await videoLoads();
  return view;
}

/** Hidden controls are left out of what assistive technology is told. */
const controlsShown = () => screen.queryByTestId('player-movie-controls') !== null;
/**
 * The layer has to be found while the controls are hidden too, as this press is what brings them
 * up.
 */
const tapLayer = () =>
  fireEvent.press(screen.getByTestId('player-movie-layer', { includeHiddenElements: true }));
const paused = () => mockVideo.props?.paused;
/**
 * Gives a list of whole texts, so `toContain('Lock')` needs an exact entry and is not met by part
 * of a longer one.
 */
const label = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as ReactNode);

// `clearAllMocks` forgets the calls but keeps the answers given by `mockResolvedValue` and the
// like, so a test that depends on an answer sets it itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PlayerMovie controls', () => {
  test('they show on a press and leave 3 s after it while the clip plays', async () => {
    await open();
    expect(controlsShown()).toBe(false);
    tapLayer();
    await advance(400);
    expect(controlsShown()).toBe(true);
    // Now 3300 ms after the press; the controls are gone by 3800 ms.
    await advance(2900);
    expect(controlsShown()).toBe(true);
    await advance(500);
    expect(controlsShown()).toBe(false);
  });

  test('a clip paused for 6 s is described; a press resumes it and the controls leave later', async () => {
    await open();
    tapLayer();
    await advance(400);
    fireEvent.press(screen.getByTestId('player-movie-play'));
    expect(paused()).toBe(true);
    // Stops 100 ms short of the 6 s, so the next step lands exactly on the limit.
    await advance(5900);
    expect(screen.queryByTestId('player-movie-description')).toBeNull();
    await advance(100);
    // 331 seconds are 5 minutes and 31 seconds, and 31 is over the 30 that rounds up.
    expect(screen.getByTestId('player-movie-length').props.children).toBe('6 minutes');
    expect(controlsShown()).toBe(true);

    tapLayer();
    expect(paused()).toBe(false);
    expect(screen.queryByTestId('player-movie-description')).toBeNull();
    await advance(3400);
    expect(controlsShown()).toBe(false);
  });

  test('a clip resumed within 6 s is never described', async () => {
    await open();
    tapLayer();
    await advance(400);
    fireEvent.press(screen.getByTestId('player-movie-play'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('player-movie-play'));
    // Well past 6 s from either press, so the wait must have been cancelled and not merely put
    // off.
    await advance(10_000);
    expect(screen.queryByTestId('player-movie-description')).toBeNull();
  });
});

describe('PlayerMovie seek bar', () => {
  // The bar is found by a prop that `Scrubber` passes to it. Being a function, it reads the
  // current props and handlers at each call.
  const seekBar = () => screen.UNSAFE_getByProps({ displayValues: false }).props;

  test('spans the clip, follows playback in whole seconds and seeks to the released second', async () => {
    await open(clip(3, { duracao: '01:05:31' }));
    // 3600 + 5 × 60 + 31 = 3931 seconds.
    expect(seekBar().totalDuration).toBe(3931);
    await playsAt(75.8);
    expect(screen.getByTestId('player-movie-time').props.children).toBe('01:15');

    await act(async () => seekBar().onSlidingStart());
    expect(paused()).toBe(true);
    await act(async () => seekBar().onSlide(3725.6));
    expect(screen.getByTestId('player-movie-time').props.children).toBe('01:02:05');
    // The same order as a real release: completing sets the second, shows the spinner and seeks,
    // then the end of the slide lifts the pause.
    await act(async () => {
      seekBar().onSlidingComplete(3725.6);
      seekBar().onSlidingEnd();
    });
    expect(mockVideo.seek).toHaveBeenCalledWith(3725);
    expect(screen.getByTestId('player-movie-loading')).toBeTruthy();
    expect(paused()).toBe(false);
    // The spinner of a release has no timer of its own; the reported seek takes it away.
    await act(async () => mockVideo.props?.onSeek?.());
    expect(screen.queryByTestId('player-movie-loading')).toBeNull();
  });

  test('sideways, the bar leaves a second after a drag, and a later turn does not hide it', async () => {
    const barOpacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('player-movie-seekbar', { includeHiddenElements: true }).props.style,
      ).opacity;
    await open();
    tapLayer();
    await advance(400);
    fireEvent.press(screen.getByTestId('player-movie-play'));
    const turn = () => fireEvent.press(screen.getByTestId('player-movie-turn'));
    turn();
    await advance(200);
    expect(barOpacity()).toBe(1);

    await act(async () => {
      seekBar().onSlidingStart();
      seekBar().onSlidingComplete(10);
      seekBar().onSlidingEnd();
    });
    // The release put the spinner in place of the controls; this report brings them back for the
    // later turns.
    await act(async () => mockVideo.props?.onSeek?.());
    await advance(900);
    expect(barOpacity()).toBe(1);
    // 1300 ms after the drag: the 1000 ms wait and the 300 ms fade.
    await advance(400);
    expect(barOpacity()).toBe(0);

    // Upright the bar always shows; turned sideways again with the controls up, it stays.
    turn();
    await advance(400);
    expect(barOpacity()).toBe(1);
    turn();
    // Longer than wait and fade together, so a hiding started again by the turn would show.
    await advance(1500);
    expect(barOpacity()).toBe(1);
  });

  describe('at its end', () => {
    const glyph = () =>
      within(screen.getByTestId('player-movie-play')).UNSAFE_getByProps({ lib: 'Fontisto' }).props
        .name;
    const time = () => screen.getByTestId('player-movie-time').props.children;

    async function playedToEnd() {
      // The file is a little shorter than its listed length: the listed one shows.
      await act(async () => mockVideo.props?.onLoad?.({ duration: 330.96 }));
      await playsAt(330.6);
      expect(time()).toBe('05:30');
      await act(async () => mockVideo.props?.onEnd?.());
      await advance(400);
    }

    test('the clip shows its whole length and the play glyph; a press plays it from the start', async () => {
      await open();
      await playedToEnd();
      expect(time()).toBe('05:31');
      expect(seekBar().value).toBe(seekBar().totalDuration);
      expect(paused()).toBe(true);
      expect(controlsShown()).toBe(true);
      expect(glyph()).toBe('play');

      // `setPlayPause` finds the clip ended, so it seeks to 0 and resets the time before it lifts
      // the pause.
      fireEvent.press(screen.getByTestId('player-movie-play'));
      expect(paused()).toBe(false);
      expect(mockVideo.seek).toHaveBeenLastCalledWith(0);
      expect(time()).toBe('00:00');
      expect(glyph()).toBe('pause');
    });

    test('a drag after the end plays on from where it was let go', async () => {
      await open();
      await playedToEnd();
      await act(async () => {
        seekBar().onSlidingStart();
        seekBar().onSlide(100.4);
        seekBar().onSlidingComplete(100.4);
        seekBar().onSlidingEnd();
      });
      // This report clears the ended state; without it the press below would seek to 0 and start
      // the clip over.
      await act(async () => mockVideo.props?.onSeek?.());
      expect(mockVideo.seek).toHaveBeenLastCalledWith(100);
      fireEvent.press(screen.getByTestId('player-movie-play'));
      expect(paused()).toBe(false);
      // The one seek is the release at 100; playing on added none.
      expect(mockVideo.seek).toHaveBeenCalledTimes(1);
      expect(time()).toBe('01:40');
    });
  });

  test('a touch that never moves leaves the clip playing where it was', async () => {
    await open();
    await act(async () => seekBar().onSlidingStart());
    // The slide ends without `onSlidingComplete`, the only handler that seeks, so just the pause
    // is lifted.
    await act(async () => seekBar().onSlidingEnd());
    expect(paused()).toBe(false);
    expect(mockVideo.seek).not.toHaveBeenCalled();
  });

  test('a clip that cannot play shows the warning and no bar until another is chosen', async () => {
    await open();
    await act(async () => mockVideo.props?.onError?.());
    expect(screen.getByText('The video could not be played')).toBeTruthy();
    expect(screen.queryByTestId('player-movie-scrubber')).toBeNull();

    // The failure is kept by address, so choosing a clip with another one is enough to clear the
    // warning.
    fireEvent.press(screen.getByTestId('movie-1'));
    expect(mockVideo.props?.source).toBe(LOCKED.url_video);
    expect(screen.queryByTestId('player-movie-warning')).toBeNull();
    expect(screen.getByTestId('player-movie-scrubber')).toBeTruthy();
  });
});

describe('PlayerMovie screen', () => {
  test('the back key turns a landscape player upright, then leaves', async () => {
    await open();
    tapLayer();
    await advance(400);
    fireEvent.press(screen.getByTestId('player-movie-turn'));
    expect(screen.queryByTestId('player-movie-header')).toBeNull();

    let consumed: boolean | undefined;
    act(() => {
      consumed = mockBackKey.press?.();
    });
    // `true` tells the platform that the press was used up, so it does not leave the screen as
    // well.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('player-movie-header')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();

    // `void` keeps the handler's boolean from `act`, which expects nothing or a promise back.
    act(() => void mockBackKey.press?.());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the lock label follows the shown clip and its own requests, also through a turn', async () => {
    await open(LOCKED);
    expect(label('player-movie-lock')).toContain('Unlock');
    fireEvent.press(screen.getByTestId('movie-2'));
    expect(label('player-movie-lock')).toContain('Lock');

    // The request is held open by hand so that the second press arrives while the first is still
    // running and must be ignored.
    let settleLock!: () => void;
    storage.blockVideo.mockReturnValue(new Promise<void>((resolve) => (settleLock = resolve)));
    fireEvent.press(screen.getByTestId('player-movie-lock'));
    fireEvent.press(screen.getByTestId('player-movie-lock'));
    expect(storage.blockVideo).toHaveBeenCalledTimes(1);
    await act(async () => settleLock());
    expect(label('player-movie-lock')).toContain('Unlock');

    tapLayer();
    await advance(400);
    // The header goes away in landscape, so the label after the second turn shows that the lock
    // change is kept outside it.
    fireEvent.press(screen.getByTestId('player-movie-turn'));
    await advance(400);
    fireEvent.press(screen.getByTestId('player-movie-turn'));
    expect(label('player-movie-lock')).toContain('Unlock');
  });

  test('a refused lock keeps the label and says why', async () => {
    const view = await open(UNLOCKED);
    storage.blockVideo.mockRejectedValue(403);
    fireEvent.press(screen.getByTestId('player-movie-lock'));
    await settle();
    // A change is recorded only after the request succeeds, so there is nothing to take back here.
    expect(label('player-movie-lock')).toContain('Lock');
    expect(view.state().err).toMatchObject({ visible: true, text: 'forbidden_message' });
  });

  test.each([
    ['a deletion goes back to the library', undefined, 1],
    ['a refused deletion stays on the clip', 403, 0],
  ])('%s', async (_case, failure, wentBack) => {
    const view = await open(LOCKED);
    if (failure) storage.deleteMovie.mockRejectedValue(failure);
    else storage.deleteMovie.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('player-movie-delete'));
    expect(screen.getByText('Do you want to delete this video?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-dialog-second'));
    await settle();
    expect(storage.deleteMovie).toHaveBeenCalledWith(LOCKED.id);
    expect(mockGoBack).toHaveBeenCalledTimes(wentBack);
    // The question and a refusal use the same dialog state: after a success it is closed, after a
    // 403 it is open again with the error.
    expect(view.state().err.visible).toBe(failure !== undefined);
  });

  test('a copied link is announced; a shared one is not', async () => {
    const view = await open();
    // Answers are used up in order: the first press gets `shared`, the second `copied`.
    storage.onShare.mockResolvedValueOnce('shared').mockResolvedValueOnce('copied');
    fireEvent.press(screen.getByTestId('player-movie-share'));
    await settle();
    expect(view.state().toast.start).toBe(false);
    fireEvent.press(screen.getByTestId('player-movie-share'));
    await settle();
    expect(view.state().toast).toMatchObject({ start: true, message: 'link_copied' });
    expect(storage.onShare).toHaveBeenCalledWith(UNLOCKED.url_video);
  });
});
