import type Hls from 'hls.js/light';

import { lazyPart } from '@/components/lazyPart';

/** The HLS player's code, fetched with the first playlist (a file of its own). */
const hlsLibrary = lazyPart(() => import('hls.js/light').then((module) => module.default));

/** An HLS playlist, by the path's extension (a query or fragment may follow). */
export function isHlsPlaylist(url: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(url);
}

/**
 * Gives `url` to `video`: an HLS playlist through hls.js (or the browser's own
 * HLS where it has one), anything else as the element's own source. The
 * returned release stops every download and leaves the element empty.
 */
export function attachSource(
  video: HTMLVideoElement,
  url: string,
  onFatal: () => void,
): () => void {
  let hls: Hls | undefined;
  let released = false;
  if (isHlsPlaylist(url)) {
    void hlsLibrary.ready().then((Player) => {
      if (released) return;
      if (!Player.isSupported()) {
        video.src = url;
        return;
      }
      hls = new Player({ liveSyncDurationCount: 2 });
      hls.on(Player.Events.ERROR, (_event, data) => {
        if (data.fatal) onFatal();
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    });
  } else {
    video.src = url;
  }
  return () => {
    released = true;
    hls?.destroy();
    video.pause();
    video.removeAttribute('src');
    video.load();
  };
}
