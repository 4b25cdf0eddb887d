import { createContext, type ReactNode } from 'react';

/** What the tab screens use of the live-player overlay. */
export interface OverlayerState {
  /** Opens the live view of a camera over the tabs. */
  openLive(cameraId: string, thumbnail?: string): void;
}

const idleOverlay: OverlayerState = {
  openLive() {
    // The live player is not part of this build yet: opening a camera does nothing.
  },
};

export const OverlayerContext = createContext<OverlayerState>(idleOverlay);

/** Hosts the live-player overlay above the tabs it wraps. */
export function LiveProvider({ children }: { children: ReactNode }) {
  return <OverlayerContext.Provider value={idleOverlay}>{children}</OverlayerContext.Provider>;
}
