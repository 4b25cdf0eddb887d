import type Hls from 'hls.js/light';

import { lazyPart } from '@/components/lazyPart';

/** The HLS player's code, fetched with the first playlist (a file of its own). */
const hlsLibrary = lazyPart(() => import('hls.js/light').then((module) => module.default));

/** An HLS playlist, by the path's extension (a query or fragment may follow). */
export function isHlsPlaylist(url: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(url);
}

/** A source given to a video element. */
export interface AttachedSource {
  /** Resolves once the element has its source (the HLS player's code may come first). */
  attached: Promise<void>;
  /** Stops every download and leaves the element empty. */
  release(): void;
}

/**
 * Gives `url` to `video`: an HLS playlist through hls.js (or the browser's own
 * HLS where it has one), anything else as the element's own source.
 */
export function attachSource(
  video: HTMLVideoElement,
  url: string,
  onFatal: () => void,
): AttachedSource {
  let hls: Hls | undefined;
  let released = false;
  const attach = (Player: typeof Hls) => {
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
  };
  let attached = Promise.resolve();
  if (!isHlsPlaylist(url)) video.src = url;
  else {
    const loaded = hlsLibrary.loaded();
    if (loaded) attach(loaded);
    else attached = hlsLibrary.ready().then(attach);
  }
  return {
    attached,
    release() {
      released = true;
      hls?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
  };
}
