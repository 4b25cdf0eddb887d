/*
 * Draws the clustered markers with MapLibre inside a plain View. Loading the module adds the
 * stylesheet and points the library at its worker. One effect creates the map and, once its style
 * is in, adds the sources, layers and pictures in that order before reporting the load. Two
 * further effects push a changed shape into the existing source and swap the style when the theme
 * changes. Event callbacks read the newest props through a ref, since the map outlives the render
 * that made it, and the imperative handle reaches it through `mapRef`.
 */
import { Asset } from 'expo-asset';
import {
  Map as MaplibreMap,
  NavigationControl,
  prewarm,
  setWorkerUrl,
  type GeoJSONSource,
  type StyleSpecification,
} from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useLatest } from '@/components/useLatest';
import { AppConfig } from '@/config';
import { geolocation, type LonLat } from '@/platform/geolocation';

import type { ClusterMapHandle, ClusterMapProps, MarkerCollection } from './index';
import {
  CLUSTER_CIRCLE,
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADIUS,
  CLUSTERS_ONLY,
  COUNT,
  LAYER_IDS,
  MARKER,
  SOURCE_ID,
  USER_MIN_DISPLACEMENT,
} from './layers';
import { exposeToTests } from './mapProbe';

/** The map's worker script, copied beside the web build's bundles (scripts/webBuild.mjs). */
const WORKER_PATH = '/maplibre/maplibre-gl-worker.mjs';
/**
 * The map's styles, copied there too: the page takes them with the map's code, not in its head,
 * where they would hold up the first frame of every start.
 */
const STYLES_PATH = '/maplibre/maplibre-gl.css';

// The selector finds a link added earlier, so evaluating the module again in the same page adds no
// second one.
if (typeof document !== 'undefined' && !document.querySelector(`link[href="${STYLES_PATH}"]`)) {
  const styles = document.createElement('link');
  styles.rel = 'stylesheet';
  styles.href = STYLES_PATH;
  document.head.appendChild(styles);
}
/**
 * Names both the source and the single layer that draws it.
 */
const USER_SOURCE_ID = 'userLocation';
const MARKER_LAYERS = [LAYER_IDS.circle, LAYER_IDS.marker, LAYER_IDS.count];

// The leading slash drops the page's own path: from a page at `/list/3` the worker is still looked
// up at `/maplibre/maplibre-gl-worker.mjs` on the same origin.
setWorkerUrl(new URL(WORKER_PATH, globalThis.location?.href).href);

/** Starts the map's workers, so that a map about to mount finds them running. */
export function warmUpMaps(): void {
  prewarm();
}

function pictureUrl(source: ImageSourcePropType): string {
  // A bundled picture is a numeric asset id that needs resolving to an address. Of a list of
  // sources the first is taken, and a source without a `uri` gives an empty string.
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return (Array.isArray(source) ? source[0] : source).uri ?? '';
}

function addImages(map: MaplibreMap, images: ClusterMapProps['images']): Promise<void[]> {
  // The pictures load in parallel, and the first failure rejects the whole promise, though the
  // other loads still run on and add their pictures.
  return Promise.all(
    Object.entries(images).map(async ([name, source]) => {
      const picture = await map.loadImage(pictureUrl(source));
      // Checked after the wait, not before: a `styleimagemissing` event can start a second load of
      // the same name meanwhile, and adding a name twice is an error.
      if (!map.hasImage(name)) map.addImage(name, picture.data);
    }),
  );
}

function addMarkers(
  map: MaplibreMap,
  shape: MarkerCollection,
  colors: ClusterMapProps['clusterColors'],
) {
  // The source must exist before the layers that name it. Up to zoom 11 it merges points within 75
  // pixels and gives each merged feature a `point_count`.
  map.addSource(SOURCE_ID, {
    type: 'geojson',
    data: shape as GeoJSON.FeatureCollection,
    cluster: true,
    clusterRadius: CLUSTER_RADIUS,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
  });
  map.addLayer({
    id: LAYER_IDS.marker,
    type: 'symbol',
    source: SOURCE_ID,
    layout: {
      'icon-image': [...MARKER.iconImage] as ['get', string],
      'icon-size': MARKER.iconSize,
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'text-field': MARKER.textField,
      'text-size': MARKER.textSize,
      'text-offset': [...MARKER.textOffset],
      'text-anchor': MARKER.textAnchor,
      'text-font': [...MARKER.textFont],
    },
    paint: { 'text-color': MARKER.textColor },
  });
  // Added before the circles, because their layer is inserted beneath this one by its id.
  map.addLayer({
    id: LAYER_IDS.count,
    type: 'symbol',
    source: SOURCE_ID,
    layout: {
      'text-field': COUNT.textField,
      'text-size': COUNT.textSize,
      'text-pitch-alignment': 'map',
    },
    paint: { 'text-color': COUNT.textColor },
  });
  // The last argument puts the circles under the counts: [marker, count] becomes [marker, circle,
  // count], drawn from bottom to top.
  map.addLayer(
    {
      id: LAYER_IDS.circle,
      type: 'circle',
      source: SOURCE_ID,
      filter: [...CLUSTERS_ONLY],
      paint: {
        'circle-radius': CLUSTER_CIRCLE.radius,
        'circle-stroke-width': CLUSTER_CIRCLE.strokeWidth,
        'circle-color': colors.fill,
        'circle-stroke-color': colors.stroke,
      },
    },
    LAYER_IDS.count,
  );
}

function userPoint(position: LonLat | undefined): GeoJSON.FeatureCollection {
  // No position gives an empty collection, so the source and its layer can exist before the first
  // fix and draw nothing.
  return {
    type: 'FeatureCollection',
    features: position
      ? [{ type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties: {} }]
      : [],
  };
}

function addUserLocation(map: MaplibreMap) {
  map.addSource(USER_SOURCE_ID, { type: 'geojson', data: userPoint(undefined) });
  map.addLayer({
    id: USER_SOURCE_ID,
    type: 'circle',
    source: USER_SOURCE_ID,
    paint: {
      'circle-radius': 7,
      'circle-color': '#1d8cf8',
      'circle-stroke-width': 2,
      'circle-stroke-color': 'white',
    },
  });
}

/** A new style (the other theme) keeps the markers' and the user's sources and layers. */
function keepOwnLayers(
  previous: StyleSpecification | undefined,
  next: StyleSpecification,
): StyleSpecification {
  if (!previous) return next;
  // The new style wins on a shared id, and the kept layers go on top. With old layers [land,
  // camMarker] and new ones [land, water], the result is [land, water, camMarker].
  const theirs = new Set(next.layers.map((layer) => layer.id));
  return {
    ...next,
    sources: { ...previous.sources, ...next.sources },
    layers: [...next.layers, ...previous.layers.filter((layer) => !theirs.has(layer.id))],
  };
}

/**
 * Follows the device's position once the location permission is granted (never asking for it
 * here: the permission's change starts it), drawing it on the map; returns the stop.
 */
function followUser(map: MaplibreMap, onPosition: (position: LonLat) => void): () => void {
  let stopWatch: (() => void) | undefined;
  let stopped = false;
  const start = () => {
    // `stopped` covers a permission answer that arrives after the cleanup; `stopWatch` keeps a
    // repeated grant from opening a second watch.
    if (stopped || stopWatch) return;
    stopWatch = geolocation.watch((position) => {
      onPosition(position);
      (map.getSource(USER_SOURCE_ID) as GeoJSONSource | undefined)?.setData(userPoint(position));
    }, USER_MIN_DISPLACEMENT);
  };
  let status: PermissionStatus | undefined;
  const onChange = () => status?.state === 'granted' && start();
  // Without a Permissions API, or when the query is rejected, following simply never starts.
  navigator.permissions?.query({ name: 'geolocation' }).then(
    (read) => {
      status = read;
      status.addEventListener('change', onChange);
      onChange();
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
    stopWatch?.();
  };
}

export const ClusterMap = forwardRef<ClusterMapHandle, ClusterMapProps>(
  function ClusterMap(props, ref) {
    const { dark, shape, style, testID } = props;
    const container = useRef<View>(null);
    const mapRef = useRef<MaplibreMap | null>(null);
    const user = useRef<LonLat | undefined>(undefined);
    const latest = useLatest(props);

    useImperativeHandle(ref, () => ({
      // Before the map exists the answer is 1, the zoom it is created with.
      zoomLevel: async () => mapRef.current?.getZoom() ?? 1,
      zoomTo: (level) => mapRef.current?.easeTo({ zoom: level }),
      // `essential` keeps the flight animated even when the user prefers reduced motion.
      flyTo: (center, zoom, durationMs) =>
        mapRef.current?.flyTo({ center, zoom, duration: durationMs, essential: true }),
      userCoordinates: () => user.current,
    }));

    useEffect(() => {
      const element = container.current as unknown as HTMLElement | null;
      if (!element) return;
      const first = latest.current;
      const map = new MaplibreMap({
        container: element,
        style: first.dark ? AppConfig.MAP_STYLE_DARK : AppConfig.MAP_STYLE_LIGHT,
        center: [0, 0],
        zoom: 1,
        attributionControl: false,
      });
      mapRef.current = map;
      map.addControl(new NavigationControl({ showZoom: false }), 'bottom-left');
      const unexpose = exposeToTests(map);
      let stopFollowing: (() => void) | undefined;

      // The markers go in as soon as the style is in, without waiting for its first frame.
      map.once('style.load', () => {
        // Done a single time: `style.load` can fire again for a later theme, whose style already
        // carries these sources, and adding an existing id is an error.
        addMarkers(map, first.shape, first.clusterColors);
        addUserLocation(map);
        if (first.showsUserLocation) {
          stopFollowing = followUser(map, (position) => {
            user.current = position;
          });
        }
        // The owner hears `onLoaded` whether or not the pictures arrive, so a failed picture does
        // not leave it waiting.
        addImages(map, first.images).then(
          () => latest.current.onLoaded(),
          (error: unknown) => {
            console.warn('the marker pictures could not be loaded', error);
            latest.current.onLoaded();
          },
        );
      });
      // Fires when a layer asks for a picture the style does not hold, as can happen while the
      // first load is still running.
      map.on('styleimagemissing', () => void addImages(map, latest.current.images));
      map.on('click', (event) => {
        // Before the style is in (or while another theme's style replaces it) the markers'
        // layers are not there to ask, and the map would log an error: the press is dropped.
        if (!MARKER_LAYERS.every((layer) => map.getLayer(layer))) return;
        // The topmost feature comes first. A press on a cluster's number finds the count layer,
        // whose feature has the same properties as the circle below it.
        const [feature] = map.queryRenderedFeatures(event.point, { layers: MARKER_LAYERS });
        if (!feature) {
          latest.current.onPress();
          return;
        }
        const properties = (feature.properties ?? {}) as Record<string, unknown>;
        // The map hands properties on as JSON text: a marker's camera list comes back a list.
        if (typeof properties.all === 'string') properties.all = JSON.parse(properties.all);
        latest.current.onSourcePress({ properties, cluster: 'point_count' in properties });
      });
      // The count layer needs no cursor handling of its own, as its text lies over a circle.
      for (const layer of [LAYER_IDS.circle, LAYER_IDS.marker]) {
        map.on('mouseenter', layer, () => (map.getCanvas().style.cursor = 'pointer'));
        map.on('mouseleave', layer, () => (map.getCanvas().style.cursor = ''));
      }
      return () => {
        // Following stops before the map is removed, so no late position reaches a map that is
        // gone. Clearing the ref turns the handle's moves into no-ops.
        stopFollowing?.();
        unexpose();
        mapRef.current = null;
        map.remove();
      };
      // One map for the life of the view: its inputs are read when it loads.
    }, [latest]);

    useEffect(() => {
      // Replaces the whole collection, which the source clusters anew. On the first run the source
      // is not there yet, and the optional call does nothing.
      (mapRef.current?.getSource(SOURCE_ID) as GeoJSONSource | undefined)?.setData(
        shape as GeoJSON.FeatureCollection,
      );
    }, [shape]);

    // Starts at the mounted theme, so the effect's first run does not load the same style twice.
    const shownDark = useRef(dark);
    useEffect(() => {
      const map = mapRef.current;
      if (!map || shownDark.current === dark) return;
      shownDark.current = dark;
      map.setStyle(dark ? AppConfig.MAP_STYLE_DARK : AppConfig.MAP_STYLE_LIGHT, {
        transformStyle: keepOwnLayers,
      });
    }, [dark]);

    return <View ref={container} style={style} testID={testID} />;
  },
);
