/*
 * Lays a month's clips out in a wrapping row, in the order given. The grid's percentages decide
 * where a row breaks, so no rows are built in code.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedMovie } from '@/services/endpoints/movies';

import { clipGrid } from './grid';
import { Item } from './Item';
import type { ClipTiles } from './tiles';

export interface ListMoviesProps {
  data: SavedMovie[];
  tiles: ClipTiles;
  grid: ReturnType<typeof clipGrid>;
}

/** A month's clips, a grid of tiles row by row. */
export function ListMovies({ data, tiles, grid }: ListMoviesProps) {
  // On a phone two tiles of 48% and one gap of 4% fill the row. Positions 1, 3 and 5 get no
  // margin; with one the row would need 104% and the second tile would wrap.
  return (
    <View style={styles.grid}>
      {data.map((item, position) => (
        <Item
          key={String(item.id)}
          item={item}
          tiles={tiles}
          width={grid.tileWidth}
          marginRight={(position + 1) % grid.columns === 0 ? 0 : grid.gap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
