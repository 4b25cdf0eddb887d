import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';
import { orientation, useLandscapeFrame } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import type { RootStackParamList } from '@/routes/types';

import { GoBack } from './commons/GoBack';
import { ItemList } from './commons/ItemList';
import { MosaicDialog } from './commons/MosaicDialog';
import { tileSize } from './commons/tileSize';
import { useMosaicCameras } from './commons/useMosaicCameras';
import { useMosaicDialog } from './commons/useMosaicDialog';

/**
 * A mosaic's cameras as a landscape grid of live tiles; a tile that plays can be focused to
 * fill the screen. The screen hides the system bars while it shows.
 */
export function Mosaic() {
  const { colors, sizes } = useTheme();
  const frame = useLandscapeFrame(sizes);
  const { id, capacity } = useRoute<RouteProp<RootStackParamList, 'Mosaic'>>().params;
  const dialog = useMosaicDialog();
  const { loading, cameras } = useMosaicCameras(id, dialog.fail);
  const [focus, setFocus] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void orientation.lockLandscape();
    }, []),
  );

  useEffect(() => {
    systemBars.setStatusBarHidden(true);
    systemBars.hideNavigationBar();
    return () => systemBars.showNavigationBar();
  }, []);

  const shown = focus === 0 ? cameras : cameras.slice(focus - 1, focus);
  // The focused view is a list of its own, whose tile starts afresh; a lone camera's tile, and
  // its stream, stay as they are.
  const view = focus === 0 || cameras.length === 1 ? 'grid' : 'focused';
  const width = tileSize(1, sizes, frame, false).width;

  return (
    <View style={styles.screen} testID="screen-Mosaic">
      <GoBack focus={focus} setFocus={() => setFocus(0)} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.PRIMARY} testID="mosaic-tiles-loading" />
        </View>
      ) : (
        <View style={[styles.grid, { width }]} testID="mosaic-grid">
          {shown.map((item, position) => (
            <ItemList
              key={`${view}-${position}`}
              item={item}
              index={position}
              focus={focus}
              capacity={focus === 0 ? capacity : 1}
              onPress={() => setFocus(position + 1)}
            />
          ))}
        </View>
      )}
      <MosaicDialog record={dialog.record} close={dialog.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
