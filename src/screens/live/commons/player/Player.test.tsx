/*
 * Tests how Player coordinates its parts, with those parts replaced by mocks that record their
 * props in mockDrawn. A test reads a part's latest props to see what Player decided, and calls the
 * callbacks among them to act as that part. Host supplies an overlay whose flags the test can
 * change and the real live context around Player, while hour lists stay pending until answerHour
 * settles them. playingLive and playingHour bring the player to a known state before the step
 * under test. The last group uses fake timers for the hiding of the controls.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingSegment } from '@/services/endpoints';

import type { ControlsProps } from '../controls';
import { LiveContextProvider, type LiveContextValue } from '../liveContext';
import { LiveVideo, type LiveVideoProps } from '../liveVideo';
import type { RecVideoProps } from '../recVideo';
import type { ScrubberProps } from '../scrubber';
import { LiveProbe, pending, type Pending } from '../testing/livePanelHost';
import { ThumbLoad, type ThumbLoadProps } from '../thumbLoad';
import type { TimeLapseProps } from '../timeLapse';
import { Player } from './index';
import { CONTROLS_HIDE_MS } from './useAutoHide';

jest.mock('@/player/liveData/StorageRecs', () => ({
  StorageRecs: { getInfoCam: jest.fn(), getRecsHour: jest.fn() },
}));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

// The parts the player draws stand in by the inputs they were given, while they are drawn.
const mockDrawn: Record<string, unknown> = {};
/**
 * A function declaration, because the mock factories run while the imports load, before mockDrawn
 * has its value. mockDrawn itself is touched only when a part draws. The mock prefix is what Jest
 * requires of outside names used in a factory.
 */
function mockPart(name: string) {
  return function Part(props: object) {
    const { useEffect: onMount } = jest.requireActual('react');
    mockDrawn[name] = props;
    // Removing the entry on unmount is what lets the tests read undefined as "not drawn".
    onMount(
      () => () => {
        delete mockDrawn[name];
      },
      [],
    );
    return null;
  };
}
jest.mock('../liveVideo', () => ({ LiveVideo: mockPart('LiveVideo') }));
jest.mock('../recVideo', () => ({ RecVideo: mockPart('RecVideo') }));
jest.mock('../controls', () => ({
  Controls: mockPart('Controls'),
  SkipSeconds: mockPart('SkipSeconds'),
}));
jest.mock('../scrubber', () => ({ Scrubber: mockPart('Scrubber') }));
jest.mock('../thumbLoad', () => ({ ThumbLoad: mockPart('ThumbLoad') }));
jest.mock('../timeLapse', () => ({ TimeLapse: mockPart('TimeLapse') }));
// Passes its children straight through, so whatever Player puts inside is mounted at once, without
// an animation.
jest.mock('../animateView', () => ({
  AnimateView: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * These getters read mockDrawn on each call. Props kept in a variable across a step would be those
 * of an earlier draw, with its old callbacks.
 */
const liveVideo = () => mockDrawn.LiveVideo as LiveVideoProps | undefined;
const recVideo = () => mockDrawn.RecVideo as RecVideoProps | undefined;
const controls = () => mockDrawn.Controls as ControlsProps | undefined;
const scrubber = () => mockDrawn.Scrubber as ScrubberProps | undefined;
const thumbLoad = () => mockDrawn.ThumbLoad as ThumbLoadProps;
const timeLapse = () => mockDrawn.TimeLapse as TimeLapseProps;

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getRecsHour = StorageRecs.getRecsHour as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;

/** Each hour's list waits until the test answers it, by the hour. */
const hours = new Map<string, Pending<RecordingSegment[]>>();

const HOUR = '2024-03-10T10:00:00-03:00';
const NEXT_HOUR = '2024-03-10T11:00:00-03:00';
const OTHER_HOUR = '2024-03-10T14:00:00-03:00';
/**
 * The numbers are not padded: file(10, 0) runs from 10:0:00 to 10:1:00, which is the form the
 * expected values below use.
 */
const file = (hour: number, minute: number): RecordingSegment => ({
  file: `rec/${hour}-${minute}.mp4`,
  thumb: `rec/${hour}-${minute}.jpg`,
  time: `${hour}:${minute}:00`,
  time_end: `${hour}:${minute + 1}:00`,
});

type OverlayFlags = Pick<OverlayerState, 'portrait' | 'miniPlayer' | 'pause' | 'zoomEnable'>;

let live: LiveContextValue;
let setOverlay: (flags: Partial<OverlayFlags>) => void;
let openCamera: (id: number) => void;

function Host() {
  const [flags, setFlags] = useState<OverlayFlags>({
    portrait: true,
    miniPlayer: false,
    pause: false,
    zoomEnable: false,
  });
  const [id, setId] = useState(2);
  // Created once in state, so the player gets the same gesture on each draw.
  const [onGesture] = useState(() => Gesture.Pan());
  // Handed out after mounting, so setOverlay and openCamera can be used once Host has rendered.
  // setOverlay merges, which leaves the flags a test does not name as they were.
  useEffect(() => {
    setOverlay = (changed) => setFlags((before) => ({ ...before, ...changed }));
    openCamera = setId;
  }, []);
  const overlay = {
    ...flags,
    // These two write back into the flags, so a pause or zoom that the player asks for returns to
    // it through the context, as a real overlay would do.
    setPause: (pause: boolean) => setFlags((before) => ({ ...before, pause })),
    setZoomEnable: (zoomEnable: boolean) => setFlags((before) => ({ ...before, zoomEnable })),
    onGesture,
    closeLive: jest.fn(),
    changeFullScreen: jest.fn(),
  } as unknown as OverlayerState;
  return (
    <OverlayerContext.Provider value={overlay}>
      <LiveContextProvider id={id}>
        <LiveProbe onDraw={(current) => (live = current)} />
        <Player />
      </LiveContextProvider>
    </OverlayerContext.Provider>
  );
}

async function run(step: () => void) {
  // The async act also flushes promises, so the effects of a step have settled when run returns.
  await act(async () => step());
}

async function answerHour(hour: string, reply: RecordingSegment[] | number) {
  // Throws when the player never asked for the hour, so a missing request fails here with a clear
  // message and not in a later expectation.
  const waiting = hours.get(hour);
  if (!waiting) throw new Error(`no request for the hour ${hour}`);
  // A number rejects the request with that status; a list resolves it.
  await run(() => (typeof reply === 'number' ? waiting.reject(reply) : waiting.resolve(reply)));
}

/** The player with camera 2 open and its live picture playing. */
async function playingLive() {
  const view = renderWithGlobal(<Host />);
  // An empty act is enough to let the camera record and the retention arrive.
  await act(async () => undefined);
  // The mocked live picture never loads by itself, so the test has to report that it plays.
  await run(() => liveVideo()!.setLiveLoad(false));
  return view;
}

/** The player on `hour`, whose files have arrived. */
async function playingHour(files: RecordingSegment[], nextDate?: string) {
  const view = await playingLive();
  // nextDate is added only when given; without it, the end of the last file is the end of
  // playback.
  await run(() => live.setRec({ date: HOUR, event: false, ...(nextDate && { nextDate }) }));
  await answerHour(HOUR, files);
  return view;
}

beforeEach(() => {
  hours.clear();
  getInfoCam.mockReset().mockImplementation(async (id: number) => cameraRecord(id));
  getRetention.mockReset().mockResolvedValue([]);
  // Each request is filed under its date, so a test can answer the hours in the order it likes.
  getRecsHour.mockReset().mockImplementation(({ date }: { date: string }) => {
    const reply = pending<RecordingSegment[]>();
    hours.set(date, reply);
    return reply.promise;
  });
});

describe('the chosen hour', () => {
  test('loads its files and plays the first, the live picture hidden meanwhile', async () => {
    const files = [file(10, 0), file(10, 1), file(10, 2)];
    await playingLive();
    await run(() => live.setRec({ date: HOUR, event: false }));
    expect(getRecsHour).toHaveBeenCalledWith({ id: 2, date: HOUR });
    // While the list is awaited the live surface stays mounted and is merely told to hide.
    expect(liveVideo()?.load).toBe(true);
    expect(thumbLoad().loadPlayer).toBe(true);

    await answerHour(HOUR, files);
    // The first file of the list becomes the current one and the second its next, so the surface
    // knows its neighbour in advance.
    expect(live.url).toEqual({
      live: false,
      time: '10:0:00',
      thumb: 'rec/10-0.jpg',
      time_end: '10:1:00',
      file: { back: '', current: 'rec/10-0.mp4', next: 'rec/10-1.mp4' },
    });
    expect(liveVideo()).toBeUndefined();
    expect(recVideo()).toMatchObject({ load: false, pause: false });
    expect(timeLapse()).toMatchObject({ recordings: files, index: 0, date: HOUR });
    expect(scrubber()).toMatchObject({ recordings: files, index: 0, loadPlayer: false });
  });

  test.each<[string, RecordingSegment[] | number]>([
    ['no files', []],
    ['no recordings (404)', 404],
    ['recordings the user may not see (403)', 403],
  ])('with %s keeps playing live and says nothing', async (_case, reply) => {
    const view = await playingLive();
    await run(() => live.setRec({ date: HOUR, event: false }));
    await answerHour(HOUR, reply);
    // An empty list, a 404 and a 403 end alike: live goes on and no dialog opens. A 500 is treated
    // differently in the next test.
    expect(live.url.live).toBe(true);
    expect(liveVideo()?.load).toBe(false);
    expect(view.state().err.visible).toBe(false);
    expect(controls()).toBeDefined();
  });

  test('a failed list opens the error dialog and keeps what was playing', async () => {
    const view = await playingHour([file(10, 0), file(10, 1)]);
    await run(() => live.setRec({ date: OTHER_HOUR, event: false }));
    await answerHour(OTHER_HOUR, 500);
    expect(view.state().err).toMatchObject({ visible: true, text: 'internal_server_error' });
    // The file of the earlier hour remains in url, and load is false again, so playback goes on
    // where it was.
    expect(live.url.file?.current).toBe('rec/10-0.mp4');
    expect(recVideo()?.load).toBe(false);
  });

  test('a late list of an hour the user has left is dropped', async () => {
    await playingLive();
    await run(() => live.setRec({ date: HOUR, event: false }));
    // The second hour is chosen before the first is answered, and the replies then arrive in
    // reverse. The late one must not overwrite the files of hour 14.
    await run(() => live.setRec({ date: OTHER_HOUR, event: false }));
    await answerHour(OTHER_HOUR, [file(14, 0)]);
    await answerHour(HOUR, [file(10, 0)]);
    expect(live.url.file?.current).toBe('rec/14-0.mp4');
    expect(timeLapse().recordings).toEqual([file(14, 0)]);
  });

  test('back to live asks for no hour and shows the controls again', async () => {
    await playingHour([file(10, 0)]);
    // A failure is set first, to show that going back to live clears it.
    await run(() => recVideo()!.setErr(true));
    await run(() => {
      live.setRec({ date: '', event: false });
      live.setUrl({ live: true, file: { current: live.info.url } });
    });
    // The one call is from the recorded hour; the return to live adds none.
    expect(getRecsHour).toHaveBeenCalledTimes(1);
    expect(liveVideo()).toMatchObject({ load: false });
    expect(screen.queryByTestId('live-error')).toBeNull();
    await run(() => liveVideo()!.setLiveLoad(false));
    expect(controls()).toBeDefined();
  });
});

describe('files one after the other', () => {
  test('each end plays the next file, then the next hour, then ends', async () => {
    await playingHour([file(10, 0), file(10, 1)], NEXT_HOUR);
    await run(() => recVideo()!.nextRec());
    expect(live.url.file).toEqual({ back: 'rec/10-0.mp4', current: 'rec/10-1.mp4', next: '' });
    expect(scrubber()).toMatchObject({ index: 1, scrolled: true });

    // Past the last file the player moves rec on to nextDate. The new rec carries no nextDate, so
    // the end after hour 11 is final.
    await run(() => recVideo()!.nextRec());
    expect(live.rec).toEqual({ date: NEXT_HOUR, event: false });
    await answerHour(NEXT_HOUR, [file(11, 0)]);
    expect(live.url.file).toEqual({ back: '', current: 'rec/11-0.mp4', next: '' });
    expect(scrubber()).toMatchObject({ index: 0, end: false });

    await run(() => recVideo()!.nextRec());
    expect(scrubber()?.end).toBe(true);
    expect(recVideo()?.pause).toBe(true);
  });

  test('no end while the next list is loading', async () => {
    await playingHour([file(10, 0)]);
    // With one file and no next hour, this nextRec would be the end if nothing were loading.
    await run(() => recVideo()!.setLoad(true));
    await run(() => recVideo()!.nextRec());
    expect(scrubber()?.end).toBe(false);
  });

  test('a step back goes to the previous file, and answers false at the first', async () => {
    await playingHour([file(10, 0), file(10, 1), file(10, 2)]);
    // Starts as true, so the false below can only come from backRec.
    let stepped = true;
    await run(() => {
      stepped = recVideo()!.backRec();
    });
    expect(stepped).toBe(false);
    expect(live.url.file?.current).toBe('rec/10-0.mp4');

    // Two steps forward reach index 2 and the step back lands on 1, where both neighbours exist.
    await run(() => recVideo()!.nextRec());
    await run(() => recVideo()!.nextRec());
    await run(() => {
      stepped = recVideo()!.backRec();
    });
    expect(stepped).toBe(true);
    expect(live.url.file).toEqual({
      back: 'rec/10-0.mp4',
      current: 'rec/10-1.mp4',
      next: 'rec/10-2.mp4',
    });
    expect(timeLapse().index).toBe(1);
  });

  test('an event clip plays its one file and ends', async () => {
    await playingLive();
    await run(() => {
      // The clip sets url itself, and rec in the same step with event true; that flag is why its
      // date triggers no request for an hour list.
      live.setUrl({
        live: false,
        file: { current: 'rec/10-7.mp4' },
        time: '10:07:00',
        time_end: '10:07:31',
        thumb: 'events/person.jpg',
      });
      live.setRec({ date: '2024-03-10T10:07:31-03:00', event: true, nextDate: NEXT_HOUR });
    });
    expect(getRecsHour).not.toHaveBeenCalled();
    // the recorded surface says when the clip has loaded
    expect(recVideo()?.load).toBe(true);
    await run(() => recVideo()!.setLoad(false));
    // The list is a single entry built from the fields of url, so the time lapse works for a clip
    // as it does for an hour.
    expect(timeLapse().recordings).toEqual([
      { file: 'rec/10-7.mp4', time: '10:07:00', time_end: '10:07:31', thumb: 'events/person.jpg' },
    ]);
    await run(() => recVideo()!.nextRec());
    expect(scrubber()?.end).toBe(true);
    // rec does have a nextDate here, yet a clip does not go on to it: the date stays and the end
    // is shown.
    expect(live.rec.date).toBe('2024-03-10T10:07:31-03:00');
    // a backward skip leaves the end
    await run(() => controls()!.setSkip(-10));
    expect(scrubber()?.end).toBe(false);
  });
});

describe('what is drawn', () => {
  // Each row changes one thing from the same start, a live picture that plays upright, expanded
  // and unzoomed. The step is passed in so that a row can run its change inside act.
  test.each<[string, (step: typeof run) => Promise<void>, boolean]>([
    ['are drawn while the live picture plays', async () => undefined, true],
    [
      'are not drawn while the live picture loads',
      (step) => step(() => liveVideo()!.setLiveLoad(true)),
      false,
    ],
    ['are not drawn after a failure', (step) => step(() => liveVideo()!.setErr(true)), false],
    ['are not drawn while zoomed', (step) => step(() => setOverlay({ zoomEnable: true })), false],
    ['are not drawn while docked', (step) => step(() => setOverlay({ miniPlayer: true })), false],
  ])('the controls %s', async (_case, change, shown) => {
    await playingLive();
    await change(run);
    expect(controls() !== undefined).toBe(shown);
  });

  test('at the end the controls stay, also docked and zoomed, but not while dragging', async () => {
    await playingHour([file(10, 0)]);
    await run(() => recVideo()!.nextRec());
    // Either flag alone hides the controls during playback, as the table above shows; at the end
    // they remain.
    await run(() => setOverlay({ miniPlayer: true, zoomEnable: true }));
    expect(controls()?.end).toBe(true);
    await run(() => scrubber()!.setScroll(true));
    expect(controls()).toBeUndefined();
    // Starting a drag also takes back the end, so the user can leave it by scrubbing.
    expect(scrubber()?.end).toBe(false);
  });

  test('the close button only upright and expanded; the error layer while failed', async () => {
    await playingLive();
    expect(screen.getByTestId('live-close')).toBeTruthy();
    // Docked and sideways are tried one at a time, since each must hide the button without the
    // other.
    await run(() => setOverlay({ miniPlayer: true }));
    expect(screen.queryByTestId('live-close')).toBeNull();
    await run(() => setOverlay({ miniPlayer: false, portrait: false }));
    expect(screen.queryByTestId('live-close')).toBeNull();

    await run(() => liveVideo()!.setErr(true));
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
  });

  test('another camera clears the failure, and loads until its picture plays', async () => {
    await playingLive();
    await run(() => liveVideo()!.setErr(true));
    await run(() => openCamera(5));
    // Clearing the failure is not enough to show the controls: the new camera counts as loading
    // until its surface reports that it plays.
    expect(screen.queryByTestId('live-error')).toBeNull();
    expect(controls()).toBeUndefined();
    expect(thumbLoad().loadPlayer).toBe(true);
  });

  test('the loading layer lies over the live picture until it plays, and under it after', async () => {
    /** The stacking order of the layer that holds `part`. */
    const layerOf = (part: ComponentType<never>) => {
      // Climbs from the part to the nearest ancestor with an order prop. A part outside such a
      // layer runs out of parents and throws, so it cannot pass unnoticed.
      let node = screen.UNSAFE_getByType(part as ComponentType);
      while (node.props.order === undefined) node = node.parent!;
      return node.props.order as number;
    };
    const over = () => layerOf(ThumbLoad) > layerOf(LiveVideo);
    renderWithGlobal(<Host />);
    await act(async () => undefined);
    // The live picture has not reported playing yet, so the loading layer has to cover it.
    expect(over()).toBe(true);
    await run(() => liveVideo()!.setLiveLoad(false));
    expect(over()).toBe(false);
    // A stall loads again, in sight.
    await run(() => liveVideo()!.setLiveLoad(true));
    expect([over(), thumbLoad().loadPlayer]).toEqual([true, true]);
  });

  test('a failed live picture is let go, and the next camera opens a new one', async () => {
    await playingLive();
    // Both calls in one step, as LiveVideo makes them when its stream fails.
    await run(() => {
      liveVideo()!.setErr(true);
      liveVideo()!.setLiveLoad(false);
    });
    // Unmounting the surface is what releases the failed stream; the error layer stays in its
    // place.
    expect(liveVideo()).toBeUndefined();
    expect(screen.getByTestId('live-error')).toBeTruthy();
    await run(() => openCamera(5));
    expect(liveVideo()).toBeDefined();
  });

  test('the scrubber only under recordings that have started', async () => {
    await playingLive();
    // A live picture has no recordings to move through, so the scrubber appears only once the
    // hour's files have arrived.
    expect(scrubber()).toBeUndefined();
    await run(() => live.setRec({ date: HOUR, event: false }));
    await answerHour(HOUR, [file(10, 0)]);
    expect(scrubber()).toBeDefined();
  });
});

describe('playback settings', () => {
  test('going back to live plays at normal speed; upright fits the picture again', async () => {
    await playingHour([file(10, 0)]);
    // Turned sideways before the resize is set, because upright playback resets it, as the next
    // step shows.
    await run(() => setOverlay({ portrait: false }));
    await run(() => {
      controls()!.setRate(4);
      controls()!.setResize(true);
    });
    expect(recVideo()).toMatchObject({ rate: 4, resize: true });

    await run(() => setOverlay({ portrait: true }));
    expect(recVideo()?.resize).toBe(false);
    await run(() => {
      live.setRec({ date: '', event: false });
      live.setUrl({ live: true, file: { current: live.info.url } });
    });
    await run(() => liveVideo()!.setLiveLoad(false));
    // The rate is read from the controls because the recorded surface is gone after the return to
    // live.
    expect(controls()?.rate).toBe(1);
  });

  test('a pause, a drag of an event clip or the end pause the recorded surface', async () => {
    await playingHour([file(10, 0)]);
    await run(() => setOverlay({ pause: true }));
    expect(recVideo()?.pause).toBe(true);
    await run(() => setOverlay({ pause: false }));
    await run(() => scrubber()!.setScroll(true));
    // dragging an hour's file keeps it playing, but hides it as loading
    expect(recVideo()).toMatchObject({ pause: false, load: true, scrolling: true });
    await run(() => scrubber()!.setScroll(false));

    await run(() => {
      // Setting event to true makes the difference to the drag above: a clip is paused while
      // dragged, an hour's file is not.
      live.setUrl({ live: false, file: { current: 'rec/10-7.mp4' }, time_end: '10:07:31' });
      live.setRec({ date: '2024-03-10T10:07:31-03:00', event: true });
    });
    expect(recVideo()?.pause).toBe(false);
    await run(() => scrubber()!.setScroll(true));
    expect(recVideo()?.pause).toBe(true);
  });
});

describe('the controls hide by themselves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => run(() => jest.advanceTimersByTime(ms));

  test('3000 ms after they were shown', async () => {
    await playingLive();
    await run(() => controls()!.setShow(true));
    // Stops 1 ms short of the limit, so the two waits together pin the exact moment of hiding.
    await wait(CONTROLS_HIDE_MS - 1);
    expect(controls()?.show).toBe(true);
    await wait(1);
    expect(controls()?.show).toBe(false);
  });

  test('never while paused, and 3000 ms after playback resumes', async () => {
    await playingLive();
    await run(() => setOverlay({ pause: true }));
    await run(() => controls()!.setShow(true));
    // Three times the limit passes, which rules out a timer that is merely late.
    await wait(3 * CONTROLS_HIDE_MS);
    expect(controls()?.show).toBe(true);

    // Resuming starts a full count; the time spent paused is not taken off it.
    await run(() => setOverlay({ pause: false }));
    await wait(CONTROLS_HIDE_MS - 1);
    expect(controls()?.show).toBe(true);
    await wait(1);
    expect(controls()?.show).toBe(false);
  });

  test('hiding them by hand stops the timer, so showing again counts anew', async () => {
    await playingLive();
    await run(() => controls()!.setShow(true));
    // If the first timer survived the hiding, it would fire 1000 ms after the second showing, and
    // the check at CONTROLS_HIDE_MS - 1 would find the controls hidden.
    await wait(2000);
    await run(() => controls()!.setShow(false));
    await run(() => controls()!.setShow(true));
    await wait(CONTROLS_HIDE_MS - 1);
    expect(controls()?.show).toBe(true);
    await wait(1);
    expect(controls()?.show).toBe(false);
  });

  test('at once when a file starts loading', async () => {
    await playingHour([file(10, 0), file(10, 1)]);
    await run(() => controls()!.setShow(true));
    // Loading takes the controls off the screen, so show can be read again only after it ends; by
    // then it must have been reset.
    await run(() => recVideo()!.setLoad(true));
    await run(() => recVideo()!.setLoad(false));
    expect(controls()?.show).toBe(false);
  });

  test('not when a drag was under way as the timer started', async () => {
    await playingHour([file(10, 0)]);
    // Paused first, so that showing the controls starts no timer and the only one begins with the
    // resume during the drag.
    await run(() => setOverlay({ pause: true }));
    await run(() => controls()!.setShow(true));
    await run(() => scrubber()!.setScroll(true));
    // playback resumes during the drag: its timer keeps the controls
    await run(() => setOverlay({ pause: false }));
    await run(() => scrubber()!.setScroll(false));
    // The drag is over by now, but a full limit passes and the controls stay: what counts is the
    // state at the moment the timer started.
    await wait(CONTROLS_HIDE_MS);
    expect(controls()?.show).toBe(true);
  });
});
