/*
 * Drives the scrubber with simulated gestures on its thumb and checks what a touch asks of the
 * player. The camera record and retention calls are mocked, and the component is rendered inside a
 * live context whose `url` the tests read back through `live()`. Each test mounts first, which
 * also lays out the bar, and only then drags, because travel in pixels means nothing before the
 * bar has a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import type { RecordingSegment } from '@/services/endpoints';

import { Scrubber, type ScrubberProps } from './index';
import { renderInLiveContext, settle } from '../testing/livePanelHost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

/** The bar's width: with five files (a total of 4), 50 px are one file. */
const WIDTH = 200;
/**
 * The single padded digit limits this to nine files: a tenth would end at minute "010".
 */
const minutes = (count: number): RecordingSegment[] =>
  Array.from({ length: count }, (_, minute) => ({
    file: `rec/${minute}.mp4`,
    thumb: `rec/${minute}.jpg`,
    time: `2024-03-10T13:0${minute}:00Z`,
    time_end: `2024-03-10T13:0${minute + 1}:00Z`,
  }));

async function mount() {
  (StorageRecs.getInfoCam as jest.Mock).mockResolvedValue(cameraRecord(1));
  (StorageLive.getRetention as jest.Mock).mockResolvedValue([]);
  // The setters are bare mocks, so `scrolling` and `loadPlayer` stay false even during a drag.
  // What a touch asked for is read from the mocks' calls, not from changed props.
  const props: ScrubberProps = {
    end: false,
    skip: 0,
    index: 0,
    show: true,
    scrolled: false,
    scrolling: false,
    loadPlayer: false,
    recordings: minutes(5),
    setEnd: jest.fn(),
    setSkip: jest.fn(),
    setIndex: jest.fn(),
    setScroll: jest.fn(),
    setLoad: jest.fn(),
  };
  const view = renderInLiveContext(<Scrubber {...props} />);
  await settle();
  // The bar learns its width from the layout event, which the test renderer does not send by
  // itself.
  act(() => {
    fireEvent(screen.getByTestId('seek-bar'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 11, x: 0, y: 0 } },
    });
  });
  return { ...view, props };
}

/** A finger on the thumb through the given travels; the last one comes with the lift. */
const drag = (travels: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('seek-bar-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      ...travels.slice(0, -1).map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: travels[travels.length - 1] },
    ]),
  );

describe('scrubber touches', () => {
  test('a touch that never moves leaves playback alone', async () => {
    const { props, live } = await mount();
    const before = live().url;
    await drag([0, 0]);
    expect(props.setScroll).not.toHaveBeenCalledWith(true);
    expect(props.setLoad).not.toHaveBeenCalled();
    expect(live().url).toBe(before);
  });

  // From file 0, 120 px of 50 px each is position 2.4: file 2, 24 seconds in. The flick of −500 px
  // runs far past the left edge and has to stop at 0.
  test.each<[string, number[], string, number]>([
    ['a drag lets go where it ends', [0, 60, 120], 'rec/2.mp4', 2.4],
    ['a move that comes with the lift alone counts', [0, 120], 'rec/2.mp4', 2.4],
    ['a flick to the start lets go at the very start', [0, 60, -500], 'rec/0.mp4', 0],
  ])('%s', async (_case, travels, file, scrubVal) => {
    const { props, live } = await mount();
    await drag(travels);
    expect(props.setLoad).toHaveBeenCalledWith(true);
    // Only the last call counts here, since a drag turns scrolling on before the release turns it
    // off.
    expect(props.setScroll).toHaveBeenLastCalledWith(false);
    expect(live().url.file?.current).toBe(file);
    expect(live().url.scrubVal).toBeCloseTo(scrubVal);
  });
});
