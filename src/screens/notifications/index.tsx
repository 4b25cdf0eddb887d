/*
 * Draws the notification history: a header over either a spinner, during the first load, or the
 * list of day sections, plus the filter dialog in a modal. The data, the paging state and the
 * filter come from the history hook, and the screen itself keeps only whether the dialog is open.
 * Refreshing and reaching the end of the list go straight to the hook, while a filter chosen in
 * the dialog passes through applyFilter.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

import { NO_FILTER, type NotificationFilter } from './commons/filter';
import { NotificationFilterModal } from './commons/filterModal';
import { Header } from './commons/Header';
import { NotificationList } from './commons/NotificationList';
import { useNotificationHistory } from './commons/useNotificationHistory';

export { Loading } from './commons/loading';

/** The history of the user's event notifications, by day, with its filter. */
export function Notifications() {
  const theme = useTheme();
  const { colors, sizes } = theme;
  const { sections, paging, firstLoad, refreshing, filter, setFilter, refresh, loadMore } =
    useNotificationHistory();
  const [showFilterModal, setShowFilterModal] = useState(false);

  // Flips the latest state rather than the rendered one, so two calls before a render cancel out.
  const toggleFilterModal = () => setShowFilterModal((shown) => !shown);

  // Closes with an explicit false; the toggle would reopen a dialog that had already been closed.
  const applyFilter = (next: NotificationFilter) => {
    setShowFilterModal(false);
    setFilter(next);
  };

  // An active filter is removed by the glyph; the dialog only ever opens on none.
  const pressFilterGlyph = () => {
    // While the spinner shows, a press neither clears a filter nor opens the dialog.
    if (firstLoad) return;
    // Replacing one filter with another therefore takes two presses, one to clear and one to open
    // the dialog.
    if (filter.active) setFilter(NO_FILTER);
    else setShowFilterModal(true);
  };

  return (
    <View
      testID="screen-Notifications"
      style={[
        styles.root,
        { backgroundColor: colors.BACKGROUND_DARK, paddingTop: sizes.statusBarHeight ?? 0 },
      ]}
    >
      <Header isFilterActive={filter.active} setShowFilterModal={pressFilterGlyph} />
      {firstLoad ? (
        <ActivityIndicator
          testID="notifications-loading"
          size="large"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.loading}
        />
      ) : (
        <NotificationList
          sections={sections}
          paging={paging}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={loadMore}
        />
      )}
      <Modal
        transparent
        animationType="fade"
        visible={showFilterModal}
        // Closes, never toggles: the back key may ask again while the dialog fades out.
        onRequestClose={() => setShowFilterModal(false)}
      >
        {showFilterModal && (
          <NotificationFilterModal setFilter={applyFilter} setShowFilterModal={toggleFilterModal} />
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1 },
});
