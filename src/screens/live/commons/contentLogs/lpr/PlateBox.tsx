import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

const MERCOSUL_BAR = '#496dc8';
const OLD_STYLE_BAR = 'gray';

export interface PlateBoxProps {
  license_plate: string;
  mercosul: boolean;
}

/** The plate text in a light, plate-like box with the plate style's bar across its top. */
export function PlateBox({ license_plate, mercosul }: PlateBoxProps) {
  return (
    <View testID="plate-box" style={styles.box}>
      <View
        testID="plate-box-bar"
        style={[styles.bar, { backgroundColor: mercosul ? MERCOSUL_BAR : OLD_STYLE_BAR }]}
      />
      <Text testID="plate-box-text" translate={false} style={styles.text}>
        {license_plate}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long plate is cut with an ellipsis inside the box; the box never pushes its row wider.
  box: {
    minWidth: 86,
    maxWidth: '100%',
    flexShrink: 1,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#e6e6e6',
  },
  bar: { alignSelf: 'stretch', height: 5 },
  text: {
    maxWidth: '100%',
    color: 'black',
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
