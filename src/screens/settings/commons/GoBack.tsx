import { StyleSheet, View } from 'react-native';

import { GoBack as KitGoBack } from '@/components';

/** The kit's back button, floating over the left end of a title band. */
export function GoBack() {
  return (
    <View style={styles.corner}>
      <KitGoBack />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, zIndex: 2 },
});
