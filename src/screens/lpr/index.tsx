import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';
import { useBackKey } from '@/platform/backKey';
import type { RootStackParamList } from '@/routes/types';
import { useChoiceHandle } from '@/services/pickerChoices';

import { showCameraReads } from './commons/cameraChoice';
import { carriedFilters } from './commons/carriedFilters';
import { isDateFiltered, type PlateDateFilter } from './commons/filters';
import { Header } from './commons/header';
import { leaveToMenu } from './commons/leaveToMenu';
import { ModalDate } from './commons/modalDate';
import { PlateList } from './commons/PlateList';
import { PlateViewer } from './commons/PlateViewer';
import { usePlateHistory } from './commons/usePlateHistory';

/** The history of plate reads of the user's cameras, narrowed by plate, camera and range. */
export function LPR() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'LPR'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LPR'>>();
  const { colors, sizes } = useTheme();
  const [carried] = useState(() => carriedFilters(params));
  const [plateSearch, setPlateSearch] = useState(carried.plateSearch);
  const [filteredCam, setFilteredCam] = useState(carried.filteredCam);
  const [filterDate, setFilterDate] = useState<PlateDateFilter>(carried.filterDate);
  const [expanded, setExpanded] = useState(false);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const { plates, loading, firstLoad, replacing, loadMore } = usePlateHistory({
    plateSearch,
    filteredCam,
    filterDate,
  });

  const filterByGroup = useCallback(
    (cameraId: number, date: unknown, search: string | null | undefined) =>
      showCameraReads(navigation, cameraId, date, search),
    [navigation],
  );
  const cameraChoice = useChoiceHandle(filterByGroup);

  const showGroups = useCallback(
    (typedPlate?: string) => {
      if (filteredCam !== null) {
        setFilteredCam(null);
        return;
      }
      navigation.navigate('FilterCam', {
        group: false,
        goback: 'plate_reading',
        filterByGroup: cameraChoice,
        filterDate,
        plateSearch: typedPlate ?? plateSearch,
      });
    },
    [filteredCam, navigation, cameraChoice, filterDate, plateSearch],
  );

  const closeViewer = useCallback(() => setViewerIndex(null), []);

  useBackKey(() => {
    // Beneath the camera picker the key is the picker's; the date dialog ignores it.
    if (!navigation.isFocused()) return false;
    if (filterDate.visible) return true;
    if (viewerIndex !== null) closeViewer();
    else leaveToMenu(navigation);
    return true;
  });

  return (
    <View
      testID="screen-LPR"
      style={[
        styles.root,
        { backgroundColor: colors.BACKGROUND_DARK, paddingTop: sizes.statusBarHeight ?? 0 },
      ]}
    >
      <Header
        plate={plateSearch}
        expanded={expanded}
        filteredCam={filteredCam}
        showGroups={showGroups}
        setFilterDate={setFilterDate}
        setExpanded={setExpanded}
        setPlateSearch={setPlateSearch}
        filteredDate={isDateFiltered(filterDate)}
      />
      {firstLoad ? (
        <ActivityIndicator
          testID="plates-loading"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.loading}
        />
      ) : (
        <PlateList
          plates={plates}
          expanded={expanded}
          getPlatesEndReach={loadMore}
          loading={loading}
          replacing={replacing}
          setImageFullScreen={setViewerIndex}
        />
      )}
      <ModalDate visible={filterDate.visible} date={filterDate} setFilterDate={setFilterDate} />
      <PlateViewer plates={plates} index={viewerIndex} close={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1 },
});
