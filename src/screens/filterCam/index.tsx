import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Search, Text } from '@/components';
import { useNotify, useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import { StorageHome } from '@/screens/home/StorageHome';
import { ErrorService } from '@/services/error';

import { chooseCamera, chooseGroup } from './choices';
import { GoBack } from './commons/GoBack';
import { NONE_ENTRY, shownEntries, type PickerEntry } from './commons/pickerEntries';
import { RenderItem } from './commons/RenderItem';

const NOTHING_FOUND = 404;

const keyOf = (entry: PickerEntry, index: number) =>
  'id' in entry ? `${entry.id}` : `none-${index}`;

/** Picks a camera group for the camera list, or a plate-reading camera for the plate screen. */
export function FilterCam() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FilterCam'>>();
  const theme = useTheme();
  const { setErr } = useNotify();
  const { colors } = theme;
  const [full, setFull] = useState<PickerEntry[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');

  const groupMode = params.group;
  useEffect(() => {
    let shown = true;
    const load: Promise<PickerEntry[]> = groupMode
      ? StorageHome.getGroups()
      : StorageHome.getLprCams();
    load
      .then(
        (entries) => shown && setFull(entries),
        (failure: number) => {
          if (!shown) return;
          if (failure === NOTHING_FOUND) setFull([NONE_ENTRY]);
          else ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
        },
      )
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, [groupMode, setErr]);

  const choiceCam = useCallback(
    (id: number) => {
      if (params.group) chooseGroup(params.filterGroup, id);
      else chooseCamera(params.filterByGroup, id, params.filterDate, params.plateSearch);
    },
    [params],
  );

  const rows = useMemo(() => shownEntries(full, text), [full, text]);

  return (
    <SafeAreaView
      testID="screen-FilterCam"
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }]}
    >
      <View style={styles.top}>
        <GoBack name={params.goback} />
        <Text style={styles.title}>{params.group ? 'select_group_cam' : 'select_cam'}</Text>
        <Search testID="filter-cam-search" set={setText} placeholder="search_group_cam" />
      </View>
      {loading ? (
        <ActivityIndicator
          testID="filter-cam-loading"
          size="large"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.loading}
        />
      ) : (
        <FlatList
          testID="filter-cam-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <RenderItem group={params.group} item={item} setFilter={choiceCam} />
          )}
          ItemSeparatorComponent={() => (
            <View style={[styles.line, { backgroundColor: colors.BACKGROUND }]} />
          )}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 12, gap: 14 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 6 },
  loading: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth },
});
