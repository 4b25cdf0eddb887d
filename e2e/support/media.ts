import type { BrowserContext, Page } from 'playwright-core';

/** The picture the live player shows: the plain stream player or the low-latency one. */
export type LiveSurface = 'plain' | 'low-latency';

const SURFACES: Record<LiveSurface, string> = {
  plain: '[data-testid="g-video"] video',
  'low-latency': '[data-testid="no-delay-video"] video',
};

/**
 * Keeps, in the page, every peer connection and socket the app makes, so
 * that what is left open after the player closes can be counted.
 */
export async function watchMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const made = { peers: [] as RTCPeerConnection[], sockets: [] as WebSocket[] };
    (window as unknown as { __media: typeof made }).__media = made;
    const Peer = window.RTCPeerConnection;
    window.RTCPeerConnection = class extends Peer {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        made.peers.push(this);
      }
    };
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        made.sockets.push(this);
      }
    };
  });
}

/** What the page still holds of the players: open peers and sockets, video elements. */
export interface MediaLeft {
  peers: number;
  sockets: number;
  videos: number;
  /** Peer connections and sockets made since the page opened. */
  peersMade: number;
  socketsMade: number;
}

export function mediaLeft(page: Page): Promise<MediaLeft> {
  return page.evaluate(() => {
    const made = (
      window as unknown as { __media: { peers: RTCPeerConnection[]; sockets: WebSocket[] } }
    ).__media;
    return {
      peers: made.peers.filter((peer) => peer.signalingState !== 'closed').length,
      sockets: made.sockets.filter((socket) => socket.readyState <= WebSocket.OPEN).length,
      videos: document.querySelectorAll('video').length,
      peersMade: made.peers.length,
      socketsMade: made.sockets.length,
    };
  });
}

/** Waits for the live player to show one of its surfaces, and says which. */
export async function liveSurface(page: Page): Promise<LiveSurface> {
  const shown = await page.waitForFunction(
    (surfaces) =>
      Object.entries(surfaces).find(([, selector]) => document.querySelector(selector))?.[0],
    SURFACES,
    { timeout: 10_000 },
  );
  return (await shown.jsonValue()) as LiveSurface;
}

/**
 * Waits until the picture of `surface` moves: its position advances by half
 * a second (plain video), or it decodes a few more frames (low latency).
 */
export async function videoMoves(page: Page, surface: LiveSurface): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return false;
      const seen = video as HTMLVideoElement & { firstSeen?: { time: number; frames: number } };
      const now = {
        time: video.currentTime,
        frames: video.getVideoPlaybackQuality().totalVideoFrames,
      };
      seen.firstSeen ??= now;
      return (
        video.videoWidth > 0 &&
        now.time - seen.firstSeen.time >= 0.5 &&
        now.frames - seen.firstSeen.frames >= 3
      );
    },
    SURFACES[surface],
    { timeout: 15_000, polling: 100 },
  );
}

/**
 * Waits until the live player's loading spinner is in sight: drawn, and the
 * topmost thing at its middle (not under the picture's box). Resolves with
 * the instant it was first seen, in ms since the epoch.
 */
export async function loadingInSight(page: Page, timeout = 10_000): Promise<number> {
  const seen = await page.waitForFunction(
    () => {
      const spinner = document.querySelector('[data-testid="live-loading"]');
      const box = spinner?.getBoundingClientRect();
      if (!spinner || !box || box.width === 0) return false;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top && spinner.parentElement!.contains(top) && Date.now();
    },
    undefined,
    { timeout, polling: 100 },
  );
  return (await seen.jsonValue()) as number;
}

/**
 * Starts noting, in the page, the last instant at which the picture of
 * `surface` moved (its clock, or its decoded frames); `pictureLastMoved` reads it.
 */
export async function notePictureMoves(page: Page, surface: LiveSurface): Promise<void> {
  await page.evaluate((selector) => {
    const note = { at: Date.now(), time: -1, frames: -1 };
    (window as unknown as { __moved: typeof note }).__moved = note;
    setInterval(() => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      if (!video) return;
      const frames = video.getVideoPlaybackQuality().totalVideoFrames;
      if (video.currentTime !== note.time || frames !== note.frames) {
        Object.assign(note, { at: Date.now(), time: video.currentTime, frames });
      }
    }, 50);
  }, SURFACES[surface]);
}

export function pictureLastMoved(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __moved: { at: number } }).__moved.at);
}
