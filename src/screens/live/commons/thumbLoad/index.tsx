import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImgMemorized } from '../imgMemorized';
import { useLiveContext } from '../liveContext';

export interface ThumbLoadProps {
  /** The live stream or a file is loading. */
  loadPlayer: boolean;
  resize: boolean;
  scrolling: boolean;
}

/**
 * What lies under the video surfaces: the still of what plays, on black, and
 * a spinner over it while something loads (not while the scrubber is dragged).
 */
export function ThumbLoad({ loadPlayer, resize, scrolling }: ThumbLoadProps) {
  const { url } = useLiveContext();
  return (
    <View style={styles.layer}>
      <ImgMemorized testID="thumb-load" uri={url.thumb} cover={resize} />
      {loadPlayer && !scrolling && (
        <View style={styles.shade}>
          <ActivityIndicator testID="live-loading" size="large" color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
