/*
 * Draws one picker entry in one of three forms: a message for an entry without an id, a pair of
 * overlapping pictures for a group, or a single picture for a camera. The form follows from which
 * keys the entry has, and a press hands only the id to `setFilter`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Empty, ImageValidate, Text } from '@/components';

import type { PickerEntry } from './pickerEntries';

export interface RenderItemProps {
  group: boolean;
  item: PickerEntry;
  /**
   * Should keep its identity between renders; a new function each time would defeat the `memo` and
   * redraw all rows.
   */
  setFilter(id: number): void;
}

/** One row of the picker: a name and its pictures, or the "no cameras" message. */
export const RenderItem = memo(function RenderItem({ group, item, setFilter }: RenderItemProps) {
  // Besides choosing the message, this narrows the type, so the code below may read `id` and
  // `nome`.
  if (!('id' in item)) return <Empty text="none_cameras" />;
  return (
    <Pressable
      testID={`filter-cam-row-${item.id}`}
      accessibilityRole="button"
      onPress={() => setFilter(item.id)}
      style={styles.row}
    >
      <Text translate={false} style={styles.name}>
        {item.nome}
      </Text>
      {group && 'thumbs' in item ? (
        <View style={styles.pictures}>
          <ImageValidate
            testID="picture-back"
            uri={item.thumbs[0] ?? ''}
            style={styles.picture}
            borderActivated
          />
          {item.thumbs.length > 1 ? (
            <ImageValidate
              testID="picture-front"
              uri={item.thumbs[1]}
              style={[styles.picture, styles.front]}
              borderActivated
            />
          ) : null}
        </View>
      ) : (
        <ImageValidate
          testID="picture-back"
          uri={'thumbnail' in item ? item.thumbnail : ''}
          style={styles.picture}
          borderActivated
        />
      )}
    </Pressable>
  );
});

/**
 * The front picture moves 10 left and 6 up, inside the row's gap of 12 and padding of 14, and
 * leaves the right and bottom edges of the back one visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 12,
  },
  name: { flex: 1, fontSize: 15 },
  pictures: { width: 90, height: 60 },
  picture: { width: 90, height: 60, borderWidth: 1, borderRadius: 6 },
  front: { position: 'absolute', top: -6, left: -10 },
});
