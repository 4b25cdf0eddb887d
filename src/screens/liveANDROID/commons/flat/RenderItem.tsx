import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme, type Gradient } from '@/context';
import { DateService } from '@/services/date';
import type { RecordingRow } from '@/services/endpoints';

import { ImageValidate } from '../imageValidate';
import { slotColours, rowLabel } from './rowLook';
import { SLOT_HEIGHT } from './StorageFlatlist';

const THUMB_WIDTH = 122.4;
/** The lines end this far left of the box's right edge, under the thumbnail's left side. */
const LINES_RIGHT = 126;
const LINE_OVERHANG = 5;

/** One five-minute row: a line per minute coloured by its video and events, the row's picture and its time. */
export const RenderItem = memo(function RenderItem({
  item,
  index,
}: {
  item?: RecordingRow;
  index: number;
}) {
  const theme = useTheme();
  if (!item) return null;
  const slots = item.recordings.length;
  const linesWidth = theme.sizes.widthWindow * 0.8 - THUMB_WIDTH + LINE_OVERHANG;
  return (
    <View testID={`legacy-row-${index}`} style={[styles.row, { height: SLOT_HEIGHT * slots }]}>
      <View style={styles.box}>
        {item.recordings.map((slot, k) => (
          <Line
            key={k}
            colours={slotColours(slot, theme.colors)}
            top={k === 0 ? 0 : SLOT_HEIGHT * k - 2}
            width={linesWidth}
          />
        ))}
        <ImageValidate
          uri={item.thumb}
          resizeMode="stretch"
          style={[styles.thumb, { height: SLOT_HEIGHT * Math.max(0, slots - 1) }]}
        />
      </View>
      <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.label}>
        {rowLabel(item.filetime) ? DateService.formatHoursTimeline(item.filetime) : ''}
      </Text>
    </View>
  );
});

function Line({ colours, top, width }: { colours: Gradient; top: number; width: number }) {
  return (
    <LinearGradient
      colors={colours}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.line, { top, width, right: LINES_RIGHT - LINE_OVERHANG }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  box: { position: 'absolute', top: 0, bottom: 0, right: 20, width: '90%' },
  line: { position: 'absolute', height: 2 },
  thumb: { position: 'absolute', top: 0, right: 0, width: THUMB_WIDTH, borderRadius: 5 },
  label: { position: 'absolute', top: -6, left: 5, fontSize: 12, fontWeight: 'bold' },
});
