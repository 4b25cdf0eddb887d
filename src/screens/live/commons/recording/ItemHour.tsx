/*
 * Draws one recorded hour as a tile in the row of its day. It keeps no state: `ItemDay` passes the
 * hour and whether it is chosen, and a tap hands the start time back through `choose`. As that
 * callback is stable there, a new choice changes the props of just the tiles that gain or lose the
 * selection, and `memo` skips the others.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageValidate, Text } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService } from '@/services/date';
import type { RecordingHour } from '@/services/endpoints';

/**
 * The hour's fields arrive flat, so `memo` compares their values and not the identity of an hour
 * object.
 */
export interface ItemHourProps extends RecordingHour {
  /** The hour is the one chosen. */
  selected: boolean;
  /** Chooses the hour that starts at `time`. */
  choose(time: string): void;
}

/** One recorded hour: its still and start time; a tap plays it. */
export const ItemHour = memo(function ItemHour({
  time,
  thumb,
  events,
  selected,
  choose,
}: ItemHourProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  const { colors } = theme;
  // The border is drawn inside the fixed tile size, so choosing an hour does not shift its
  // neighbours.
  const border = selected
    ? { borderWidth: 2, borderColor: colors.PRIMARY }
    : { borderWidth: 1, borderColor: colors.dark ? 'black' : 'white' };

  // `time` goes out exactly as it came in, since `ItemDay` compares it with the chosen hour as a
  // string; the user's timezone affects the label alone.
  return (
    <Pressable
      testID={`rec-hour-${time}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => choose(time)}
      style={[styles.tile, border]}
    >
      <ImageValidate uri={thumb} style={styles.image} />
      <View style={styles.band}>
        <Text translate={false} style={styles.time}>
          {TimezoneDateService.timeFormatWithTimezone(time, false, user.timezone)}
        </Text>
      </View>
      {events ? (
        <View
          testID="rec-hour-events"
          style={[styles.dot, { backgroundColor: colors.BLUE_IPHONE }]}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The tile's 100 and its margin of 1 make the 101 that `openDayWidth` allows for each hour. Change
 * them together, or an open day cuts off its last hours.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 75, marginRight: 1, overflow: 'hidden', backgroundColor: 'black' },
  image: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  time: { fontSize: 12, fontWeight: 'bold', color: 'white' },
  dot: { position: 'absolute', top: 4, right: 4, width: 7, height: 7, borderRadius: 3.5 },
});
