/*
 * Draws a settings row with a pill that slides under the word "new" or "old". The value belongs to
 * the owner: a press only calls `onPress`, and the pill moves once a changed `value` comes back.
 * That value becomes a position of 100 or 0, which is animated and then turned into a horizontal
 * offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type GlyphName } from '@/components';
import { Animate, useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

/** Where the pill sits: 100 under "new", 0 under "old". */
const NEW_POSITION = 100;
const OLD_POSITION = 0;
/**
 * The screen's test steps its clock by twice 400 ms to reach the end of the slide, so a change
 * here must be made there too.
 */
const SLIDE_MS = 800;
/**
 * Half of the switch's width of 120. The pill, both words and the longest offset share it, so the
 * pill lines up with a word at either end.
 */
const OPTION_WIDTH = 60;

export interface ConfigSwitchProps {
  title: TranslationKey;
  icon: { lib: string; name: GlyphName };
  /** true: "new" is chosen; false: "old". */
  value: boolean;
  /** Every press; the owner decides the value. */
  onPress: () => void;
}

const positionOf = (value: boolean) => (value ? NEW_POSITION : OLD_POSITION);

/** A settings row with a two-option sliding switch, "new" or "old". */
export function ConfigSwitch({ title, icon, value, onPress }: ConfigSwitchProps) {
  const { colors } = useTheme();
  // The pill starts where the setting is, and slides when it changes.
  const [position] = useState(() => new Animated.Value(positionOf(value)));

  // Also runs after the first render, but the position then already equals its target, so nothing
  // visibly moves.
  useEffect(() => {
    Animate.smooth(positionOf(value), position, SLIDE_MS);
  }, [value, position]);

  // The scale is reversed because "new" stands on the left: position 100 gives offset 0, position
  // 0 gives 60, and 25 on the way gives 45.
  const offset = position.interpolate({
    inputRange: [OLD_POSITION, NEW_POSITION],
    outputRange: [OPTION_WIDTH, 0],
  });

  // The order of the children is the drawing order: track, then pill, then words. With the pill
  // last it would cover the chosen word.
  return (
    <View style={[styles.row, { backgroundColor: colors.BACKGROUND }]}>
      <Icon name={icon.name} lib={icon.lib} size={24} style={styles.glyph} />
      <View style={styles.rest}>
        <Text style={styles.label}>{title}</Text>
        <Pressable
          testID="config-live-switch"
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
          style={styles.switch}
          onPress={onPress}
        >
          <View style={[styles.track, { backgroundColor: colors.BACKGROUND_DARK }]} />
          <Animated.View
            testID="config-live-pill"
            style={[
              styles.pill,
              {
                backgroundColor: colors.BACKGROUND_ULTRA_DARK,
                transform: [{ translateX: offset }],
              },
            ]}
          />
          <View style={styles.options}>
            <Text testID="config-live-new" style={[styles.option, { opacity: value ? 1 : 0.5 }]}>
              new
            </Text>
            <Text testID="config-live-old" style={[styles.option, { opacity: value ? 0.5 : 1 }]}>
              old
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 14 },
  glyph: { marginVertical: 12, marginHorizontal: 10 },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15, marginVertical: 12, flexShrink: 1 },
  switch: { width: 120, height: 47, marginRight: 5, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, width: 120, height: 35, borderRadius: 40 },
  pill: { position: 'absolute', left: 0, width: OPTION_WIDTH, height: 35, borderRadius: 40 },
  options: { flexDirection: 'row' },
  option: { width: OPTION_WIDTH, textAlign: 'center', fontWeight: 'bold' },
});
