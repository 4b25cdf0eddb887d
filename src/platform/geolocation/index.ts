/** A place on the earth, in degrees: [longitude, latitude], as map coordinates are written. */
export type LonLat = [number, number];

/** The device's position. Every call needs the location permission (see `permissions`). */
export interface GeolocationLayer {
  /** The device's position now; undefined when it cannot be had. */
  current(): Promise<LonLat | undefined>;
  /**
   * Follows the device's position, reporting each move of at least `minDisplacement` metres.
   * Returns the stop of the watch.
   */
  watch(onPosition: (position: LonLat) => void, minDisplacement: number): () => void;
}

// Metro and jest pick geolocation.native.ts or geolocation.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const geolocation: GeolocationLayer = require('./geolocation').geolocation;
