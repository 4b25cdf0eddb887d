import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface ThumbLoadProps {
  /** The live stream or a file is loading. */
  loadPlayer: boolean;
  resize: boolean;
  scrolling: boolean;
}

/**
 * What lies under the video surfaces. Stands in until it is built: a spinner
 * while something loads (the thumbnail comes with the real one).
 */
export function ThumbLoad({ loadPlayer, scrolling }: ThumbLoadProps) {
  return (
    <View style={styles.layer}>
      {loadPlayer && !scrolling && (
        <ActivityIndicator testID="live-loading" size="large" color="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
});
