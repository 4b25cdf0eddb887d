/*
 * Sets one read's plate box in the middle of the gallery's bottom edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlateBox, type PlateBoxProps } from './PlateBox';

/** The gallery's footer: the read's plate box, centred. */
export function FooterGalery({ license_plate, mercosul }: PlateBoxProps) {
  const insets = useSafeAreaInsets();
  // The 20 is added to the inset, so a gap stays even where the inset is 0.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
      <PlateBox license_plate={license_plate} mercosul={mercosul} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
