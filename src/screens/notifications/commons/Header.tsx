/*
 * Lays out the top row of the notifications screen and holds no state: the caller says whether a
 * filter is in force and receives the glyph's presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GoBack, Icon, Text } from '@/components';
import { t } from '@/translations';

export interface HeaderProps {
  /**
   * Drives both the glyph's shape and the selected state announced to screen readers, so the two
   * can't disagree.
   */
  isFilterActive: boolean;
  /**
   * Called on a press in either state. The caller decides what it means: open the dialog, or
   * remove the filter in force.
   */
  setShowFilterModal: () => void;
}

/** Back, the title, and the filter glyph: filled while a filter is in force. */
export function Header({ isFilterActive, setShowFilterModal }: HeaderProps) {
  return (
    <View style={styles.row}>
      <GoBack />
      <Text style={styles.title}>notifications</Text>
      <Pressable
        testID="notifications-filter"
        accessibilityRole="button"
        accessibilityLabel={t('filter')}
        aria-selected={isFilterActive}
        onPress={setShowFilterModal}
        style={styles.filter}
      >
        <Icon
          name={isFilterActive ? 'filter' : 'filter-outline'}
          lib="MaterialCommunityIcons"
          size={25}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 24, fontWeight: 'bold' },
  filter: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
