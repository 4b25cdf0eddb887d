/*
 * Folds a month's clips by animating the height of a clipped container, while the tiles inside
 * stay mounted. The header's press starts the animation, and its callback then flips the opened
 * state and accepts presses again.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Animate } from '@/context';

import type { MonthSection } from '../monthSections';
import { clipGrid, monthHeight } from './grid';
import { ListMovies } from './ListMovies';
import { MonthHeader } from './MonthHeader';
import type { ClipTiles } from './tiles';

const FOLD_DURATION = 500;
/** Fold values: 0 shows the whole grid, 100 none of it. */
const OPEN = 0;
const FOLDED = 100;

export interface MonthItemProps {
  month: MonthSection;
  tiles: ClipTiles;
  grid: ReturnType<typeof clipGrid>;
}

/** A month: its header, and its clips, which the header folds away and brings back. */
export function MonthItem({ month, tiles, grid }: MonthItemProps) {
  const [opened, setOpened] = useState(true);
  const [fold] = useState(() => new Animated.Value(OPEN));
  // A ref, because it must change at once: state would still read false for a second press before
  // the next render.
  const folding = useRef(false);
  // Worked out on each render, so a changed clip count resizes the month. Five clips in two
  // columns give 399, and a fold value of 50 then shows 199.5.
  const full = monthHeight(month.data.length, grid.columns);
  const height = fold.interpolate({
    inputRange: [OPEN, FOLDED],
    outputRange: [full, 0],
    extrapolate: 'clamp',
  });

  const toggle = () => {
    if (folding.current) return;
    folding.current = true;
    // `opened` flips in the callback, so the chevron turns after the fold. The captured value
    // can't go stale, as presses are ignored until then.
    Animate.default(opened ? FOLDED : OPEN, fold, FOLD_DURATION, false, () => {
      folding.current = false;
      setOpened(!opened);
    });
  };

  return (
    <>
      <MonthHeader title={month.title} opened={opened} onPress={toggle} />
      <Animated.View style={{ height, overflow: 'hidden' }} testID={`month-${month.title}-clips`}>
        <ListMovies data={month.data} tiles={tiles} grid={grid} />
      </Animated.View>
    </>
  );
}
