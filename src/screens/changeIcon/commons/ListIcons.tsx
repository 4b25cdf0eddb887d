/*
 * Renders the icons on offer as wrapping rows of cells in a scroll view. `useIconChoice` owns the
 * mark: a press hands the entry's key to `choose`, and the `selected` key that comes back decides
 * which cell is marked.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { useActiveLanguage } from '@/translations';

import { gridLayout } from './gridLayout';
import { ICON_ENTRIES, iconTitle } from './iconEntries';
import { IconItem } from './IconItem';
import { useIconChoice } from './useIconChoice';

/** The grid of icons, row by row in the offered order, with the current one marked. */
export function ListIcons() {
  const language = useActiveLanguage();
  const { selected, choose } = useIconChoice();
  // Worked out once per mount. A phone's 4 columns give cells of 100 / 4 = 25% with 55 px
  // pictures; wrapping at that width forms the rows.
  const layout = useMemo(() => gridLayout(device.isTablet()), []);
  // Keeps the order of `ICON_ENTRIES`, since the cells look up their title by index.
  const titles = useMemo(
    () => ICON_ENTRIES.map(iconTitle),
    // the labels follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.rows}>
      {ICON_ENTRIES.map((entry, index) => (
        <IconItem
          key={entry.key}
          testID={`icon-${entry.key}`}
          Comp={entry.svg}
          title={titles[index]}
          selected={entry.key === selected}
          onPress={() => choose(entry.key)}
          width={layout.cellWidth}
          size={layout.pictureSize}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, marginTop: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
