/**
 * Starts `video`; a browser that refuses sound before the user has touched
 * the page gets the picture without sound instead of nothing.
 */
export function playWithSoundOrMuted(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
    video.muted = true;
    video.play().catch(() => undefined);
  });
}
