import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Animate, useSessionUser, useTheme } from '@/context';
import { TimezoneDateService } from '@/services/date';
import type { CameraEvent } from '@/services/endpoints';

import { eventTypeLook, isPanic } from './eventTypes';

export const ROW_HEIGHT = 60;

export interface RenderItemProps {
  item: CameraEvent;
  /** Its place in the list. */
  index: number;
  /** Opens the popover with this row's picture. */
  setModal(index: number): void;
  /** The event is the one playing. */
  playing: boolean;
  /** Plays the event. */
  play(item: CameraEvent): void;
}

/**
 * One event: its time, a dot lit while it plays, and a button in its type's colour that opens
 * its picture. A press on the row plays the event, from 5 s before it.
 */
export const RenderItem = memo(function RenderItem({
  item,
  index,
  setModal,
  playing,
  play,
}: RenderItemProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  const { colors } = theme;
  const look = eventTypeLook(item.event_type);
  const playable = item.filename !== '';
  const [mark] = useState(() => new Animated.Value(playing ? 1 : 0));
  useEffect(() => Animate.default(playing ? 1 : 0, mark, 600), [playing, mark]);

  const boxColour = isPanic(item.event_type) ? 'red' : colors.BACKGROUND_LIGTH;

  return (
    // The type button lies beside the row's play area, not in it: it works on an event that
    // cannot be played too.
    <View testID={`event-${index}`} style={[styles.row, !playable && styles.unplayable]}>
      <Pressable
        testID={`event-row-${index}`}
        accessibilityRole="button"
        aria-disabled={!playable}
        aria-selected={playing}
        disabled={!playable}
        onPress={() => play(item)}
        style={styles.play}
      >
        <View testID="event-time-box" style={[styles.timeBox, { backgroundColor: boxColour }]}>
          <Text translate={false} style={styles.time}>
            {TimezoneDateService.timeFormatWithTimezone(item.eventtime, true, user.timezone)}
          </Text>
        </View>
        <View style={[styles.arrow, { borderLeftColor: boxColour }]} />
        <Animated.View
          testID="event-mark"
          style={[
            styles.mark,
            {
              backgroundColor: mark.interpolate({
                inputRange: [0, 1],
                outputRange: [colors.BACKGROUND_LIGTH, colors.PRIMARY_FONT_COLOR],
              }),
            },
          ]}
        />
      </Pressable>
      <Pressable
        testID={`event-type-${index}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setModal(index)}
        style={[styles.typeButton, { backgroundColor: look.color }]}
      >
        <Icon name={look.glyph} lib={look.lib} size={18} customColor="#fafafa" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  play: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  unplayable: { opacity: 0.6 },
  timeBox: {
    width: 90,
    height: 30,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 14, fontWeight: 'bold' },
  arrow: {
    width: 0,
    height: 0,
    borderTopWidth: 15,
    borderBottomWidth: 15,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  mark: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 10 },
  typeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
