/*
 * Draws the camera list: a header with search and group, a pull-to-refresh wrapper and the rows
 * with a footer. `useCamsList` supplies the view and the actions, and the view's status picks the
 * indicator: a spinner alone for INITIAL, the header for SEARCH, the pull for REFRESH and the
 * footer for PAG. Rows open their camera through the overlayer context. Favourite changes go to
 * `StorageHome`, with outcomes shown through the notify context.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, ListPull } from '@/components';
import { useLatest } from '@/components/useLatest';
import { useScrollToEnd } from '@/components/useScrollToEnd';
import { useNotify, useSettings, useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { CameraSummary } from '@/services/endpoints';
import { ErrorService } from '@/services/error';

import { Header } from './Header';
import { ItemList } from './ItemList';
import { ROW_GAP, Sizes } from './sizes';
import { useCamsList } from './useCamsList';
import { usePushCamera } from './usePushCamera';

export interface CamsListProps {
  /** The camera an opened notification named, still to be opened. */
  id?: string;
  /** The notification's camera has been opened. */
  onPushOpened(): void;
}

/**
 * Distance from one row's top to the next. `layoutOf` and `styles.item` must both use it, or the
 * list would compute positions that differ from the rows drawn.
 */
const ROW_LENGTH = Sizes.height + ROW_GAP;
/**
 * The footer keeps this height with or without its spinner, so the content does not change length
 * when a page starts loading.
 */
const FOOTER_HEIGHT = 40;
/** The next page is asked for while the end is still this many screens away. */
const END_THRESHOLD = 3.5;

const NO_CAMERAS = <Empty text="none_cameras" />;

/**
 * Ids must be unique among the rows, since React tells rows apart by this key.
 */
const keyOf = (camera: CameraSummary) => String(camera.id);
/**
 * Spares the list from measuring rows: the row at index 2 starts at twice `ROW_LENGTH`. This holds
 * because nothing stands above the first row; a list header or top padding would have to be added
 * to the offset.
 */
const layoutOf = (_: ArrayLike<CameraSummary> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The user's cameras in pages, searched and filtered; a row opens its camera in the player. */
export function CamsList({ id, onPushOpened }: CamsListProps) {
  const { configs } = useSettings();
  const theme = useTheme();
  const { setErr, setToast } = useNotify();
  const { colors } = theme;
  const { openLive, enableEchange } = useOverlayerContext();
  // Null while the first load's spinner is shown, as the `FlatList` is not mounted then.
  const list = useRef<FlatList<CameraSummary>>(null);
  const { view, setSearch, setGroupId, refresh, favouriteChanged, endReached } = useCamsList(
    configs.filterCamList ?? 'all',
    list,
  );
  usePushCamera(id, view.firstLoadEnded, onPushOpened);
  // `endReached` is wired twice with the same threshold, here through scrolling and below as
  // `onEndReached`, so it may be called more than once near the end.
  const scrolledTowardEnd = useScrollToEnd(endReached, END_THRESHOLD);

  // Read through a ref so that `toggleFavourite` need not depend on the notify functions, whose
  // change would otherwise renew `renderItem` too.
  const session = useLatest({ setErr, setToast });
  const toggleFavourite = useCallback(
    async (camera: CameraSummary) => {
      // Failures are caught here and not thrown again, so the returned promise resolves either way
      // and a caller cannot tell from it whether the change succeeded.
      try {
        // `favorita` is the state before the tap: set means remove, unset means add. Only adding
        // shows a toast.
        if (camera.favorita) {
          await StorageHome.removeFavoriteCam(camera.id);
        } else {
          await StorageHome.setFavoriteCam(camera.id);
          session.current.setToast({
            type: 'Success',
            title: 'success',
            message: 'add_favorite_success',
            start: true,
          });
        }
      } catch (failure) {
        ErrorService.getCodeErr(failure as number, (record) =>
          session.current.setErr({ ...record }),
        );
      }
    },
    [session],
  );

  const renderItem = useCallback<ListRenderItem<CameraSummary>>(
    ({ item }) => (
      <View style={styles.item}>
        <ItemList
          item={item}
          enabled={enableEchange}
          onOpen={openLive}
          toggleFavourite={toggleFavourite}
          refreshList={favouriteChanged}
        />
      </View>
    ),
    [enableEchange, openLive, toggleFavourite, favouriteChanged],
  );

  // Reduced to a boolean so the memoised footer is rebuilt when paging starts or stops, not on
  // other status changes.
  const paging = view.status === 'PAG';
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {paging ? <ActivityIndicator testID="cams-more" color={colors.PRIMARY_FONT_COLOR} /> : null}
      </View>
    ),
    [paging, colors.PRIMARY_FONT_COLOR],
  );

  // Must stay below all the hooks, which React needs called in the same order on every render.
  if (view.status === 'INITIAL') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="cams-loading" size="large" color={colors.PRIMARY_FONT_COLOR} />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <Header
        onSearch={setSearch}
        load={view.status === 'SEARCH'}
        groupId={view.groupId}
        setGroupId={setGroupId}
      />
      <ListPull
        testID="cams-refresh"
        refreshing={view.status === 'REFRESH'}
        onRefresh={refresh}
        tintColor={colors.PRIMARY_FONT_COLOR}
        onScroll={scrolledTowardEnd}
      >
        {(pull) => (
          <FlatList
            ref={list}
            testID="cams-list"
            data={view.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            onEndReached={endReached}
            onEndReachedThreshold={END_THRESHOLD}
            {...pull}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={NO_CAMERAS}
            ListFooterComponent={footer}
            contentContainerStyle={styles.content}
          />
        )}
      </ListPull>
    </View>
  );
}

/**
 * The item's height already includes the gap: its bottom padding lies inside `ROW_LENGTH`, leaving
 * `Sizes.height` for the row itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15 },
  item: { height: ROW_LENGTH, paddingBottom: ROW_GAP },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});
