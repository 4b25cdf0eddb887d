import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Animate } from '@/context';

import { useLiveContext } from '../liveContext';
import { ItemHour } from './ItemHour';
import { SectionItem } from './SectionItem';
import { DAY_WIDTH, nextHourAfter, openDayWidth } from './timeline';
import { useDayHours } from './useDayHours';

export interface ItemDayProps {
  /** The day, "YYYY-MM-DD". */
  data: string;
  show: boolean;
  index: number;
  toggleShow(index: number): void;
}

/**
 * One day of the strip: its tile, and its hours uncovered to the right while it is open. The day
 * that holds the chosen hour keeps the live context's next hour up to date.
 */
export const ItemDay = memo(function ItemDay({ data, show, index, toggleShow }: ItemDayProps) {
  const { info, rec, setRec } = useLiveContext();
  const { hours, load, disable } = useDayHours(info.id, data, show);
  const [width] = useState(() => new Animated.Value(DAY_WIDTH));
  const uncovered = show && !load && hours ? hours.length : 0;

  useEffect(() => {
    if (uncovered > 0) Animate.default(openDayWidth(uncovered), width, 800);
    else Animate.smooth(DAY_WIDTH, width, 800);
  }, [uncovered, width]);

  useEffect(() => {
    if (!rec.date || !hours) return;
    const nextDate = nextHourAfter(hours, rec.date);
    if (nextDate === undefined) return;
    setRec((current) =>
      current.date === rec.date && current.nextDate !== nextDate
        ? { ...current, nextDate }
        : current,
    );
  }, [rec.date, hours, setRec]);

  return (
    <Animated.View testID={`rec-day-entry-${data}`} style={[styles.entry, { width }]}>
      <SectionItem
        date={data}
        show={show}
        load={load}
        disable={disable}
        index={index}
        toggle={toggleShow}
      />
      {hours?.map((hour) => (
        <ItemHour key={hour.time} {...hour} />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', overflow: 'hidden' },
});
