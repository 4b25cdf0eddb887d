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
