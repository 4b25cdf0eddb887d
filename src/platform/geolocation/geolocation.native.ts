/*
 * Reads and follows the device's position through expo-location, turning each fix into a
 * longitude-latitude pair. Failures are logged rather than thrown to the caller.
 */
import * as Location from 'expo-location';

import type { GeolocationLayer, LonLat } from './index';

const lonLat = ({ coords }: Location.LocationObject): LonLat => [coords.longitude, coords.latitude];

export const geolocation: GeolocationLayer = {
  async current() {
    try {
      // A known position at most a minute old answers at once; a fresh, slower fix is requested
      // only when there is none.
      const last = await Location.getLastKnownPositionAsync({ maxAge: 60_000 });
      return lonLat(
        last ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
      );
    } catch (error) {
      console.warn('the position could not be read', error);
      return undefined;
    }
  },
  watch(onPosition, minDisplacement) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ distanceInterval: minDisplacement }, (fix) =>
      onPosition(lonLat(fix)),
    ).then(
      (started) => {
        // The subscription arrives later than `watch` returns, so a stop called in between is
        // remembered and carried out here; otherwise the watch would run on.
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => console.warn('the position could not be followed', error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
