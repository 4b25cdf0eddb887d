import type { ComponentType, RefAttributes } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { LonLat } from '@/platform/geolocation';

/** The properties a marker feature carries; a cluster's are the map's own (`point_count`). */
export type MarkerProperties = Record<string, unknown>;

export interface MarkerFeature<Properties extends MarkerProperties = MarkerProperties> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LonLat };
  properties: Properties;
}

export interface MarkerCollection<Properties extends MarkerProperties = MarkerProperties> {
  type: 'FeatureCollection';
  features: MarkerFeature<Properties>[];
}

/** What a press on the markers' source hands back: the first feature under the finger. */
export interface PressedFeature {
  properties: MarkerProperties;
  /** A cluster of markers, rather than one marker. */
  cluster: boolean;
}

export interface ClusterMapProps {
  /** The dark style of the map, or the light one. */
  dark: boolean;
  /** The markers, clustered by the map (radius 75 px, up to zoom level 11). */
  shape: MarkerCollection;
  /** Marker pictures by name; a feature's `icon` property names its picture. */
  images: Record<string, ImageSourcePropType>;
  /** The cluster circles' fill and stroke colours. */
  clusterColors: { fill: string; stroke: string };
  /** A sheet covers the map's bottom: the compass (bottom left) moves up where it would hide. */
  sheetShown: boolean;
  /** Follow and draw the device's position (the location permission is asked elsewhere). */
  showsUserLocation: boolean;
  onSourcePress(feature: PressedFeature): void;
  /** A press on the map outside the markers. */
  onPress(): void;
  /** The map has drawn its style for the first time. */
  onLoaded(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a reference to the map offers its owner. */
export interface ClusterMapHandle {
  zoomLevel(): Promise<number>;
  /** Zooms about the current centre, the map's own way. */
  zoomTo(level: number): void;
  /** Moves to `center` at `zoom`, animated over `durationMs`. */
  flyTo(center: LonLat, zoom: number, durationMs: number): void;
  /** The device's position as the map last drew it; undefined before the first fix. */
  userCoordinates(): LonLat | undefined;
}

export type ClusterMapType = ComponentType<ClusterMapProps & RefAttributes<ClusterMapHandle>>;

/**
 * A map of clustered markers: the vendor's map SDK on the phones, MapLibre on the web, with the
 * same source and layers (see `layers.ts`). The SDK is set up once, when this layer loads.
 */
// Metro and jest pick clusterMap.native.tsx or clusterMap.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ClusterMap: ClusterMapType = require('./clusterMap').ClusterMap;

/** Gets the map engine going ahead of a map that is about to show (its positions are loading). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const warmUpMaps: () => void = require('./clusterMap').warmUpMaps;
