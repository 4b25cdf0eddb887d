/** How long the controls stay after they were shown or playback resumed. */
export const HIDE_MS = 3000;
/** How long they stay after a speed step. */
export const HIDE_AFTER_RATE_MS = 2000;

let timer: ReturnType<typeof setTimeout> | undefined;

/** The controls' one hide timer: starting it again cancels the earlier run. */
export const hideTimer = {
  start(ms: number, hide: () => void): void {
    hideTimer.cancel();
    timer = setTimeout(() => {
      timer = undefined;
      hide();
    }, ms);
  },
  cancel(): void {
    clearTimeout(timer);
    timer = undefined;
  },
};
