/*
 * Shows the open camera's feed as one of three bodies under a fixed heading: the retry view, a
 * spinner or the list. The reads come from usePlateFeed, and pressing a row stores that read's
 * key, from which the gallery's visibility and position are worked out on each render. The
 * pictures, header and footer of the gallery all look up the same reads array by index, so they
 * stay in step.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Empty } from '@/components';
import { useTheme } from '@/context';
import { ImageGallery } from '@/platform/imageGallery';

import { FooterGalery } from './FooterGalery';
import { Header } from './Header';
import { HeaderGalery } from './HeaderGalery';
import { ItemList } from './ItemList';
import { TouchableReconect } from './TouchableReconect';
import { usePlateFeed, type ListedRead } from './usePlateFeed';
import { useLiveContext } from '../../liveContext';

/**
 * The open camera's licence plates as they are read, newest at the bottom, with a full-screen
 * gallery of the plate crops. A failed or closed connection shows a retry view.
 */
export function Lpr() {
  const { info } = useLiveContext();
  const theme = useTheme();
  const { error, loading, reads, retry } = usePlateFeed(info.id);
  // A key and not an index, because positions shift once the list is full: with 200 reads, the one
  // at index 9 moves to 8 when another arrives. Keys start at 1, and undefined matches none.
  const [galleryKey, setGalleryKey] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<ListedRead>>(null);

  // Gives -1 when nothing is selected and also when the selected read has been pushed out of the
  // list, which closes the gallery.
  const galleryIndex = reads.findIndex((listed) => listed.key === galleryKey);
  const images = useMemo(
    () => reads.map(({ read }) => ({ uri: read.license_plate_frame })),
    [reads],
  );
  const closeGallery = useCallback(() => setGalleryKey(undefined), []);
  const GalleryHeader = useCallback(
    ({ imageIndex }: { imageIndex: number }) => {
      // The gallery supplies the index, which may point past the reads, for instance at 0 in an
      // empty list; then nothing is drawn.
      const read = reads[imageIndex]?.read;
      return read ? (
        <HeaderGalery
          confidence={read.confidence}
          date_event={read.date_event}
          close={closeGallery}
        />
      ) : null;
    },
    [reads, closeGallery],
  );
  const GalleryFooter = useCallback(
    ({ imageIndex }: { imageIndex: number }) => {
      const read = reads[imageIndex]?.read;
      return read ? (
        <FooterGalery license_plate={read.license_plate} mercosul={read.mercosul} />
      ) : null;
    },
    [reads],
  );

  let body;
  // Tested before loading, since a first attempt that fails leaves loading true and would
  // otherwise show the spinner for good.
  if (error) {
    body = <TouchableReconect onPress={retry} />;
  } else if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="lpr-load" color={theme.colors.PRIMARY_FONT_COLOR} />
      </View>
    );
  } else {
    // The list scrolls to its end whenever the content grows, so the newest read comes into view.
    body = (
      <FlatList
        ref={list}
        testID="lpr-list"
        data={reads}
        keyExtractor={(listed) => String(listed.key)}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        ListEmptyComponent={<Empty text="none_plate" />}
        contentContainerStyle={reads.length === 0 && styles.centre}
        renderItem={({ item }) => (
          <ItemList read={item.read} readKey={item.key} select={setGalleryKey} />
        )}
      />
    );
  }

  // The gallery sits outside the body, so it stays open when the connection fails and the list
  // gives way to the retry view. The index is held at 0 or above because -1 stands for closed.
  return (
    <View testID="lpr" style={styles.panel}>
      <Header />
      {body}
      <ImageGallery
        images={images}
        imageIndex={Math.max(galleryIndex, 0)}
        visible={galleryIndex >= 0}
        onRequestClose={closeGallery}
        HeaderComponent={GalleryHeader}
        FooterComponent={GalleryFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
