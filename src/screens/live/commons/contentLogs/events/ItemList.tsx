/*
 * Draws one thumbnail with a spinner over it until the image stops loading, and a band with the
 * event's time in the user's zone. The memo comparison looks at the thumbnail's address alone, so
 * a new `setFullscreen` or timestamp by itself does not redraw it; the parent should pass a stable
 * setter.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ImageValidate, Text } from '@/components';
import { useSessionUser } from '@/context';
import { TimezoneDateService } from '@/services/date';

import type { PreviewItem } from './types';

/**
 * Also the width of one page in the popover's list, whose scroll handler divides by it.
 */
export const THUMB_WIDTH = 142.16;
const THUMB_HEIGHT = 80;

export interface ItemListProps {
  item: PreviewItem;
  setFullscreen(flag: boolean): void;
}

/** An event's picture in the popover, with its time; a press shows it in full screen. */
export const ItemList = memo(
  function ItemList({ item, setFullscreen }: ItemListProps) {
    const { user } = useSessionUser();
    // Starts true once per mount and is not raised again; the popover's list puts the address in
    // its key, so another picture mounts a new item with its own spinner.
    const [loading, setLoading] = useState(true);
    return (
      <Pressable
        testID="event-thumb"
        accessibilityRole="imagebutton"
        onPress={() => setFullscreen(true)}
        style={styles.thumb}
      >
        <ImageValidate
          testID="event-thumb-image"
          uri={item.thumb}
          style={styles.image}
          onLoadEnd={() => setLoading(false)}
        />
        {loading && (
          <ActivityIndicator testID="event-thumb-load" style={styles.spinner} color="white" />
        )}
        <View style={styles.band}>
          <Text translate={false} style={styles.time}>
            {TimezoneDateService.timeFormatWithTimezone(item.timestamp, true, user.timezone)}
          </Text>
        </View>
      </Pressable>
    );
  },
  (before, after) => before.item.thumb === after.item.thumb,
);

const styles = StyleSheet.create({
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  time: { fontSize: 13, fontWeight: 'bold', color: 'white' },
});
