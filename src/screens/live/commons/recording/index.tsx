import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useOnChange } from '@/components/useOnChange';
import { useTheme } from '@/context';

import { useLiveContext } from '../liveContext';
import { Dates } from './Dates';
import { ItemDay } from './ItemDay';
import { OPEN_DAY_LIMIT } from './openDayLimit';
import { DAY_WIDTH, isDayAt, stripDays, toggleOpenDay } from './timeline';

/** How long after a searched day opens the strip scrolls to it. */
const SEARCH_SCROLL_DELAY = 650;

const firstOpen = (count: number) => (count > 0 ? [0] : []);

/**
 * The recordings timeline under the player: the camera's days, newest first and the newest open,
 * each opening into its hours. It opens the day that a search by day chose.
 */
export function Recording() {
  const { info, isLoad, search, setSearch, rec, setRec } = useLiveContext();
  const theme = useTheme();
  const days = useMemo(() => stripDays(info.retention), [info.retention]);
  // The days that are open, in the order they were opened.
  const [opened, setOpened] = useState(() => firstOpen(days.length));
  useOnChange(days, (built) => setOpened(firstOpen(built.length)));

  const strip = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // A searched day opens alone; a position that names no day of the strip changes nothing.
  useOnChange(search, (position) => isDayAt(position, days.length) && setOpened([position]));
  useEffect(() => {
    if (search === undefined) return;
    setSearch(undefined);
    if (!isDayAt(search, days.length)) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => strip.current?.scrollTo({ x: search * DAY_WIDTH, y: 0, animated: true }),
      SEARCH_SCROLL_DELAY,
    );
  }, [search, setSearch, days.length]);

  const toggleShow = useCallback(
    (index: number) => setOpened((open) => toggleOpenDay(open, index, OPEN_DAY_LIMIT)),
    [],
  );

  const lastOpened = opened[opened.length - 1];
  const allowed = info.visualizar_gravacao;
  return (
    <View testID="recording" style={[styles.band, { height: allowed ? 120 : 50 }]}>
      <Dates select={lastOpened === undefined ? undefined : days[lastOpened]?.date} />
      {allowed &&
        (isLoad ? (
          <ActivityIndicator
            testID="recording-load"
            size="small"
            color={theme.colors.PRIMARY_FONT_COLOR}
          />
        ) : (
          <ScrollView
            ref={strip}
            testID="rec-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            {days.map((day, index) => (
              <ItemDay
                key={`${info.id}-${day.data}`}
                data={day.data}
                show={opened.includes(index)}
                index={index}
                toggleShow={toggleShow}
                cameraId={info.id}
                chosen={rec.date}
                setRec={setRec}
              />
            ))}
          </ScrollView>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
});
