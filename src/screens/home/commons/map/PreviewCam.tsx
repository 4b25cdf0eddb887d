import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import {
  Animated,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from '@/platform/motion';
import type { CameraSummary } from '@/services/endpoints/cameras';

import { Thumb } from './Thumb';

/** The cameras of the pressed marker, and whether the sheet shows them. */
export interface ListPreview {
  visible: boolean;
  cams: CameraSummary[];
}

export const hiddenPreview: ListPreview = { visible: false, cams: [] };

export interface PreviewCamProps {
  listPreview: ListPreview;
  setPreviewCam(preview: ListPreview): void;
}

export interface PreviewCamHandle {
  /** Back to the first card, when there are cards. */
  resetIndexList(): void;
}

/** Hidden, the sheet rests 300 px lower; shown, 30 px lower than its place. */
const OFFSETS = [300, 30];
/** A card takes this share of the list's height. */
const CARD_SHARE = 0.75;

/** The sheet over the bottom of the map with a card for each camera of the pressed marker. */
export const PreviewCam = forwardRef<PreviewCamHandle, PreviewCamProps>(function PreviewCam(
  { listPreview, setPreviewCam },
  ref,
) {
  const { colors } = useTheme();
  const list = useRef<FlatList<CameraSummary>>(null);
  const shown = useSharedValue(listPreview.visible ? 1 : 0);
  const hasCards = listPreview.cams.length > 0;
  // A horizontal list's cells take their content's height: the cards are sized from the list's.
  const [listHeight, setListHeight] = useState(0);

  useEffect(() => {
    shown.set(withSpring(listPreview.visible ? 1 : 0, { damping: 20 }));
  }, [listPreview.visible, shown]);

  useImperativeHandle(ref, () => ({
    resetIndexList() {
      if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: true });
    },
  }));

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(shown.get(), [0, 1], OFFSETS, Extrapolation.CLAMP) }],
  }));

  return (
    <Animated.View
      style={[styles.sheet, { backgroundColor: colors.BACKGROUND_DARK }, slide]}
      pointerEvents={listPreview.visible ? 'auto' : 'none'}
      testID="map-preview"
      aria-hidden={!listPreview.visible}
    >
      <View style={[styles.grab, { backgroundColor: colors.BACKGROUND }]} />
      <Text style={styles.title}>cameras</Text>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listPreview.cams}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => (
          <Thumb cam={item} height={CARD_SHARE * listHeight} setPreviewCam={setPreviewCam} />
        )}
        extraData={listHeight}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        style={styles.list}
        contentContainerStyle={styles.cards}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '30%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  grab: { width: 80, height: 5, borderRadius: 3, marginTop: 10 },
  title: { fontSize: 22, fontWeight: 'bold', alignSelf: 'flex-start', margin: 10 },
  list: { flex: 1, alignSelf: 'stretch' },
  cards: { alignItems: 'flex-start', columnGap: 10, paddingHorizontal: 10 },
});
