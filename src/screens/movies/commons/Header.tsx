/*
 * Draws the top of the clips tab purely from its props, in three states: plain title, selection,
 * and deletion under way. `selected` decides whether the two buttons are there and `progress`
 * whether they can be pressed, while `headerTitle` turns both into the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Search, Text } from '@/components';

import { headerTitle } from './headerTitle';
import type { DeleteProgress } from './useDeleteRun';

export interface HeaderProps {
  onSearch: (text: string) => void;
  selected: number;
  /**
   * An `index` of 0 means that no deletion runs; during a run it is the 1-based position of the
   * clip being deleted.
   */
  progress: DeleteProgress;
  onCancel: () => void;
  onDelete: () => void;
}

/** The tab's title, the cancel and delete buttons while clips are selected, and the search field. */
export function Header({ onSearch, selected, progress, onCancel, onDelete }: HeaderProps) {
  const selecting = selected > 0;
  const deleting = progress.index > 0;
  // During a run the title counts against `progress.total`, fixed when the run began: index 2 and
  // total 3 give "Excluding 2 of 3". The buttons stay visible but disabled, so the selection can't
  // be cancelled or deleted twice from here.
  return (
    <View>
      <View style={styles.row}>
        <Text
          translate={false}
          style={[styles.title, { fontSize: selecting ? 20 : 30 }]}
          testID="movies-title"
        >
          {headerTitle(deleting ? progress.total : selected, progress.index)}
        </Text>
        {selecting && (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              disabled={deleting}
              onPress={onCancel}
              testID="movies-cancel"
            >
              <Text style={styles.action}>cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={deleting}
              onPress={onDelete}
              testID="movies-delete"
            >
              <Text color="BLUE_IPHONE" style={styles.action}>
                delete
              </Text>
            </Pressable>
          </View>
        )}
      </View>
      <Search
        set={onSearch}
        placeholder="search_movie"
        style={styles.search}
        testID="movies-search"
      />
    </View>
  );
}

/**
 * The row's minimum height limits the jump when the title shrinks from 30 to 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 42,
    marginTop: 10,
  },
  title: { flex: 1, fontWeight: 'bold' },
  actions: { flexDirection: 'row', columnGap: 16 },
  action: { fontSize: 16, fontWeight: '600' },
  search: { marginTop: 5 },
});
