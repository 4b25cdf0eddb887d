/*
 * Draws an opaque black layer with an icon and a message; it has no state and shows for as long as
 * its parent renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';

/** Covers a video that cannot be played. */
export function WarningVideo() {
  // `error_video` is a translation key that `Text` resolves.
  return (
    <View style={styles.cover} testID="player-movie-warning">
      <Icon name="warning" size={30} customColor="white" />
      <Text style={styles.text}>error_video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 10,
  },
  text: { color: 'white', fontSize: 14 },
});
