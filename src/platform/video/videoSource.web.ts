import Hls from 'hls.js/light';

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
  if (isHlsPlaylist(url) && Hls.isSupported()) {
    hls = new Hls({ liveSyncDurationCount: 2 });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatal();
    });
    hls.loadSource(url);
    hls.attachMedia(video);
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
