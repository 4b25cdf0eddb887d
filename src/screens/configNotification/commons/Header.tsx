/*
 * Puts the back control and the centred texts into one block. The control is positioned
 * absolutely, so its width does not push the title off centre, and its `zIndex` keeps it above the
 * texts, which come later in the drawing order.
 */
import { StyleSheet, View } from 'react-native';

import { GoBack, Text } from '@/components';

/** Back at the left; the title and its line centred across the page. */
export function Header() {
  return (
    <View style={styles.header}>
      <View style={styles.back}>
        <GoBack />
      </View>
      <Text style={styles.title}>notifications</Text>
      <Text color="SYSTEM_GRAY" lines={2} style={styles.subtitle}>
        select_to_receive
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 35 },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 2 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  subtitle: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 40,
  },
});
