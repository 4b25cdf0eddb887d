/*
 * Turns the positions into marker features and ties the map, the preview sheet, the place search
 * and the locate button together. The preview state is shared: a marker press fills it, the map
 * and the sheet read it, and a press beside the markers or on a card hides it. Movements go
 * through the map's ref rather than through props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings, useTheme } from '@/context';
import type { LonLat } from '@/platform/geolocation';
import { ClusterMap, type ClusterMapHandle, type PressedFeature } from '@/platform/map';
import type { CameraSummary, MapPosition } from '@/services/endpoints/cameras';

import { CurrentLocation } from './CurrentLocation';
import { CLUSTER_ZOOM_STEP, FLY_MS, PLACE_ZOOM } from './flight';
import { markerFeatures } from './markerFeatures';
import { MARKER_PICTURES } from './markerPictures';
import { hiddenPreview, PreviewCam, type ListPreview, type PreviewCamHandle } from './PreviewCam';
import { SearchLocation } from './SearchLocation';
import { useLocate } from './useLocate';

export interface MapViewProps {
  mapCams: MapPosition[];
}

/** The map of the cameras' positions, with the preview sheet, the place search and the locate button. */
export function MapView({ mapCams }: MapViewProps) {
  // The dark map is the default: only an explicit false in the settings gives the light one.
  const { configs } = useSettings();
  const theme = useTheme();
  const { colors } = theme;
  const map = useRef<ClusterMapHandle>(null);
  const sheet = useRef<PreviewCamHandle>(null);
  const [listPreview, setPreviewCam] = useState<ListPreview>(hiddenPreview);
  // Memoised so that opening or hiding the sheet does not hand the map a new shape to cluster
  // again.
  const shape = useMemo(() => markerFeatures(mapCams), [mapCams]);
  const locate = useLocate(map);

  const onSourcePress = useCallback(({ properties, cluster }: PressedFeature) => {
    // Scrolls the list back before the new cameras arrive, or a marker pressed after a long scroll
    // would open partway along its cards.
    sheet.current?.resetIndexList();
    if (!cluster && Array.isArray(properties.all)) {
      setPreviewCam({ cams: properties.all as CameraSummary[], visible: true });
      return;
    }
    // The ref is read again after the wait, because the map may be gone by the time its zoom level
    // comes.
    void map.current?.zoomLevel().then((zoom) => map.current?.zoomTo(zoom + CLUSTER_ZOOM_STEP));
  }, []);

  // Returning the same object when the sheet is already hidden spares a render. Otherwise only the
  // flag changes and the cards stay.
  const onPress = useCallback(
    () => setPreviewCam((shown) => (shown.visible ? { ...shown, visible: false } : shown)),
    [],
  );

  // Used by the search, which passes its own zoom; the default applies to a caller that gives
  // none.
  const flyTo = useCallback((center: LonLat, zoomLevel = PLACE_ZOOM) => {
    map.current?.flyTo(center, zoomLevel, FLY_MS);
  }, []);

  return (
    <View style={styles.area}>
      <ClusterMap
        ref={map}
        dark={configs.dark !== false}
        shape={shape}
        images={MARKER_PICTURES}
        clusterColors={{ fill: colors.PRIMARY, stroke: colors.BACKGROUND }}
        sheetShown={listPreview.visible}
        showsUserLocation
        onSourcePress={onSourcePress}
        onPress={onPress}
        onLoaded={locate}
        style={styles.area}
        testID="map-view"
      />
      <SearchLocation onPress={flyTo} />
      <CurrentLocation onPress={() => void locate()} />
      <PreviewCam ref={sheet} listPreview={listPreview} setPreviewCam={setPreviewCam} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
