import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { SNAPSHOT_QUALITY, type CaptureHandle, type CaptureViewProps } from './index';

const DATA_URL_PREFIX = /^data:image\/jpeg;base64,/;

/** Whether `element` shows, up to `box`: no element on the way is fully transparent. */
function shows(element: HTMLElement, box: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at && at !== box; at = at.parentElement) {
    if (getComputedStyle(at).opacity === '0') return false;
  }
  return true;
}

/**
 * The video a snapshot of `box` takes: its only one, or, where players wait unseen beside the one
 * that plays, the one that shows. While none of them shows (the next file still loading) there is
 * no picture on screen, and a waiting player's frame would be another moment's.
 */
function shownVideo(box: HTMLElement | null): HTMLVideoElement | undefined {
  const videos = box ? Array.from(box.querySelectorAll('video')) : [];
  if (videos.length === 1) return videos[0];
  return videos.find((candidate) => box && shows(candidate, box));
}

/** The current frame of the video that shows inside `box`, drawn into a canvas. */
export function captureVideo(box: HTMLElement | null, quality: number): string {
  const video = shownVideo(box);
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
