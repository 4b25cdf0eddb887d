/*
 * Shows pictures full screen in a modal, as a horizontal list with one window-wide page each.
 * Scrolling updates the current index, which the header and footer laid over the picture receive.
 * Closing is only requested through `onRequestClose`; the caller changes `visible`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBackKey } from '@/platform/backKey';

import type { ImageGalleryProps } from './index';

/**
 * The browser's gallery: a page of the window per picture, snapped while scrolling sideways.
 * Escape and the browser's back ask it to close.
 */
export function ImageGallery({ visible, onRequestClose, ...shown }: ImageGalleryProps) {
  // `Pages` is mounted only while visible, so each opening starts its index state afresh from
  // `imageIndex`.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {visible && <Pages {...shown} onRequestClose={onRequestClose} />}
    </Modal>
  );
}

function Pages({
  images,
  imageIndex,
  onRequestClose,
  HeaderComponent,
  FooterComponent,
}: Omit<ImageGalleryProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(imageIndex);
  useBackKey(() => {
    onRequestClose();
    return true;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts as current: at a width of 800, an offset of 1500 is 1.875 pages and
    // gives index 2. The clamp below absorbs scrolling past either end.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), images.length - 1));
  };

  // `getItemLayout` lets the list open at `imageIndex` without measuring earlier pages: page 3 at
  // width 800 starts at 2400. The page number in the key keeps keys distinct when a picture occurs
  // twice.
  return (
    <View testID="image-gallery" style={styles.screen}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={imageIndex}
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        keyExtractor={(image, page) => `${page}-${image.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) => (
          <Image
            testID="image-gallery-picture"
            source={{ uri: item.uri }}
            contentFit="contain"
            style={{ width, height }}
          />
        )}
      />
      {HeaderComponent && (
        <View style={styles.header}>
          <HeaderComponent imageIndex={index} />
        </View>
      )}
      {FooterComponent && (
        <View style={styles.footer}>
          <FooterComponent imageIndex={index} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
