import type { GeoJSONSource, Map as MaplibreMap } from 'maplibre-gl';

import { AppConfig } from '@/config';

import { LAYER_IDS, SOURCE_ID } from './layers';

/** A drawn marker or cluster, where it is on the page. */
export interface DrawnFeature {
  cluster: boolean;
  count: number;
  x: number;
  y: number;
}

/** What a test build lets the end-to-end scenarios and benchmarks read of the web map. */
export interface MapProbe {
  zoom(): number;
  center(): [number, number];
  /**
   * The map rests: its camera has stopped and the tiles of where it stopped are in, so what it
   * draws is what a press there hits.
   */
  settled(): boolean;
  /** The markers and clusters drawn now, in page coordinates. */
  drawn(): DrawnFeature[];
  /** Instants (performance.now()) of the map's mount and of its first frame with markers. */
  times: { mounted: number; markersDrawn?: number };
  /** Loads `count` positions into the cluster index; resolves the milliseconds it took. */
  timeIndexLoad(collection: GeoJSON.FeatureCollection): Promise<number>;
}

declare global {
  interface Window {
    __ORBELIX_MAP__?: MapProbe;
  }
}

function drawn(map: MaplibreMap): DrawnFeature[] {
  const box = map.getCanvas().getBoundingClientRect();
  const seen = new Set<string>();
  return map
    .queryRenderedFeatures({ layers: [LAYER_IDS.circle, LAYER_IDS.marker] })
    .flatMap((feature) => {
      if (feature.geometry.type !== 'Point') return [];
      const [lon, lat] = feature.geometry.coordinates;
      const key = `${lon}:${lat}`;
      if (seen.has(key)) return [];
      seen.add(key);
      const point = map.project([lon, lat]);
      const properties = feature.properties ?? {};
      const cluster = 'point_count' in properties;
      return [
        {
          cluster,
          count: cluster ? Number(properties.point_count) : 1,
          x: box.left + point.x,
          y: box.top + point.y,
        },
      ];
    });
}

/** In a test build, lays the map open on `window.__ORBELIX_MAP__`; returns the cleanup. */
export function exposeToTests(map: MaplibreMap): () => void {
  if (!AppConfig.TEST_HOOKS) return () => {};
  const probe: MapProbe = {
    zoom: () => map.getZoom(),
    center: () => map.getCenter().toArray() as [number, number],
    settled: () => !map.isMoving() && map.loaded(),
    drawn: () => drawn(map),
    times: { mounted: performance.now() },
    timeIndexLoad(collection) {
      const source = map.getSource(SOURCE_ID) as GeoJSONSource;
      const start = performance.now();
      return source.setData(collection).then(() => performance.now() - start);
    },
  };
  const onRender = () => {
    if (probe.times.markersDrawn !== undefined || !map.getLayer(LAYER_IDS.circle)) return;
    if (drawn(map).length > 0) probe.times.markersDrawn = performance.now();
  };
  map.on('render', onRender);
  window.__ORBELIX_MAP__ = probe;
  return () => {
    map.off('render', onRender);
    if (window.__ORBELIX_MAP__ === probe) delete window.__ORBELIX_MAP__;
  };
}
