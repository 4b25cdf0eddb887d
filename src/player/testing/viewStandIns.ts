import { useEffect } from 'react';

import type { VideoPlayerViewProps } from '@/platform/video';
import type { StreamViewProps } from '@/platform/webrtc';

/** What the stand-in views drew last, and how many video views have been opened. */
export const drawnViews: {
  video?: VideoPlayerViewProps;
  stream?: StreamViewProps;
  opened: number;
} = { opened: 0 };

/** Forgets what the stand-ins drew, before each test. */
export function forgetDrawnViews(): void {
  delete drawnViews.video;
  delete drawnViews.stream;
  drawnViews.opened = 0;
}

/** Stands in for `@/platform/video` in a test's `jest.mock`: a player view that records its props. */
export const videoStandIn = {
  VideoPlayerView(props: VideoPlayerViewProps) {
    drawnViews.video = props;
    useEffect(() => {
      drawnViews.opened += 1;
    }, []);
    return null;
  },
};

/** Stands in for `@/platform/webrtc`: a stream view that records its props; no peer is made. */
export const webrtcStandIn = {
  createPeer(): never {
    throw new Error('the stand-in makes no peer: mock the stream session');
  },
  StreamView(props: StreamViewProps) {
    drawnViews.stream = props;
    return null;
  },
};
