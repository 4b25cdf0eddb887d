import Hls from 'hls.js/light';

/** An HLS playlist, by the path's extension (a query or fragment may follow). */
export function isHlsPlaylist(url: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(url);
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
 * HLS where it has one), anything else as the element's own source. The
 * returned release stops every download and leaves the element empty.
 */
export function attachSource(
  video: HTMLVideoElement,
  url: string,
  onFatal: () => void,
): () => void {
  let hls: Hls | undefined;
  if (isHlsPlaylist(url) && Hls.isSupported()) {
    const player = new Hls({
      liveSyncDurationCount: 2,
      backBufferLength: RECORDED_BACK_BUFFER_SECONDS,
    });
    player.on(Hls.Events.LEVEL_LOADED, (_event, { details }) => {
      player.config.backBufferLength = details.live
        ? LIVE_BACK_BUFFER_SECONDS
        : RECORDED_BACK_BUFFER_SECONDS;
    });
    // The errors it gets over (a segment asked again) show as a stall if the picture stops.
    player.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatal();
    });
    hls = player;
    player.loadSource(url);
    player.attachMedia(video);
  } else {
    video.src = url;
  }
  return () => {
    hls?.destroy();
    video.pause();
    video.removeAttribute('src');
    video.load();
  };
}
