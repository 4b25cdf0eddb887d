/*
 * Draws a warning icon and the translated cam_problem text on a translucent shade that fills its
 * parent, so the parent decides how much of the video it covers.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';

/** The layer over a video that failed. */
export function Err() {
  return (
    <View testID="live-error" style={styles.layer}>
      <Icon name="warning" size={32} customColor="white" />
      <Text lines={2} style={styles.text}>
        cam_problem
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
