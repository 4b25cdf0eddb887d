/*
 * Draws one camera row and handles its two presses, on the row and on the star. Opening is passed
 * to the parent with the id and thumbnail. A favourite change runs through the parent too, while
 * the row itself remembers that it is busy and blocks both presses until the call ends.
 */
import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import type { CameraSummary } from '@/services/endpoints';

import { Badges } from './Badges';
import { Sizes, tabletLayout } from './sizes';
import { ThumbValidate } from './ThumbValidate';

const STAR_COLOUR = '#DAA520';
/**
 * Widens the touch area around the 18-point star to about 58 by 48 points.
 */
const STAR_REACH = { top: 15, bottom: 15, left: 20, right: 20 };

export interface ItemListProps {
  item: CameraSummary;
  /** False while the player opens, switches or closes a camera: the row takes no press. */
  enabled: boolean;
  onOpen(id: number, thumbnail: string): void;
  /** Adds or removes the favourite; settles once the call has ended, either way. */
  toggleFavourite(camera: CameraSummary): Promise<void>;
  /** Restarts the list (the star shows what the service then sends). */
  refreshList(): void;
}

/** One camera: its picture, name, city, feature badges and favourite star. */
export const ItemList = memo(function ItemList({
  item,
  enabled,
  onOpen,
  toggleFavourite,
  refreshList,
}: ItemListProps) {
  // This state belongs to the mounted row, so the list must key rows by camera for it to follow
  // the right one.
  const [busy, setBusy] = useState(false);

  const open = () => {
    Keyboard.dismiss();
    onOpen(item.id, item.thumbnail);
  };

  // The order matters: busy first, to block a second press; the restart only after the call has
  // ended, so that the new list can carry the change. A rejection from toggleFavourite would skip
  // the last two steps, so failures have to be handled inside it.
  const favourite = async () => {
    setBusy(true);
    Keyboard.dismiss();
    await toggleFavourite(item);
    refreshList();
    setBusy(false);
  };

  // The star is a Pressable within the row's own and takes its touches itself, so pressing it does
  // not open the camera.
  return (
    <Pressable
      testID={`camera-row-${item.id}`}
      accessibilityRole="button"
      disabled={!enabled || busy}
      onPress={open}
      style={styles.row}
    >
      <View>
        <ThumbValidate uri={item.thumbnail} />
        {tabletLayout ? null : <Badges camera={item} labelled={false} />}
      </View>
      <View style={styles.details}>
        <Text translate={false} lines={2} style={styles.name}>
          {item.nome}
        </Text>
        {item.cidade !== '' ? (
          <View style={styles.city}>
            <Icon name="location-pin" lib="Entypo" size={12} color="SECUNDARY_FONT_COLOR" />
            <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.cityName}>
              {item.cidade}
            </Text>
          </View>
        ) : null}
        {tabletLayout ? <Badges camera={item} labelled /> : null}
      </View>
      <Pressable
        testID={`camera-star-${item.id}`}
        accessibilityRole="button"
        aria-selected={item.favorita}
        aria-busy={busy}
        disabled={busy}
        hitSlop={STAR_REACH}
        onPress={favourite}
        style={styles.star}
      >
        <Icon name={item.favorita ? 'star' : 'star-o'} size={18} customColor={STAR_COLOUR} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The right padding of 36 keeps long names clear of the star, which takes 18 plus its offset of 6.
 */
const styles = StyleSheet.create({
  row: { height: Sizes.height, flexDirection: 'row' },
  details: { flex: 1, paddingLeft: 12, paddingRight: 36, paddingTop: 4 },
  name: { fontSize: 15, fontWeight: '600' },
  city: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  cityName: { fontSize: 13, flexShrink: 1 },
  star: { position: 'absolute', top: 4, right: 6 },
});
