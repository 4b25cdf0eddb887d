/** The album of the device's pictures that snapshots go to. */
export const SNAPSHOT_ALBUM = 'Moments';

/** Saving still pictures of the video among the device's pictures. */
export interface MediaLibraryLayer {
  /** Asks for the right to add pictures (only that); false when the user refuses it. */
  requestSaveAccess(): Promise<boolean>;
  /**
   * Saves a JPEG (base64 text) as `<name>.jpg` in the SNAPSHOT_ALBUM album (made when missing),
   * where the device's gallery shows it; in a browser, downloads it under that name. Resolves once
   * written; rejects when it could not be.
   */
  saveSnapshot(base64: string, name: string): Promise<void>;
}

// Metro and jest pick mediaLibrary.native.ts or mediaLibrary.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const mediaLibrary: MediaLibraryLayer = require('./mediaLibrary').mediaLibrary;
