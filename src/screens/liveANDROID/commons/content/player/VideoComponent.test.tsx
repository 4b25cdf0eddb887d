/*
 * Tests the video surface without real video: the mocked player draws nothing, but records its
 * latest props by test id and notes each time a source gets a new player. Tests then act as the
 * native player by calling the recorded onLoad, onError or onEnd, and act as the parent by
 * changing props through change. The second group follows a file from the waiting player to the
 * playing one, where the creation list proves that no second load took place.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { VideoPlayerViewProps } from '@/platform/video';
import { PREROLL_LIMIT_MS, PREROLL_MS } from '@/player/usePreroll';
import type { RecordingSlot } from '@/services/endpoints';

import { VideoComponent, type VideoComponentProps } from './VideoComponent';

// The players as last drawn, by their test id, and each file's player creations.
const mockPlayers = new Map<string, VideoPlayerViewProps>();
/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when they are named so.
 */
const mockCreated: string[] = [];
let mockVideo: VideoPlayerViewProps | undefined;
jest.mock('@/platform/video', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayerView: (props: VideoPlayerViewProps) => {
      if (props.testID) mockPlayers.set(props.testID, props);
      if (props.testID === 'legacy-video') mockVideo = props;
      // A player is made once for its file: a change of inputs is not a new one.
      const { source } = props;
      // Runs on mount and when source changes, not on other redraws. The void drops the number
      // push returns, which React would otherwise take for a cleanup function.
      useEffect(() => void mockCreated.push(source), [source]);
      return null;
    },
  };
});

const slot = (filename: string): RecordingSlot => ({
  filename,
  filetime: '2024-03-01T10:00:00Z',
  thumb: 'minute.jpg',
  events: [],
});

/**
 * Set by Host on each render; calls belong inside act so that the effects have run before the next
 * expectation.
 */
let change: (changed: Partial<VideoComponentProps>) => void = () => undefined;
function renderVideo(record: RecordingSlot, extra: Partial<VideoComponentProps> = {}) {
  const props: VideoComponentProps = {
    file: record.filename,
    nextFile: '',
    thumb: record.thumb,
    rate: 2,
    pause: false,
    mudance: record,
    setLoad: jest.fn(),
    progress: jest.fn(),
    nextRecording: jest.fn(),
    snapshot: { current: null },
    ...extra,
  };
  function Host() {
    const [current, setCurrent] = useState(props);
    change = (changed) => setCurrent((before) => ({ ...before, ...changed }));
    return <VideoComponent {...current} />;
  }
  renderWithGlobal(<Host />);
  return props;
}

describe('legacy video surface', () => {
  test('a minute without video shows its picture and asks for the next minute at once', () => {
    const props = renderVideo(slot(''));
    expect(props.nextRecording).toHaveBeenCalledTimes(1);
    expect(props.setLoad).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('legacy-empty-minute')).toBeTruthy();
  });

  test('a failed video shows the problem until another minute is chosen', () => {
    const first = slot('a.mp4');
    const props = renderVideo(first);
    // Recorded props outlive the player: once the notice replaces the video, mockVideo still holds
    // the last ones drawn.
    expect(mockVideo).toMatchObject({ source: 'a.mp4', rate: 2, resizeMode: 'fill' });
    act(() => mockVideo?.onError?.());
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
    expect(props.setLoad).toHaveBeenLastCalledWith(false);

    act(() => change({ pause: true }));
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
    // A copy with the same content: the new identity alone clears the notice, though the file is
    // unchanged.
    act(() => change({ mudance: { ...first } }));
    expect(screen.queryByText('This camera is having problems')).toBeNull();
    // The count of 1 comes from this end alone, as a minute with a file does not ask for the next
    // one on mount.
    act(() => mockVideo?.onEnd?.());
    expect(props.nextRecording).toHaveBeenCalledTimes(1);
  });
});

describe('the next minute', () => {
  // Both records live at module level and would carry players over from the test before.
  beforeEach(() => {
    mockPlayers.clear();
    mockCreated.length = 0;
  });
  const playing = () => mockPlayers.get('legacy-video');
  // Returns the last waiting player drawn, even after it is gone, so read it only while a nextFile
  // is set.
  const waiting = () => mockPlayers.get('legacy-video-waiting');

  test('waits loaded and paused, then plays at the boundary in the player that loaded it', () => {
    const props = renderVideo(slot('a.mp4'), { nextFile: 'b.mp4' });
    expect(waiting()).toMatchObject({ source: 'b.mp4', paused: true });
    // A waiting player with an end handler could skip a minute that has not played yet.
    expect(waiting()?.onEnd).toBeUndefined();
    act(() => waiting()?.onLoadStart?.());
    act(() => waiting()?.onLoad?.({ duration: 60 }));
    act(() => playing()?.onLoad?.({ duration: 60 }));
    expect(props.setLoad).toHaveBeenLastCalledWith(false);

    // What the parent does at the boundary: the waiting file becomes the playing one and a further
    // file takes its place.
    act(() => change({ file: 'b.mp4', nextFile: 'c.mp4', mudance: slot('b.mp4') }));
    expect(playing()).toMatchObject({ source: 'b.mp4', paused: false });
    expect(waiting()).toMatchObject({ source: 'c.mp4', paused: true });
    // b.mp4 appears once though it was drawn in both roles: the player is keyed by its file, so
    // React keeps it when the role changes.
    expect(mockCreated).toEqual(['a.mp4', 'b.mp4', 'c.mp4']);
    // Its file had loaded: no spinner.
    expect(props.setLoad).toHaveBeenLastCalledWith(false);
  });

  test('one that failed while it waited shows the problem once it is the minute that plays', () => {
    renderVideo(slot('a.mp4'), { nextFile: 'b.mp4' });
    act(() => waiting()?.onError?.());
    // The failure is only noted so far; the minute on screen still plays.
    expect(screen.queryByText('This camera is having problems')).toBeNull();
    act(() => change({ file: 'b.mp4', nextFile: 'c.mp4', mudance: slot('b.mp4') }));
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
  });

  test('one still loading at the boundary shows the spinner until it has loaded', () => {
    const props = renderVideo(slot('a.mp4'), { nextFile: 'b.mp4' });
    // Starts loading but does not finish, so the handover finds the file known and not loaded, and
    // turns the spinner on.
    act(() => waiting()?.onLoadStart?.());
    act(() => change({ file: 'b.mp4', nextFile: '', mudance: slot('b.mp4') }));
    expect(props.setLoad).toHaveBeenLastCalledWith(true);
    act(() => playing()?.onLoad?.({ duration: 60 }));
    expect(props.setLoad).toHaveBeenLastCalledWith(false);
  });

  test('starts unseen just before this minute ends, and plays on as the minute that plays', () => {
    // Needed before the render, since the early start is timed from the progress report.
    jest.useFakeTimers();
    renderVideo(slot('a.mp4'), { nextFile: 'b.mp4' });
    act(() => playing()?.onLoad?.({ duration: 60 }));
    act(() => waiting()?.onLoad?.({ duration: 60 }));
    // 59 of 60 seconds leaves 1 second of video, which the default rate of 2 plays in 500 ms.
    act(() => playing()?.onProgress?.({ currentTime: 59 }));
    // At 2x the last second of video takes 500 ms.
    act(() => jest.advanceTimersByTime(500 - PREROLL_MS - 1));
    expect(waiting()?.paused).toBe(true);
    // This last millisecond reaches the point PREROLL_MS before the end, where the waiting player
    // starts.
    act(() => jest.advanceTimersByTime(1));
    expect(waiting()?.paused).toBe(false);
    act(() => change({ file: 'b.mp4', nextFile: 'c.mp4', mudance: slot('b.mp4') }));
    // Lets the whole early-start limit pass after the switch: the player must neither pause nor be
    // made again.
    act(() => jest.advanceTimersByTime(PREROLL_LIMIT_MS));
    expect(playing()).toMatchObject({ source: 'b.mp4', paused: false });
    expect(mockCreated).toEqual(['a.mp4', 'b.mp4', 'c.mp4']);
    jest.useRealTimers();
  });
});
