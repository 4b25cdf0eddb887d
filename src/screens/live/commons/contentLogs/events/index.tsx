/*
 * Joins the live screen's shared choice of camera, hour and event to a list of rows and one
 * popover. `useEventList` loads the rows and calls back to close the popover when the choice moves
 * on; a row's press writes a new choice to the shared context, and its type button fills the
 * popover record from the loaded event. The scroll offset ties the two together, since the popover
 * is placed in the panel and not inside the list.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import type { CameraEvent } from '@/services/endpoints';
import { t, useActiveLanguage } from '@/translations';

import { Modal } from './Modal';
import { RenderItem, ROW_HEIGHT } from './RenderItem';
import { CLOSED_POPOVER, type PopoverRecord } from './types';
import { useEventList } from './useEventList';
import { useLiveContext } from '../../liveContext';
import { usePauseWhile } from '../../usePauseWhile';

/**
 * Used for the title's style and for the popover's position, so the two must stay equal.
 */
const HEADER_HEIGHT = 30;

/**
 * The camera's events: of the last 24 hours while live, else of the hour chosen on the timeline.
 * A row plays its event; its type button shows the event's picture beside it, which opens in
 * full screen with the player paused meanwhile.
 */
export function Events() {
  const { info, url, rec, setRec, setUrl } = useLiveContext();
  const theme = useTheme();
  useActiveLanguage();
  const [popover, setPopover] = useState<PopoverRecord>(CLOSED_POPOVER);
  const [fullscreen, setFullscreen] = useState(false);
  // Kept here because the popover unmounts on closing; a value made inside it would fade in again
  // at each opening.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, since the offset is read when a button is pressed and needs no redraw as it changes.
  const listOffset = useRef(0);

  // The viewer goes with its popover.
  const closePopover = useCallback(() => {
    setPopover(CLOSED_POPOVER);
    setFullscreen(false);
  }, []);
  const { message, loading, events } = useEventList(closePopover);
  usePauseWhile(fullscreen);

  const openPopover = useCallback(
    (index: number) => {
      // The row's centre in the panel: row 2 with the list scrolled by 40 gives 30 + 120 + 30 - 40
      // = 140. An index with no event leaves the popover as it is.
      const event = events[index];
      if (!event) return;
      setPopover({
        index: 0,
        y: HEADER_HEIGHT + index * ROW_HEIGHT + ROW_HEIGHT / 2 - listOffset.current,
        data: [
          {
            time: event.filetime,
            thumb: event.thumb,
            timestamp: event.timestamp,
            event_type: event.event_type,
          },
        ],
      });
    },
    [events],
  );

  // An event plays from its file, which the player starts 5 s before the event.
  const play = useCallback(
    (event: CameraEvent) => {
      // `event: true` keeps the list in place: without it, the new date would count as a chosen
      // hour and load that hour's events over these.
      setRec({ date: event.filetime, event: true });
      setUrl({
        thumb: event.thumb,
        file: { current: event.filename },
        live: false,
        time: event.filetime,
        time_end: event.eventtime,
      });
    },
    [setRec, setUrl],
  );
  // The end time marks the playing row, and counts while an event is the choice; rows that share
  // an `eventtime` light up together.
  const playingTime = rec.event ? url.time_end : undefined;

  const onScroll = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = scroll.nativeEvent.contentOffset.y;
    // The popover does not move with the rows, so its place is wrong once they scroll. In full
    // screen it stays, because closing it would also shut the viewer.
    if (popover.data.length > 0 && !fullscreen) closePopover();
  };

  const allowed = info.visualizar_gravacao;
  // A message wins over the spinner, and the spinner over the list. Without the permission neither
  // title nor body is drawn.
  let body = null;
  if (allowed && message) {
    body = (
      <Text testID="events-message" style={styles.message}>
        {message}
      </Text>
    );
  } else if (allowed && loading) {
    body = (
      <ActivityIndicator
        testID="events-load"
        style={styles.load}
        color={theme.colors.PRIMARY_FONT_COLOR}
      />
    );
  } else if (allowed) {
    body = (
      <FlatList
        testID="events-list"
        data={events}
        keyExtractor={(_event, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <RenderItem
            item={item}
            index={index}
            setModal={openPopover}
            playing={item.eventtime === playingTime}
            play={play}
          />
        )}
      />
    );
  }

  return (
    <View testID="events" style={styles.panel}>
      {allowed && (
        <View style={styles.header}>
          <Text testID="events-title" translate={false} style={styles.title}>
            {`${t('listEvent')}${url.live ? ' - 24 hrs' : ''}`}
          </Text>
        </View>
      )}
      {body}
      {popover.data.length > 0 && (
        <Modal
          config={popover}
          fullscreen={fullscreen}
          opacity={opacity}
          setScreen={setFullscreen}
          reset={closePopover}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
  message: { marginTop: 30, textAlign: 'center', fontSize: 14 },
  load: { marginTop: 20 },
});
