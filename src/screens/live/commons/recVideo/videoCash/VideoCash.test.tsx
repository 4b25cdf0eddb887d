/*
 * Tests how the recorded players share work between the playing file and its waiting neighbours.
 * The platform's player is replaced by a mock that draws nothing but records its latest props and
 * seeks under the file name, so a test can fire a player's events by hand and read back what the
 * slots asked of it. Slots draw their player after a timer, so time is faked and must be advanced
 * before a new file has a view.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerViewProps } from '@/platform/video';
import { PREROLL_LIMIT_MS, PREROLL_MS } from '@/player/usePreroll';

import type { SourceFiles } from '../../liveContext/types';
import { QueuedSeek } from '../queuedSeek';
import type { RecordedPlayerProps } from '../surface';
import { VideoCash } from './index';
import { REMOUNT_MS } from './VideoCashSlot';

/** The player view of each file, as last drawn, and the seeks it was asked for. */
const mockViews = new Map<string, { props: VideoPlayerViewProps; seeks: number[] }>();
jest.mock('@/platform/video', () => {
  // Jest hoists this factory above the imports, so React is fetched inside it, and the local names
  // keep the `mock` prefix that Jest's hoisting check accepts.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayerView: mockForwardRef<VideoPlayerHandle, VideoPlayerViewProps>(
      function MockPlayer(props, ref) {
        // The list is carried over from the previous draw, so seeks survive redraws and a test
        // sees the whole run for that file. An entry also stays after its player is gone.
        const seeks = mockViews.get(props.source)?.seeks ?? [];
        mockViews.set(props.source, { props, seeks });
        mockHandle(ref, () => ({ seek: (seconds: number) => seeks.push(seconds) }));
        return null;
      },
    ),
  };
});

const view = (file: string) => {
  const found = mockViews.get(file);
  if (!found) throw new Error(`no player of ${file}`);
  return found;
};
/**
 * Reads the props at the time of the call, so an event goes through the handlers of the latest
 * draw.
 */
const on = (file: string, event: (props: VideoPlayerViewProps) => void) =>
  act(() => event(view(file).props));
const remounted = () => act(() => jest.advanceTimersByTime(REMOUNT_MS));

function mount(files: SourceFiles) {
  const player: Omit<RecordedPlayerProps, 'files'> = {
    rate: 1,
    paused: false,
    resizeMode: 'contain',
    load: false,
    seek: new QueuedSeek(),
    onLoading: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
    onDuration: jest.fn(),
  };
  // The first draw has no players yet: each slot mounts its file after `REMOUNT_MS`, which is why
  // the timers move on before anything is returned.
  const screen = render(<VideoCash files={files} {...player} />);
  remounted();
  return {
    ...player,
    /** Hands the players another set of files; their views are drawn anew `REMOUNT_MS` later. */
    setFiles: (next: SourceFiles) => screen.rerender(<VideoCash files={next} {...player} />),
    playFiles: (next: SourceFiles) => {
      screen.rerender(<VideoCash files={next} {...player} />);
      remounted();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The map outlives a test, and file names such as a.mp4 come back, so old seeks would otherwise
  // leak into the next one.
  mockViews.clear();
});
afterEach(() => jest.useRealTimers());

describe('the three recorded players', () => {
  test('only the playing file moves playback; a waiting one plays paused and unheard', () => {
    const cash = mount({ current: 'a.mp4', next: 'b.mp4' });
    expect(view('a.mp4').props.paused).toBe(false);
    expect(view('b.mp4').props).toMatchObject({ paused: true, onEnd: undefined });
    on('b.mp4', (props) => props.onProgress?.({ currentTime: 3 }));
    // The waiting slot keeps this length to itself, so the duration callback below stays uncalled.
    on('b.mp4', (props) => props.onLoad?.({ duration: 61 }));
    on('a.mp4', (props) => props.onProgress?.({ currentTime: 7 }));
    on('a.mp4', (props) => props.onEnd?.());
    expect(cash.onProgress).toHaveBeenCalledTimes(1);
    expect(cash.onProgress).toHaveBeenCalledWith(7);
    expect(cash.onDuration).not.toHaveBeenCalled();
    expect(cash.onEnd).toHaveBeenCalledTimes(1);
  });

  // A slot forgets its facts when its file changes, so these reports also show that a file keeps
  // its slot when it turns from neighbour into playing file.
  test('what a waiting file told counts once it plays: its failure, length and loading', () => {
    const forward = mount({ current: 'a.mp4', next: 'b.mp4' });
    // Fired while b.mp4 waits: the failure and the length of 59 are stored in the slot and passed
    // on when it becomes active.
    on('b.mp4', (props) => props.onError?.());
    on('b.mp4', (props) => props.onLoad?.({ duration: 59 }));
    expect(forward.onError).not.toHaveBeenCalled();
    forward.playFiles({ current: 'b.mp4', next: 'c.mp4', back: 'a.mp4' });
    expect(forward.onError).toHaveBeenCalledTimes(1);
    expect(forward.onDuration).toHaveBeenLastCalledWith(59);
    // Its picture never came: it still loads.
    expect(forward.onLoading).toHaveBeenLastCalledWith(true);

    // A second set of players in the same test uses other file names, since the recorded views are
    // keyed by file.
    const back = mount({ current: 'm.mp4', back: 'l.mp4' });
    on('l.mp4', (props) => props.onReadyForDisplay?.());
    back.playFiles({ current: 'l.mp4', next: 'm.mp4' });
    // Its picture was ready while it waited: it plays at once.
    expect(back.onLoading).toHaveBeenLastCalledWith(false);
  });

  test('a seek asked before the file has loaded, or while no player is drawn, lands once it has', () => {
    const cash = mount({ current: 'a.mp4', next: 'b.mp4' });
    // The view is bound but not ready, so the handle holds the 30 until the load event flushes it.
    cash.seek.seek(30);
    expect(view('a.mp4').seeks).toEqual([]);
    on('a.mp4', (props) => props.onLoad?.({ duration: 60 }));
    expect(view('a.mp4').seeks).toEqual([30]);

    // A jump: the new file's player is not drawn yet when the seek is asked.
    cash.setFiles({ current: 'q.mp4', next: 'r.mp4' });
    // The drawn player was unbound by the file change, so this seek has no target and waits in the
    // handle.
    cash.seek.seek(12);
    remounted();
    // The old file's record still holds its one earlier seek: the 12 did not go to the wrong
    // player.
    expect(view('a.mp4').seeks).toEqual([30]);
    expect(view('q.mp4').seeks).toEqual([]);
    on('q.mp4', (props) => props.onLoad?.({ duration: 60 }));
    expect(view('q.mp4').seeks).toEqual([12]);
  });

  test('the next file starts unseen just before the playing one ends, and back at its start if the end never comes', () => {
    const cash = mount({ current: 'a.mp4', next: 'b.mp4' });
    const opacity = (file: string) =>
      StyleSheet.flatten(view(file).props.style as StyleProp<ViewStyle>).opacity;
    on('a.mp4', (props) => props.onLoad?.({ duration: 60 }));
    on('b.mp4', (props) => props.onLoad?.({ duration: 60 }));
    // At 59.5 of 60 s, 500 ms remain, and the early start is due `PREROLL_MS` before the end. The
    // clock first stops 1 ms short of that point, then crosses it.
    on('a.mp4', (props) => props.onProgress?.({ currentTime: 59.5 }));
    act(() => jest.advanceTimersByTime(500 - PREROLL_MS - 1));
    expect(view('b.mp4').props.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view('b.mp4').props.paused).toBe(false);
    // Running early does not make it visible: opacity depends on the slot being active, not on
    // whether it plays.
    expect(opacity('b.mp4')).toBe(0);
    expect(cash.onProgress).toHaveBeenCalledTimes(1);

    // The playing file stalls on its last second: the next one waits again, from its start.
    act(() => jest.advanceTimersByTime(PREROLL_LIMIT_MS));
    expect(view('b.mp4').props.paused).toBe(true);
    // The slot remembers that it was started early and, once that is called off while it still
    // waits, seeks itself back to 0.
    expect(view('b.mp4').seeks).toEqual([0]);
  });

  test('a next file started early plays on, seen, when its turn comes', () => {
    const cash = mount({ current: 'a.mp4', next: 'b.mp4' });
    on('a.mp4', (props) => props.onLoad?.({ duration: 60 }));
    on('b.mp4', (props) => props.onLoad?.({ duration: 60 }));
    on('a.mp4', (props) => props.onProgress?.({ currentTime: 59.8 }));
    // 200 ms is all that remains at 59.8 of 60 s, so the early start falls within this step.
    act(() => jest.advanceTimersByTime(200));
    expect(view('b.mp4').props.paused).toBe(false);
    // The slot turns active while its early start still counts, which clears that memory without
    // the seek to 0.
    cash.playFiles({ current: 'b.mp4', next: 'c.mp4', back: 'a.mp4' });
    // Moves past the limit that calls off an early start, to show that no late timer pauses or
    // rewinds the file now playing.
    act(() => jest.advanceTimersByTime(PREROLL_LIMIT_MS));
    expect(view('b.mp4').props.paused).toBe(false);
    expect(view('b.mp4').seeks).toEqual([]);
    expect(view('a.mp4').props.paused).toBe(true);
  });
});
