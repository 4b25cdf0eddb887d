/*
 * Reads and follows the position through the browser's geolocation service, giving undefined or a
 * stop that does nothing where that service is absent.
 */
import type { GeolocationLayer, LonLat } from './index';

const lonLat = ({ coords }: GeolocationPosition): LonLat => [coords.longitude, coords.latitude];

/** Metres between two positions (equirectangular: plenty for moves of a few metres). */
function metresBetween([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  const radians = Math.PI / 180;
  // Degrees of longitude shrink towards the poles, hence the cosine of the mean latitude: at 60
  // degrees, a step east counts half as far as at the equator.
  const x = (lon2 - lon1) * radians * Math.cos(((lat1 + lat2) / 2) * radians);
  const y = (lat2 - lat1) * radians;
  return Math.hypot(x, y) * 6_371_000;
}

/** The browser's Geolocation API. */
export const geolocation: GeolocationLayer = {
  current() {
    const service = globalThis.navigator?.geolocation;
    if (!service) return Promise.resolve(undefined);
    return new Promise((resolve) =>
      service.getCurrentPosition(
        (position) => resolve(lonLat(position)),
        () => resolve(undefined),
        { maximumAge: 60_000, timeout: 10_000 },
      ),
    );
  },
  watch(onPosition, minDisplacement) {
    const service = globalThis.navigator?.geolocation;
    if (!service) return () => {};
    let last: LonLat | undefined;
    const id = service.watchPosition((position) => {
      const next = lonLat(position);
      // The distance is taken from the last reported position, so slow moves add up: with a
      // minimum of 10, steps of 4 metres are reported at the third, 12 metres on.
      if (last && metresBetween(last, next) < minDisplacement) return;
      last = next;
      onPosition(next);
    });
    return () => service.clearWatch(id);
  },
};
