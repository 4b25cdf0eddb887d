import type { BackKeyLayer } from './index';

const SENTINEL = 'orbelixBackKey';

const handlers: (() => boolean)[] = [];
/** The navigators' own step back, asked after every handler; null while there is none to take. */
let navigationBack: (() => void) | null = null;
let listening = false;
let sentinelOnTop = false;
/** History steps we took back ourselves, whose pop events are no press. */
let ownPops = 0;

function press(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  navigationBack?.();
}

function wanted(): boolean {
  return handlers.length > 0 || navigationBack !== null;
}

/**
 * While anyone listens (or the navigators have a step back), one extra history
 * entry sits on top, so the browser's back lands here instead of leaving the app. While a step back of our own is
 * on its way, the entry waits for it to land: browsers take that step from the
 * entry it was asked on, so an entry pushed meanwhile would be stepped past.
 */
function keepSentinel(): void {
  if (sentinelOnTop || !wanted() || ownPops > 0) return;
  window.history.pushState({ [SENTINEL]: true }, '');
  sentinelOnTop = true;
}

/** Once nobody listens, the extra entry goes, so that the browser's back leaves the app as the phone's would. */
function dropSentinel(): void {
  if (wanted() || !sentinelOnTop) return;
  sentinelOnTop = false;
  ownPops += 1;
  window.history.back();
}

/**
 * An open dialog takes Escape for itself, as it takes the back key on a phone.
 * One still fading in is not yet a "dialog" (nor does it answer Escape), and one
 * fading out (no longer taking pointer events) has let go: the press is the screen's.
 */
function dialogOpen(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]')).some(
    (dialog) => getComputedStyle(dialog).pointerEvents !== 'none',
  );
}

/** The dialog's own answer to the back key: a modal closes on Escape, through its onRequestClose. */
function passToDialog(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

function onPopState(): void {
  if (ownPops > 0) {
    ownPops -= 1;
  } else {
    sentinelOnTop = false;
    if (dialogOpen()) passToDialog();
    else press();
  }
  keepSentinel();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !wanted() || dialogOpen()) return;
  event.preventDefault();
  press();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // After a reload the entry of the page before may still be on top: it is ours to keep or drop.
  sentinelOnTop = (window.history.state as Record<string, unknown> | null)?.[SENTINEL] === true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const backKey: BackKeyLayer = {
  subscribe(handler) {
    listen();
    handlers.push(handler);
    keepSentinel();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
      dropSentinel();
    };
  },
  setNavigationBack(goBack) {
    listen();
    navigationBack = goBack;
    keepSentinel();
    dropSentinel();
  },
};
