import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { VideoPlayerViewProps } from '@/platform/video';
import type { RecordingSlot } from '@/services/endpoints';

import { VideoComponent, type VideoComponentProps } from './VideoComponent';

let mockVideo: VideoPlayerViewProps | undefined;
jest.mock('@/platform/video', () => ({
  VideoPlayerView: (props: VideoPlayerViewProps) => {
    mockVideo = props;
    return null;
  },
}));

const slot = (filename: string): RecordingSlot => ({
  filename,
  filetime: '2024-03-01T10:00:00Z',
  thumb: 'minute.jpg',
  events: [],
});

let change: (changed: Partial<VideoComponentProps>) => void = () => undefined;
function renderVideo(record: RecordingSlot) {
  const props: VideoComponentProps = {
    file: record.filename,
    thumb: record.thumb,
    rate: 2,
    pause: false,
    mudance: record,
    setLoad: jest.fn(),
    progress: jest.fn(),
    nextRecording: jest.fn(),
    snapshot: { current: null },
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
    expect(mockVideo).toMatchObject({ source: 'a.mp4', rate: 2, resizeMode: 'fill' });
    act(() => mockVideo?.onError?.());
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
    expect(props.setLoad).toHaveBeenLastCalledWith(false);

    act(() => change({ pause: true }));
    expect(screen.getByText('This camera is having problems')).toBeTruthy();
    act(() => change({ mudance: { ...first } }));
    expect(screen.queryByText('This camera is having problems')).toBeNull();
    act(() => mockVideo?.onEnd?.());
    expect(props.nextRecording).toHaveBeenCalledTimes(1);
  });
});
