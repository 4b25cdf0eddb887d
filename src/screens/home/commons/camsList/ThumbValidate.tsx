import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StaticAssets } from '@/components';

import { Sizes } from './sizes';

export interface ThumbValidateProps {
  uri?: string;
}

/**
 * A camera's still picture with a spinner over it while it loads; the broken-image picture
 * when it fails. A new address is tried afresh. Without one only the spinner shows.
 */
export const ThumbValidate = memo(function ThumbValidate({ uri }: ThumbValidateProps) {
  const [failed, setFailed] = useState<string>();
  const [settled, setSettled] = useState<string>();
  const address = uri && failed === uri ? StaticAssets.broken : uri;
  return (
    <View style={styles.box}>
      {address ? (
        <Image
          testID="thumb-picture"
          source={{ uri: address }}
          contentFit="cover"
          style={styles.box}
          onLoadEnd={() => setSettled(uri)}
          onError={() => {
            setFailed(uri);
            setSettled(uri);
          }}
        />
      ) : null}
      {settled !== uri || !uri ? (
        <ActivityIndicator testID="thumb-loading" size="small" style={styles.spinner} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: Sizes.width, height: Sizes.height },
  spinner: StyleSheet.absoluteFill,
});
