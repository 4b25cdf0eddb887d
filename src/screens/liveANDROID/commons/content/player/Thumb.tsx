import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageValidate } from '../../imageValidate';

interface ThumbProps {
  /** The selected minute's picture; absent while live. */
  url?: string;
  /** The picture of the row just newer, beneath the others. */
  back: string;
}

/**
 * The pictures shown while the timeline is dragged: the newest chosen minute
 * over the one held until it has loaded, over the row's picture.
 */
export function Thumb({ url, back }: ThumbProps) {
  const [source, setSource] = useState('');
  const [isload, setIsload] = useState(false);
  const [seen, setSeen] = useState(url);

  if (url !== seen) {
    setSeen(url);
    const next = url ?? '';
    if (source === '') setSource(next);
    if (source !== next) {
      setIsload(false);
      if (isload) setSource(next);
    }
  }

  return (
    <View testID="legacy-drag-pictures" style={styles.fill}>
      {back !== '' && <Image source={{ uri: back }} resizeMode="cover" style={styles.fill} />}
      <View style={[styles.fill, isload && styles.hidden]}>
        <ImageValidate uri={source} player resizeMode="cover" style={styles.fill} />
      </View>
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          onLoad={() => setIsload(true)}
          style={[styles.fill, !isload && styles.hidden]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
});
