import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The rest of the menu's height, its content at the bottom edge. */
export function ContainerWarnings({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingBottom: 15 },
});
