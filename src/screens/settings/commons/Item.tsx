/*
 * Draws a settings row as two neighbours: a pressable part with glyph, texts and perhaps an arrow,
 * and an optional switch. It holds no state, so the switch shows the value passed in and changes
 * only when the parent passes another.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Switch, Text } from '@/components';

import type { Glyph } from './options';

/** What a row shows at its right end. */
export type Trailing = { kind: 'arrow' } | { kind: 'switch'; value: boolean } | { kind: 'none' };

export interface ItemProps {
  /**
   * The switch gets the same id with "-switch" added, so both parts can be found separately.
   */
  testID: string;
  name: string;
  /**
   * Left out or empty, it draws no second line.
   */
  desc?: string;
  icon: Glyph;
  /**
   * Without a handler the pressable part is disabled and the switch is given none either.
   */
  onPress?: () => void;
  trailing?: Trailing;
}

/**
 * Applies when the glyph names no size of its own.
 */
const DEFAULT_GLYPH_SIZE = 17;

/**
 * One settings row; its texts come translated. The row and its switch run the
 * same handler; the switch sits beside the pressable part, so a flip is one press.
 */
export function Item({
  testID,
  name,
  desc,
  icon,
  onPress,
  trailing = { kind: 'none' },
}: ItemProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      >
        <View style={styles.glyph}>
          <Icon name={icon.name} lib={icon.lib} size={icon.size ?? DEFAULT_GLYPH_SIZE} />
        </View>
        <View style={styles.texts}>
          <Text translate={false} style={styles.name}>
            {name}
          </Text>
          {desc ? (
            <Text translate={false} lines={2} color="SECUNDARY_FONT_COLOR" style={styles.desc}>
              {desc}
            </Text>
          ) : null}
        </View>
        {trailing.kind === 'arrow' && (
          <Icon name="angle-right" lib="fontawesome5" size={17} style={styles.arrow} />
        )}
      </Pressable>
      {trailing.kind === 'switch' && (
        <Switch
          testID={`${testID}-switch`}
          value={trailing.value}
          onPress={onPress ? () => onPress() : undefined}
          color="TERTIARY_FONT_COLOR"
        />
      )}
    </View>
  );
}

/**
 * The pressable part takes all the width the switch leaves, and the texts take what is left inside
 * it, which pushes the arrow to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  pressable: {
    flex: 1,
    minHeight: 53,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  glyph: { width: 30, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15 },
  desc: { fontSize: 12, marginTop: 2 },
  arrow: { opacity: 0.5, marginRight: 5 },
});
