/*
 * Draws one clip tile and turns its presses into actions. The same tile serves the library and the
 * list under the player: `tiles` carries the mode together with the state and callbacks of that
 * mode. The tile keeps no state of its own, so a press only calls back, and the mark changes when
 * new `tiles` come down as props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { DateService } from '@/services/date';
import type { SavedMovie } from '@/services/endpoints/movies';

import { tileGesture, type TileGesture } from '../selection';
import { TILE_GAP, TILE_HEIGHT } from './grid';
import { Thumb } from './Thumb';
import type { ClipTiles } from './tiles';

export interface ItemProps {
  item: SavedMovie;
  /**
   * Compared by identity in `memo`: a parent that builds a new object on each render makes every
   * tile render again.
   */
  tiles: ClipTiles;
  /**
   * Percentages of the grid's width, taken from `clipGrid`; the last tile of a row gets a margin
   * of 0.
   */
  width: `${number}%`;
  marginRight: `${number}%` | 0;
}

/**
 * The player marks the one clip whose id is playing, the library each clip in the selection. Ids
 * are compared strictly, so 7 and '7' are different clips.
 */
function marked(item: SavedMovie, tiles: ClipTiles): boolean {
  return tiles.kind === 'player' ? tiles.movieId === item.id : tiles.selectedIds.includes(item.id);
}

/**
 * Under the player a tap picks the clip and a long press does nothing. In the library
 * `tileGesture` decides, and this function just carries out its outcome.
 */
function onGesture(gesture: TileGesture, item: SavedMovie, tiles: ClipTiles): void {
  if (tiles.kind === 'player') {
    if (gesture === 'tap') tiles.setItem(item);
    return;
  }
  // Passes the selection as it was at the last render; the outcome holds a whole new array, not a
  // change to this one.
  const outcome = tileGesture(gesture, item, tiles.selectedIds);
  // An outcome of 'none' matches neither branch, so a long press on a locked clip ends here
  // without a callback.
  if (outcome.kind === 'open') tiles.open(item);
  else if (outcome.kind === 'select') tiles.setSelectedIds(outcome.selection);
}

/** One clip: its still, title, length and day, a lock when it is locked, a border when marked. */
export const Item = memo(function Item({ item, tiles, width, marginRight }: ItemProps) {
  const { colors } = useTheme();
  // Feeds both the accessibility state and the border colour. An unmarked tile keeps a transparent
  // border, so marking it doesn't shift its contents.
  const selected = marked(item, tiles);
  return (
    <Pressable
      testID={`movie-${item.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onGesture('tap', item, tiles)}
      onLongPress={() => onGesture('longPress', item, tiles)}
      style={[
        styles.tile,
        { width, marginRight },
        { borderColor: selected ? colors.PRIMARY : 'transparent' },
      ]}
    >
      <Thumb url={item.url_thumbnail} />
      <View style={styles.top}>
        {item.bloqueado ? (
          <Icon name="lock" size={15} customColor="white" testID={`movie-${item.id}-locked`} />
        ) : (
          <View />
        )}
        <Text translate={false} style={styles.small}>
          {DateService.formatMinutesMovies(item.duracao)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text translate={false} style={[styles.small, styles.title]}>
          {item.descricao}
        </Text>
        <Text testID={`movie-${item.id}-day`} translate={false} style={[styles.small, styles.day]}>
          {DateService.daysNumberWriting(item.inicio)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The fixed height and bottom margin are the same constants `monthHeight` multiplies. A tile that
 * grew or had another margin would be cut off or leave a gap in the month's fixed-height, clipped
 * container.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    marginBottom: TILE_GAP,
    borderRadius: 6,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    columnGap: 6,
  },
  small: { fontSize: 12, fontWeight: '600', color: 'white' },
  // The title gives way with an ellipsis; the day beside it always reads whole.
  title: { maxWidth: '50%', flexShrink: 1 },
  day: { flexShrink: 0 },
});
