import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { SNAPSHOT_QUALITY, type CaptureHandle, type CaptureViewProps } from './index';

const DATA_URL_PREFIX = /^data:image\/jpeg;base64,/;

/** The current frame of the first video inside `box`, drawn into a canvas. */
function captureVideo(box: HTMLElement | null, quality: number): string {
  const video = box?.querySelector('video');
  if (!video || video.videoWidth === 0) throw new Error('no video frame to capture');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to capture in');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality).replace(DATA_URL_PREFIX, '');
}

/** In a browser the picture is the video's own frame, at the video's size. */
export const CaptureView = forwardRef<CaptureHandle, CaptureViewProps>(function CaptureView(
  { children, style },
  ref,
) {
  const box = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: async (quality = SNAPSHOT_QUALITY) =>
        captureVideo(box.current as unknown as HTMLElement | null, quality),
    }),
    [],
  );
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
});
