import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

import { Center } from './Center';
import { MapView } from './MapView';
import { useMapPositions } from './useMapPositions';

/** The map mode of the Home tab: a spinner while the positions load, then the map. */
export function Map() {
  const { colors } = useTheme();
  const { loading, positions } = useMapPositions();
  return (
    <View style={styles.area} testID="screen-Map">
      {loading ? (
        <Center>
          <ActivityIndicator size="large" color={colors.PRIMARY_FONT_COLOR} testID="map-loading" />
        </Center>
      ) : (
        <MapView mapCams={positions} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
