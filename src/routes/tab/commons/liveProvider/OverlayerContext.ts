import { createContext, useContext } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';

import type { SharedValue } from '@/platform/motion';

/** The camera open in the player; `id` 0 means none is. */
export interface OverlayCamera {
  id: number;
  /** The thumbnail shown while the video starts; "" when the opener had none. */
  thumb: string;
}

export const initialCam: OverlayCamera = { id: 0, thumb: '' };

/** What every screen under the tabs can do with the floating live player. */
export interface OverlayerState {
  /** Opens a camera in the player, expanded; the camera already open stays as it is. */
  openLive(id: number | string, thumb?: string): void;
  /** Slides the player away and then clears its camera. */
  closeLive(): void;
  /** Back to the upright expanded player (true), or into landscape full screen (false). */
  changeFullScreen(portrait: boolean): void;
  pause: boolean;
  setPause(pause: boolean): void;
  /** False while the player is full screen in landscape. */
  portrait: boolean;
  /** The player is docked above the tab bar (also true while no camera is open). */
  miniPlayer: boolean;
  /** The video is pinch-zoomed; the drag is off meanwhile. */
  zoomEnable: boolean;
  setZoomEnable(zoomed: boolean): void;
  /** False while a camera opens or the player closes: openers wait meanwhile. */
  enableEchange: boolean;
  /** The overlay's vertical position on the UI thread: 0 expanded, growing as the player goes down. */
  animate: SharedValue<number>;
  /** The overlay's drag; the player attaches it to its video area. */
  onGesture: PanGesture;
}

export const OverlayerContext = createContext<OverlayerState | null>(null);

/** The overlay of the `LiveProvider` above; only screens under the tabs may ask. */
export function useOverlayerContext(): OverlayerState {
  const overlay = useContext(OverlayerContext);
  if (!overlay) throw new Error('useOverlayerContext is read outside LiveProvider');
  return overlay;
}
