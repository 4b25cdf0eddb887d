import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import type { MosaicSummary } from '@/services/endpoints/mosaics';

export interface MosaicListItemProps {
  item: MosaicSummary;
}

/** The slot picture: filled slots first, in rows of three (more than 4 slots) or of two. */
function Slots({ capacity, filled }: { capacity: number; filled: number }) {
  return (
    <View style={[styles.slots, { width: capacity > 4 ? 35 : 25 }]} testID="mosaic-slots">
      {Array.from({ length: capacity }, (_, index) => (
        <Icon
          key={index}
          lib="FontAwesome"
          name="square"
          size={9}
          color={index < filled ? 'PRIMARY' : 'TERTIARY_FONT_COLOR'}
          testID={index < filled ? 'mosaic-slot-filled' : 'mosaic-slot-empty'}
        />
      ))}
    </View>
  );
}

/** One mosaic of the list; opens the viewer, unless the mosaic holds no camera. */
export function MosaicListItem({ item }: MosaicListItemProps) {
  const navigation = useNavigation();
  const empty = item.cameras < 1;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={empty}
      onPress={() => navigation.navigate('Mosaic', { id: item.id, capacity: item.capacidade })}
      style={styles.row}
      testID={`mosaic-row-${item.id}`}
    >
      <View style={styles.picture}>
        {empty ? (
          <Icon lib="MaterialIcons" name="error" color="PRIMARY" testID="mosaic-row-error" />
        ) : (
          <Slots capacity={item.capacidade} filled={item.cameras} />
        )}
      </View>
      <Text translate={false} lines={2} style={styles.name}>
        {item.nome}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, columnGap: 15 },
  picture: { width: 40, alignItems: 'center' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  // Never wider than the row's rest, however long the name.
  name: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '600' },
});
