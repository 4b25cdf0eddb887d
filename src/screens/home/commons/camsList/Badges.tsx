/*
 * Draws small coloured glyphs for the features of a camera. A fixed table ties each camera flag to
 * its glyph, colour and label; the component filters that table and draws what is left. The
 * labelled choice switches both the text and the placement: a row at the bottom right, or a dark
 * strip at the bottom left.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type GlyphName } from '@/components';
import type { CameraSummary } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';

/**
 * Names the camera fields that can have a badge. A new badge needs its field here and an entry in
 * the table.
 */
type Flag = 'publica' | 'lpr' | 'baixa_latencia' | 'movimento';

interface Badge {
  flag: Flag;
  name: GlyphName;
  lib: string;
  colour: string;
  label: TranslationKey;
}

/**
 * The order here is the order on screen: a camera with lpr and movimento shows the car first, then
 * the exclamation mark.
 */
const BADGES: readonly Badge[] = [
  { flag: 'publica', name: 'public', lib: 'MaterialIcons', colour: 'white', label: 'public' },
  { flag: 'lpr', name: 'car-alt', lib: 'FontAwesome5', colour: 'red', label: 'plate_reading' },
  {
    flag: 'baixa_latencia',
    name: 'signal-cellular-3',
    lib: 'MaterialCommunityIcons',
    colour: '#8FFF00',
    label: 'no_latency',
  },
  {
    flag: 'movimento',
    name: 'exclamationcircle',
    lib: 'AntDesign',
    colour: '#FFC700',
    label: 'analitic',
  },
];

const GLYPH_SIZE = 14;

export interface BadgesProps {
  camera: CameraSummary;
  /** The tablet row: each glyph with its label. */
  labelled: boolean;
}

/** One glyph for each feature the camera has, in a fixed order; nothing when it has none. */
export const Badges = memo(function Badges({ camera, labelled }: BadgesProps) {
  const shown = BADGES.filter((badge) => camera[badge.flag]);
  // Without this, the strip's padding and background would show as an empty dark patch on the
  // picture.
  if (shown.length === 0) return null;
  return (
    <View testID={`camera-badges-${camera.id}`} style={labelled ? styles.row : styles.strip}>
      {shown.map((badge) => (
        <View key={badge.flag} style={styles.badge} testID={`badge-${badge.flag}`}>
          <Icon name={badge.name} lib={badge.lib} size={GLYPH_SIZE} customColor={badge.colour} />
          {labelled ? (
            <Text color="SECUNDARY_FONT_COLOR" style={styles.label}>
              {badge.label}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Both layouts are absolute, so they are placed against the parent view and take no room from its
 * other content.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
  },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopRightRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12 },
});
