/*
 * Shows a searchable list of camera groups or plate cameras, as the route's group parameter says.
 * A query loads the list once per kind, shownEntries narrows it by the typed text, and each row
 * gets choiceCam to report its id. The choice travels back through the handle that the opening
 * screen put in the route parameters, so this screen keeps no selection of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Search, Text } from '@/components';
import { useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import { StorageHome } from '@/services/cameras/StorageHome';
import { chooseCamera, chooseGroup } from '@/services/pickerChoices';
import { emptyWhenNotFound, useErrorDialog, useFailureReport } from '@/services/query';

import { GoBack } from './commons/GoBack';
import { NONE_ENTRY, shownEntries, type PickerEntry } from './commons/pickerEntries';
import { RenderItem } from './commons/RenderItem';

/**
 * The none entry has no id, so its position stands in: a lone one gets "none-0", while a group
 * with id 4 gets "4".
 */
const keyOf = (entry: PickerEntry, index: number) =>
  'id' in entry ? `${entry.id}` : `none-${index}`;

/** Picks a camera group for the camera list, or a plate-reading camera for the plate screen. */
export function FilterCam() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FilterCam'>>();
  const theme = useTheme();
  const { colors } = theme;
  const [text, setText] = useState('');

  const groupMode = params.group;
  // The kind is part of the key, so cached groups are never shown where plate cameras are wanted.
  const choices = useQuery({
    queryKey: ['filterChoices', groupMode ? 'groups' : 'plateCameras'],
    // The fallback is a list of one none entry, not an empty list, so the picker has a row to show
    // for it even with no text typed.
    queryFn: (): Promise<PickerEntry[]> =>
      emptyWhenNotFound<PickerEntry[]>(
        groupMode ? StorageHome.getGroups() : StorageHome.getLprCams(),
        [NONE_ENTRY],
      ),
  });
  useFailureReport(choices, useErrorDialog());
  // Null covers both the load and a failure without data; shownEntries then gives no rows. After a
  // failure isPending is false, so an empty list replaces the spinner.
  const full = choices.data ?? null;
  const loading = choices.isPending;

  // A group choice needs only its handle and id; a camera choice also carries the date and plate
  // text from the route on to the next step.
  const choiceCam = useCallback(
    (id: number) => {
      if (params.group) chooseGroup(params.filterGroup, id);
      else chooseCamera(params.filterByGroup, id, params.filterDate, params.plateSearch);
    },
    [params],
  );

  const rows = useMemo(() => shownEntries(full, text), [full, text]);

  // The search field stays mounted during the load, so text typed early applies as soon as the
  // rows arrive. The "handled" setting lets a tap reach a row while the keyboard is open.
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
