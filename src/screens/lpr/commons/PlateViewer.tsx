/*
 * Shows the full frames of a list of reads in a full-screen gallery, under a header with the
 * current plate and a close button. The parent owns the state: `index` both opens the gallery and
 * picks its first frame, and `close` serves the gallery's own close request as well as the
 * header's button. Frames and captions are matched by position, so both come from the same
 * `plates` array and must keep its order.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components';
import { ImageGallery, type GalleryImage } from '@/platform/imageGallery';
import type { PlateEvent } from '@/services/endpoints/plates';
import { t } from '@/translations';

export interface PlateViewerProps {
  plates: PlateEvent[];
  /** The read whose frame the viewer opened on; null while it is closed. */
  index: number | null;
  close: () => void;
}

/** The whole frames of every read loaded, in full screen, each with its plate as caption. */
export const PlateViewer = memo(function PlateViewer({ plates, index, close }: PlateViewerProps) {
  const images = useMemo<GalleryImage[]>(
    () => plates.map((read) => ({ uri: read.full_frame })),
    [plates],
  );
  // Memoised because the gallery receives it as a component type, and React remounts a component
  // whose type changes identity. A position with no read behind it gives an empty caption instead
  // of throwing.
  const Caption = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ViewerHeader caption={plates[imageIndex]?.placa ?? ''} close={close} />
    ),
    [plates, close],
  );
  // The test against null, not truthiness, lets index 0 open the gallery; the fallback to 0
  // applies only while it is hidden.
  return (
    <ImageGallery
      images={images}
      imageIndex={index ?? 0}
      visible={index !== null}
      onRequestClose={close}
      HeaderComponent={Caption}
    />
  );
});

/**
 * The top inset is applied as a margin, so the row starts below the status bar or notch of a
 * full-screen view.
 */
function ViewerHeader({ caption, close }: { caption: string; close: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <Text testID="plate-viewer-caption" translate={false} style={styles.caption}>
        {caption}
      </Text>
      <Pressable
        testID="plate-viewer-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={10}
        onPress={close}
      >
        <Icon name="close" lib="AntDesign" size={20} color="OVER_PRIMARY" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  caption: { fontSize: 20, color: 'rgba(255,255,255,.7)' },
});
