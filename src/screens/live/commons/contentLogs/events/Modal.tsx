/*
 * Places a small paged list of thumbnails at the height of the pressed row, and feeds the same
 * pictures to a full-screen gallery. The parent owns the record, the full-screen flag and the
 * opacity; the page in view is the state kept here, and it picks the gallery's first picture.
 * Closing the gallery leaves the popover open, while `reset` ends both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Animate, useTheme } from '@/context';
import { ImageGallery } from '@/platform/imageGallery';

import { Header } from './Header';
import { ItemList, THUMB_WIDTH } from './ItemList';
import type { FullScreenImage, PopoverRecord } from './types';

/**
 * One thumbnail plus the popover's padding of 3 on each side: 142.16 + 6 = 148.16, and 80 + 6 = 86
 * for the height. Change them together, or pages and thumbnails stop lining up.
 */
const WIDTH = 148.16;
const HEIGHT = 86;
/** Just right of the rows' type buttons. */
const LEFT = 190;

export interface ModalProps {
  config: PopoverRecord;
  fullscreen: boolean;
  /** The popover's opacity: it fades in once, the first time a popover shows. */
  opacity: Animated.Value;
  setScreen(flag: boolean): void;
  reset(): void;
}

/**
 * The popover beside a row with the event's picture, and that picture in full screen once
 * pressed. A tap anywhere else in the panel closes the popover.
 */
export function Modal({ config, fullscreen, opacity, setScreen, reset }: ModalProps) {
  const theme = useTheme();
  const pages = useRef<FlatList>(null);
  const [page, setPage] = useState(1);

  useEffect(() => {
    if (config.y !== 0) Animate.default(1, opacity, 900);
  }, [config.y, opacity]);

  // Follows the array's identity, so a new record returns to the first picture without a visible
  // slide.
  useEffect(() => {
    if (config.data.length === 0) return;
    pages.current?.scrollToOffset({ offset: 0, animated: false });
  }, [config.data]);

  // Pages count from 1: an offset of 0 or 100 gives 1, and 142.16 gives 2. The gallery takes `page
  // - 1`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.floor(event.nativeEvent.contentOffset.x / THUMB_WIDTH) + 1);

  const images = useMemo<FullScreenImage[]>(
    () =>
      config.data.map((item) => ({
        uri: item.thumb,
        time: item.timestamp,
        event_type: item.event_type,
      })),
    [config.data],
  );
  const close = useCallback(() => setScreen(false), [setScreen]);
  // Memoized because React remounts a component whose type changes; it is remade when the pictures
  // or `close` change.
  const ViewerHeader = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <Header data={images} index={imageIndex} close={close} />
    ),
    [images, close],
  );

  // The dismiss layer comes first so that it lies under the popover and leaves the thumbnail's
  // presses alone. A row centre at 60 puts the top at 60 - 43 = 17; a centre above 43 is held at
  // 0.
  return (
    <>
      <Pressable testID="event-popover-dismiss" style={StyleSheet.absoluteFill} onPress={reset} />
      <Animated.View
        testID="event-popover"
        style={[
          styles.popover,
          {
            top: Math.max(0, config.y - HEIGHT / 2),
            left: LEFT + config.index * 41,
            opacity,
            backgroundColor: theme.colors.BACKGROUND_LIGTH,
          },
        ]}
      >
        <FlatList
          ref={pages}
          data={config.data}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item.thumb}`}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item }) => <ItemList item={item} setFullscreen={setScreen} />}
        />
      </Animated.View>
      <ImageGallery
        images={images}
        imageIndex={Math.min(page - 1, images.length - 1)}
        visible={fullscreen}
        onRequestClose={close}
        HeaderComponent={ViewerHeader}
      />
    </>
  );
}

const styles = StyleSheet.create({
  popover: {
    position: 'absolute',
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 8,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
