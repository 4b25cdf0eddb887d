/*
 * Draws clustered markers and the device's position with the native Mapbox SDK. Loading the module
 * sets the token and the log filter, before a map can mount. The component is declarative: new
 * props flow straight into the style, source and layers, while the owner's imperative calls go
 * through the camera and map refs. Position updates are kept in a ref, so they cause no render
 * here and are read on demand through the handle.
 */
import Mapbox, {
  Camera,
  CircleLayer,
  Images,
  Logger,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
} from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import type { LonLat } from '@/platform/geolocation';

import type { ClusterMapHandle, ClusterMapProps } from './index';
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

/** Requests the SDK cancels itself when a map goes away: not worth a log line. */
const QUIET_FAILURES = [
  'Request failed due to a permanent error: Canceled',
  'Request failed due to a permanent error: Socket Closed',
];

if (Platform.OS === 'android') Mapbox.setWellKnownTileServer(Mapbox.TileServers.Mapbox);
void Mapbox.setAccessToken(AppConfig.MAPBOX_TOKEN);
// Returning true tells the SDK that the message is dealt with, so it is not logged; other messages
// get false and take the SDK's usual way to the console.
Logger.setLogCallback((log) => QUIET_FAILURES.some((text) => log.message.includes(text)));

/** The SDK keeps no engine to start ahead of a map. */
export function warmUpMaps(): void {}

/**
 * Only iOS reacts to the sheet, lifting the compass from 8 to 188; elsewhere it stays at 100
 * either way.
 */
function compassPosition(sheetShown: boolean) {
  if (Platform.OS === 'ios') return { bottom: sheetShown ? 188 : 8, left: 5 };
  return { bottom: 100, left: 20 };
}

export const ClusterMap = forwardRef<ClusterMapHandle, ClusterMapProps>(function ClusterMap(
  {
    dark,
    shape,
    images,
    clusterColors,
    sheetShown,
    showsUserLocation,
    onSourcePress,
    onPress,
    onLoaded,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  const camera = useRef<Camera>(null);
  const user = useRef<LonLat | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    // Without a mounted map the answer is 1, the same zoom the camera starts at.
    zoomLevel: async () => (await map.current?.getZoom()) ?? 1,
    zoomTo: (level) => camera.current?.setCamera({ zoomLevel: level }),
    flyTo: (center, zoom, durationMs) =>
      camera.current?.setCamera({
        centerCoordinate: center,
        zoomLevel: zoom,
        animationDuration: durationMs,
      }),
    userCoordinates: () => user.current,
  }));

  // The circle layer is declared last but placed below the count by `belowLayerID`, or the circles
  // would cover their numbers. The shared constants are readonly tuples, so they are spread into
  // fresh arrays for the style props.
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      styleURL={dark ? AppConfig.MAP_STYLE_DARK : AppConfig.MAP_STYLE_LIGHT}
      compassEnabled
      compassPosition={compassPosition(sheetShown)}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      onPress={onPress}
      onDidFinishLoadingMap={onLoaded}
    >
      <Images images={images} />
      <Camera ref={camera} defaultSettings={{ zoomLevel: 1 }} />
      <ShapeSource
        id={SOURCE_ID}
        cluster
        clusterRadius={CLUSTER_RADIUS}
        clusterMaxZoomLevel={CLUSTER_MAX_ZOOM}
        shape={shape}
        onPress={(event) => {
          const first = event.features[0];
          // An event without features is ignored. Properties such as `{ point_count: 5 }` make the
          // press a cluster, while a marker's `{ icon: 'a' }` gives `cluster: false`.
          if (first) {
            const properties = first.properties ?? {};
            onSourcePress({ properties, cluster: 'point_count' in properties });
          }
        }}
      >
        <SymbolLayer
          id={LAYER_IDS.marker}
          style={{
            iconImage: [...MARKER.iconImage],
            iconSize: MARKER.iconSize,
            iconAllowOverlap: true,
            iconIgnorePlacement: true,
            textField: MARKER.textField,
            textSize: MARKER.textSize,
            textColor: MARKER.textColor,
            textOffset: [...MARKER.textOffset],
            textAnchor: MARKER.textAnchor,
            textFont: [...MARKER.textFont],
          }}
        />
        <SymbolLayer
          id={LAYER_IDS.count}
          style={{
            textField: COUNT.textField,
            textSize: COUNT.textSize,
            textColor: COUNT.textColor,
            textPitchAlignment: 'map',
          }}
        />
        <CircleLayer
          id={LAYER_IDS.circle}
          belowLayerID={LAYER_IDS.count}
          filter={[...CLUSTERS_ONLY]}
          style={{
            circleRadius: CLUSTER_CIRCLE.radius,
            circleStrokeWidth: CLUSTER_CIRCLE.strokeWidth,
            circleColor: clusterColors.fill,
            circleStrokeColor: clusterColors.stroke,
          }}
        />
      </ShapeSource>
      <UserLocation
        visible={showsUserLocation}
        minDisplacement={USER_MIN_DISPLACEMENT}
        onUpdate={(location) => {
          // Longitude comes first, the order `flyTo` passes on as the centre coordinate.
          user.current = [location.coords.longitude, location.coords.latitude];
        }}
      />
    </MapView>
  );
});
