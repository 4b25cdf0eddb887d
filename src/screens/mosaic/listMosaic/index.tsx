/*
 * Puts the mosaics tab together: `useMosaicList` supplies the mosaics of the selected capacity,
 * the search text narrows them on the device, and each one left becomes a row. A press on a filter
 * button goes through `list.choose`, which changes the query and so may fetch, while typing never
 * does. Failures of the list travel through `dialog.fail` to the dialog drawn at the end of the
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, PullToRefresh, Search, Text } from '@/components';
import { useTheme } from '@/context';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';

import { MosaicDialog } from '../commons/MosaicDialog';
import { useMosaicDialog } from '../commons/useMosaicDialog';
import { filterBar, searched } from './commons/capacityFilter';
import { FilterButton } from './commons/FilterButton';
import { MosaicListItem } from './commons/MosaicListItem';
import { useMosaicList } from './commons/useMosaicList';

/**
 * The mosaics tab: the user's mosaics, searched by name and filtered by capacity; a row opens
 * the mosaic's grid. Coming back from the grid turns the screen upright with its status bar.
 */
export function ListMosaic() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dialog = useMosaicDialog();
  // The dialog hook has to come first, since the list reports its failures to it.
  const list = useMosaicList(dialog.fail);
  const [search, setSearch] = useState('');
  // Computed once, which is enough because `list.tablet` is itself fixed on the first render.
  const [bar] = useState(() => filterBar(list.tablet));

  // The empty dependency list keeps the callback's identity. With a new function on each render
  // the effect would run after each of them, not just on focus.
  useFocusEffect(
    useCallback(() => {
      systemBars.setStatusBarHidden(false);
      void orientation.lockPortrait();
    }, []),
  );

  // Follows both inputs, so the text typed stays in force when a new filter or a pull replaces the
  // mosaics.
  const shown = useMemo(() => searched(list.mosaics, search), [list.mosaics, search]);

  // The spinner takes the place of the list alone. Title, search field and filter bar stay, so
  // another capacity can be chosen before the first reply is in. `Empty` covers both a service
  // with no mosaics and a search without a match.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
      testID="screen-ListMosaic"
    >
      <View style={styles.header}>
        <Text style={styles.title}>mosaics</Text>
        <Search set={setSearch} value={search} placeholder="search_mosaic" testID="mosaic-search" />
      </View>
      <View style={styles.bar}>
        {bar.map((choice) => (
          <FilterButton
            key={choice.title}
            choice={choice}
            selected={list.selected}
            tablet={list.tablet}
            onChoose={list.choose}
          />
        ))}
      </View>
      {list.loading ? (
        <ActivityIndicator
          size="large"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.loading}
          testID="mosaic-loading"
        />
      ) : (
        <PullToRefresh
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          tintColor={colors.PRIMARY_FONT_COLOR}
          contentContainerStyle={styles.content}
          testID="mosaic-refresh"
        >
          {shown.length === 0 ? (
            <Empty text="none_mosaics" />
          ) : (
            // Keyed by position, as the service lists them.
            shown.map((item, position) => <MosaicListItem key={position} item={item} />)
          )}
        </PullToRefresh>
      )}
      <MosaicDialog record={dialog.record} close={dialog.close} />
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list fill the height of the scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 10 },
  title: { fontSize: 30, fontWeight: 'bold', marginTop: 10 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  loading: { marginTop: 30 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 15 },
});
