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
 * Seconds of played video that hls.js keeps behind the playing position: a
 * live stream plays for hours, so it keeps little; a recorded playlist keeps
 * the minute it plays. (Files are the browser's own to buffer.)
 */
export const LIVE_BACK_BUFFER_SECONDS = 30;
export const RECORDED_BACK_BUFFER_SECONDS = 60;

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
    const player = new Player({
      liveSyncDurationCount: 2,
      backBufferLength: RECORDED_BACK_BUFFER_SECONDS,
    });
    player.on(Player.Events.LEVEL_LOADED, (_event, { details }) => {
      player.config.backBufferLength = details.live
        ? LIVE_BACK_BUFFER_SECONDS
        : RECORDED_BACK_BUFFER_SECONDS;
    });
    // The errors it gets over (a segment asked again) show as a stall if the picture stops.
    player.on(Player.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatal();
    });
    hls = player;
    player.loadSource(url);
    player.attachMedia(video);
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
