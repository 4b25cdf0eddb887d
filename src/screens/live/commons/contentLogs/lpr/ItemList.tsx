import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageValidate, Text } from '@/components';
import { Animate, useSessionUser } from '@/context';
import { device } from '@/platform/device';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { TimezoneDateService } from '@/services/date';
import type { PlateRead } from '@/services/plateFeed';

import { Confidence } from './Confidence';
import { PlateBox } from './PlateBox';

export const ROW_HEIGHT = 55;
const FADE_IN = 400;

export interface ItemListProps {
  read: PlateRead;
  /** The read's key in the feed's list. */
  readKey: number;
  /** Opens the gallery on the read with this key. */
  select(key: number): void;
}

/**
 * One plate read: its plate, the reader's confidence, the whole frame (and the plate crop on a
 * tablet held upright) and the time it was read. It fades in once, when it is added; a press
 * opens the gallery on it, upright only. A read never changes, so the row is drawn once.
 */
export const ItemList = memo(
  function ItemList({ read, readKey, select }: ItemListProps) {
    const { user } = useSessionUser();
    const { portrait } = useOverlayerContext();
    const [tablet] = useState(() => device.isTablet());
    const [opacity] = useState(() => new Animated.Value(0));
    useEffect(() => Animate.default(1, opacity, FADE_IN), [opacity]);

    return (
      <Animated.View style={{ opacity }}>
        <Pressable
          testID={`plate-row-${readKey}`}
          accessibilityRole="button"
          disabled={!portrait}
          onPress={() => select(readKey)}
          style={styles.row}
        >
          <PlateBox license_plate={read.license_plate} mercosul={read.mercosul} />
          <View style={styles.confidence}>
            <Confidence confidence={read.confidence} />
          </View>
          <ImageValidate
            testID="plate-frame"
            uri={read.full_frame}
            resizeMode="contain"
            style={styles.picture}
          />
          {tablet && portrait && (
            <ImageValidate
              testID="plate-crop"
              uri={read.license_plate_frame}
              resizeMode="contain"
              style={styles.picture}
            />
          )}
          <Text testID="plate-time" translate={false} style={styles.time}>
            {TimezoneDateService.timeFormatWithTimezone(
              read.date_event_format,
              true,
              user.timezone,
            )}
          </Text>
        </Pressable>
      </Animated.View>
    );
  },
  // A read never changes: later inputs are ignored (theme, zone and orientation come from hooks).
  () => true,
);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  confidence: { width: 70, alignItems: 'center' },
  picture: { width: 88.8, height: 50 },
  // The time reads whole: it takes what is left but never gives up its own width.
  time: { flexGrow: 1, flexShrink: 0, textAlign: 'right', fontSize: 14 },
});
