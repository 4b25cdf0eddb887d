import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type GlyphOf } from '@/components';
import { useTheme } from '@/context';

import { useLiveContext } from '../liveContext';
import { CENTRE_GLYPHS, neighboursOf, type CentreType } from './panelTypes';
import { FAN_CLOSED, type Fan } from './useFan';

/** How far the chips stand from the centre while the fan is closed. */
const CHIP_OFFSET = 35;

export interface TouchableLiveProps {
  /** The glyph while recordings play. */
  name: GlyphOf<'fontawesome'>;
  /** The press while recordings play: back to live. */
  onPress(): void;
  fan: Fan;
}

/**
 * The footer's centre button. While recordings play it goes back to live; while live it opens
 * and closes the panel fan, and shows the current panel flanked by the panel types before and
 * after it, which slide in behind it as the fan opens.
 */
export function TouchableLive({ name, onPress, fan }: TouchableLiveProps) {
  const { url, listType } = useLiveContext();
  const { colors } = useTheme();
  const { open, spread } = fan;
  const current: CentreType = listType;
  const { before, after } = neighboursOf(current);
  const glyph = CENTRE_GLYPHS[current];
  const rotate = spread.interpolate({
    inputRange: [0, FAN_CLOSED],
    outputRange: ['180deg', '0deg'],
  });
  const chipShift = (side: -1 | 1) => ({
    transform: [{ translateX: Animated.multiply(spread, (side * CHIP_OFFSET) / FAN_CLOSED) }],
  });

  return (
    <Pressable
      testID="footer-live"
      accessibilityRole="button"
      aria-expanded={url.live ? open : undefined}
      onPress={url.live ? fan.toggle : onPress}
      style={styles.button}
    >
      {url.live && <Chip type={before} style={chipShift(-1)} />}
      {url.live && <Chip type={after} style={chipShift(1)} />}
      <View style={[styles.square, url.live && { backgroundColor: colors.PRIMARY }]}>
        {url.live ? (
          <Animated.View style={{ transform: [{ rotate }] }}>
            {open ? (
              <Icon name="close" lib="MaterialCommunityIcons" size={25} color="OVER_PRIMARY" />
            ) : (
              <Icon
                testID={`footer-live-${current}`}
                name={glyph.name}
                lib={glyph.lib}
                size={glyph.centre}
                color="OVER_PRIMARY"
              />
            )}
          </Animated.View>
        ) : (
          <Icon testID="footer-live-back" name={name} size={20} />
        )}
      </View>
    </Pressable>
  );
}

function Chip({ type, style }: { type: CentreType; style: object }) {
  const { colors } = useTheme();
  const glyph = CENTRE_GLYPHS[type];
  return (
    <Animated.View
      testID={`footer-chip-${type}`}
      style={[styles.chip, { backgroundColor: colors.BACKGROUND_LIGTH }, style]}
    >
      <Icon name={glyph.name} lib={glyph.lib} size={glyph.chip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { width: '25%', height: 60, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 55,
    height: 55,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
