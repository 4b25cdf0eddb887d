/*
 * Ties the clip library, a title search and a deletion run into one screen state. The library's
 * sections pass through the title filter to the list, while the ids picked there come back through
 * `tiles` and feed both the header's count and the run. Reads started here share one helper that
 * empties the selection first. Focus, pull-to-refresh and selection changes ask `isRunning()`
 * beforehand and do nothing while a run is on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Status } from '@/components';
import { useTheme } from '@/context';
import { ListVideos } from '@/player/clips/listVideos/ListVideos';
import type { ClipTiles } from '@/player/clips/listVideos/tiles';
import { matchingTitle } from '@/player/clips/monthSections';
import type { ClipId } from '@/player/clips/selection';
import { useClipLibrary } from '@/player/clips/useClipLibrary';
import type { SavedMovie } from '@/services/endpoints/movies';

import { Header } from './commons/Header';
import { useDeleteRun } from './commons/useDeleteRun';

/**
 * One shared array, so clearing an already empty selection keeps the same reference: React sees no
 * change and `tiles` is not rebuilt.
 */
const NOTHING_SELECTED: ClipId[] = [];

/**
 * The saved clips tab: the library by month, searched by title. A long press starts a selection
 * to delete; a tap opens a clip in the player. Nothing changes the list while a deletion runs.
 */
export function Movies() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const library = useClipLibrary();
  const [search, setSearch] = useState('');
  const [selectedIds, setSelectedIds] = useState(NOTHING_SELECTED);

  // Clears the selection before reading, so ids picked from the old list don't outlive it. It
  // doesn't check for a run itself: focus and refresh do that before calling, while the run
  // receives `reload` unguarded.
  const getMovies = useCallback((read: () => Promise<void> | void) => {
    setSelectedIds(NOTHING_SELECTED);
    void read();
  }, []);
  const reload = useCallback(() => getMovies(library.load), [getMovies, library.load]);
  const run = useDeleteRun(selectedIds, reload);
  const { isRunning } = run;

  // Fires on focus, and again while focused if the callback's identity changes. `reload` is
  // therefore memoized down to `library.load`; a fresh function per render would reload on every
  // render.
  useFocusEffect(
    useCallback(() => {
      if (!isRunning()) reload();
    }, [isRunning, reload]),
  );

  const refresh = useCallback(() => {
    if (!isRunning()) getMovies(library.refresh);
  }, [getMovies, isRunning, library.refresh]);

  const tiles = useMemo<ClipTiles>(
    () => ({
      kind: 'library',
      selectedIds,
      setSelectedIds: (ids) => {
        if (!isRunning()) setSelectedIds(ids);
      },
      open: (item: SavedMovie) => navigation.navigate('PlayerMovie', { item }),
    }),
    [isRunning, navigation, selectedIds],
  );

  const movies = useMemo(() => matchingTitle(library.sections, search), [library.sections, search]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
      testID="screen-Movies"
    >
      <Status />
      <View style={styles.header}>
        <Header
          onSearch={setSearch}
          selected={selectedIds.length}
          progress={run.progress}
          onCancel={() => setSelectedIds(NOTHING_SELECTED)}
          onDelete={run.confirmDelete}
        />
      </View>
      <ListVideos
        movies={movies}
        loading={library.loading}
        refreshing={library.refreshing}
        getMovies={refresh}
        tiles={tiles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 10, paddingBottom: 10 },
});
