/*
 * Draws one row of the plate history and decides on its own whether its pictures are on show. The
 * header's toggle arrives as expanded and overrides that choice whenever it changes; between
 * changes a tap flips just this row. The pictures are mounted only while the row is open, so a
 * closed row renders neither of them. A press on the whole frame hands the row's index back to the
 * parent, which owns the viewer.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { device } from '@/platform/device';
import { DateService } from '@/services/date';
import type { PlateEvent } from '@/services/endpoints/plates';

import { confidenceColour } from './confidence';
import { ImageValidate } from './ImageValidate';

/**
 * Used when mercosul is truthy; a false or absent flag falls to the gray band.
 */
const MERCOSUR_BAND = '#284285';
const OLD_FORMAT_BAND = 'gray';

export interface PlateItemProps {
  item: PlateEvent;
  /** The read's position in the list. */
  index: number;
  /** The header's toggle: rows open with it and all follow each change of it. */
  expanded?: boolean;
  /**
   * Receives the index given above, so it must match the list that the viewer shows. Since the row
   * is memoised, a stable function here spares it needless renders.
   */
  setImageFullScreen: (index: number) => void;
}

/**
 * One plate read: its plate, camera, confidence and time; a tap shows or hides its two
 * pictures, the plate crop and the whole frame, which opens the full-screen viewer.
 */
export const PlateItem = memo(function PlateItem({
  item,
  index,
  expanded = false,
  setImageFullScreen,
}: PlateItemProps) {
  const { colors } = useTheme();
  // Asked once, when the row mounts, and kept for as long as it lives; it only decides how the two
  // pictures are spaced.
  const [tablet] = useState(() => device.isTablet());
  // Keeps the last toggle value seen next to the row's own state, so a change of the toggle can be
  // told from a tap.
  const [shown, setShown] = useState({ expanded, open: expanded });
  // Setting state while rendering makes React render again at once, without painting the stale
  // row; the stored value then matches, which ends the loop. With expanded going from false to
  // true, a row holding false and false becomes true and true. A row tapped shut afterwards stays
  // shut until the toggle changes again.
  if (shown.expanded !== expanded) setShown({ expanded, open: expanded });
  const { open } = shown;
  const toggle = () => setShown((row) => ({ ...row, open: !row.open }));
  // Only null or undefined becomes dashes, shown as "--%"; a confidence of 0 is kept and shown as
  // "0%".
  const confidence = item.confianca ?? '--';

  return (
    <View>
      <Pressable
        testID="plate-row"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.row}
      >
        <View style={[styles.plate, { backgroundColor: colors.BACKGROUND_ULTRA_DARK }]}>
          <View
            testID="plate-band"
            style={[
              styles.band,
              { backgroundColor: item.mercosul ? MERCOSUR_BAND : OLD_FORMAT_BAND },
            ]}
          />
          <Text translate={false} style={styles.plateText}>
            {item.placa}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <Icon
              name="video-camera"
              size={13}
              color={colors.dark ? 'TERTIARY_FONT_COLOR' : 'PRIMARY_FONT_COLOR'}
            />
            <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.cameraName}>
              {item.nome_camera}
            </Text>
          </View>
          <View style={styles.line}>
            <View
              testID="plate-confidence"
              style={[styles.dot, { backgroundColor: confidenceColour(item.confianca) }]}
            />
            <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.detail}>
              {`${confidence}%`}
            </Text>
          </View>
        </View>
        <Text translate={false} color="SECUNDARY_FONT_COLOR" style={[styles.detail, styles.time]}>
          {DateService.formatPlate(item.data_evento)}
        </Text>
      </Pressable>
      {open && (
        <View style={[styles.pictures, tablet ? styles.picturesTablet : styles.picturesPhone]}>
          <ImageValidate
            testID="plate-crop"
            uri={item.placa_frame}
            resizeMode="stretch"
            style={styles.picture}
          />
          <ImageValidate
            testID="plate-frame"
            accessibilityRole="imagebutton"
            uri={item.full_frame}
            resizeMode="stretch"
            style={styles.picture}
            onPress={() => setImageFullScreen(index)}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, gap: 12 },
  // A long plate is cut with an ellipsis: the box keeps room for the camera and the time.
  plate: {
    borderRadius: 5,
    overflow: 'hidden',
    minWidth: 92,
    maxWidth: '40%',
    flexShrink: 1,
    alignItems: 'center',
  },
  band: { alignSelf: 'stretch', height: 2 },
  plateText: {
    maxWidth: '100%',
    fontSize: 15,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  middle: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 13 },
  cameraName: { fontSize: 13, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  time: { alignSelf: 'flex-end', flexShrink: 0 },
  pictures: { flexDirection: 'row', paddingBottom: 20, gap: 10 },
  picturesPhone: { justifyContent: 'space-between' },
  picturesTablet: { justifyContent: 'flex-start' },
  picture: { width: 150, height: 88, borderRadius: 5 },
});
