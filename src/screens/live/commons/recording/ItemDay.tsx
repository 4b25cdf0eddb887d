import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Animate } from '@/context';

import type { LiveContextValue } from '../liveContext';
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
  cameraId: number;
  /** The chosen hour's start (`rec.date`), "" while live. */
  chosen: string;
  setRec: LiveContextValue['setRec'];
}

/**
 * One day of the strip: its tile, and its hours uncovered to the right while it is open. The day
 * that holds the chosen hour keeps the live context's next hour up to date. It takes what it
 * needs of the live context from the strip, so the playing second does not redraw it.
 */
export const ItemDay = memo(function ItemDay({
  data,
  show,
  index,
  toggleShow,
  cameraId,
  chosen,
  setRec,
}: ItemDayProps) {
  const { hours, load, disable } = useDayHours(cameraId, data, show);
  const [width] = useState(() => new Animated.Value(DAY_WIDTH));
  const uncovered = show && !load && hours ? hours.length : 0;

  useEffect(() => {
    if (uncovered > 0) Animate.default(openDayWidth(uncovered), width, 800);
    else Animate.smooth(DAY_WIDTH, width, 800);
  }, [uncovered, width]);

  useEffect(() => {
    if (!chosen || !hours) return;
    const nextDate = nextHourAfter(hours, chosen);
    if (nextDate === undefined) return;
    setRec((current) =>
      current.date === chosen && current.nextDate !== nextDate ? { ...current, nextDate } : current,
    );
  }, [chosen, hours, setRec]);

  const choose = useCallback((time: string) => setRec({ date: time, event: false }), [setRec]);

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
        <ItemHour key={hour.time} {...hour} selected={hour.time === chosen} choose={choose} />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', overflow: 'hidden' },
});
