import type { MarkerCollection, MarkerFeature } from '@/platform/map';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { CameraSummary, MapPosition } from '@/services/endpoints/cameras';

/** What each marker carries: its cameras, its picture's name, and the count drawn over it. */
export interface MarkerInfo extends Record<string, unknown> {
  all: CameraSummary[];
  icon: 'side' | 'center';
  number: number | '';
}

/** Directions around a position, one per marker that stands on it already. */
const DIRECTIONS = 16;

/** A coordinate as a number: a number, or text that holds one; anything else is no coordinate. */
function degrees(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * The map's markers: one per position that has both coordinates, standing on that position.
 * Positions that the service sends on the very same spot are spread around it (a ring of
 * sixteen directions, widening every sixteen), so each one can be pressed.
 */
export function markerFeatures(positions: MapPosition[]): MarkerCollection<MarkerInfo> {
  const onSpot = new Map<string, number>();
  const features: MarkerFeature<MarkerInfo>[] = [];
  for (const position of positions) {
    const latitude = degrees(position.latitude, 90);
    const longitude = degrees(position.longitude, 180);
    if (latitude === undefined || longitude === undefined) continue;
    const spot = `${latitude}:${longitude}`;
    const before = onSpot.get(spot) ?? 0;
    onSpot.set(spot, before + 1);
    const shown =
      before === 0
        ? { latitude, longitude }
        : StorageHome.getMarkerCoordinate(
            { latitude, longitude },
            ((before - 1) % DIRECTIONS) + 1,
            1 + Math.floor((before - 1) / DIRECTIONS),
          );
    const cameras = Array.isArray(position.cameras) ? position.cameras : [];
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [shown.longitude, shown.latitude] },
      properties: {
        all: cameras,
        icon: cameras.length === 1 ? 'side' : 'center',
        number: cameras.length > 1 ? cameras.length : '',
      },
    });
  }
  return { type: 'FeatureCollection', features };
}
