/*
 * Draws one alarm as a square pressable tile. tileLook() turns the status into a symbol, label,
 * colour and optional action; the tile lays these out and passes a press on to setAlarm with the
 * alarm's id. It holds no alarm state of its own, so a change shows once the owner passes a new
 * status.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import type { AlarmAction, AlarmRecord } from '@/services/endpoints/alerts';
import { t } from '@/translations';

import { BlinkingBell } from './BlinkingBell';
import { tileLook, type TileLook } from './tileLook';

/**
 * Also the fixed height of the symbol's row, so the label stays put when a spinner gives way to a
 * glyph.
 */
const SYMBOL_SIZE = 50;
const DISABLED_OPACITY = 0.7;

export interface AlarmButtonProps {
  id: AlarmRecord['id'];
  nome: AlarmRecord['nome'];
  status: AlarmRecord['status'];
  /** The tile's side, in px. */
  size: number;
  /** True while this alarm's own arm or disarm is under way. */
  busy: boolean;
  /**
   * Should keep its identity between renders: memo compares props shallowly, and a new function
   * would redraw the tile.
   */
  setAlarm(id: AlarmRecord['id'], action: AlarmAction): void;
}

function StateSymbol({ look }: { look: TileLook }) {
  const { colors } = useTheme();
  // The spinner takes a colour value, so the token is looked up here; BlinkingBell and Icon take
  // the token itself.
  if (look.symbol === 'spinner') {
    return <ActivityIndicator size="large" color={colors[look.color]} testID="alarm-spinner" />;
  }
  if (look.symbol === 'bell') return <BlinkingBell size={SYMBOL_SIZE} color={look.color} />;
  return (
    <Icon
      lib={look.symbol.lib}
      name={look.symbol.glyph}
      size={SYMBOL_SIZE}
      color={look.color}
      testID="alarm-glyph"
    />
  );
}

/** One alarm's tile: its state and name; a press arms a disarmed alarm and disarms the others. */
export const AlarmButton = memo(function AlarmButton({
  id,
  nome,
  status,
  size,
  busy,
  setAlarm,
}: AlarmButtonProps) {
  const { colors } = useTheme();
  const look = tileLook(status);
  const { action } = look;
  // A disarmed alarm offers 'arm', so its tile is enabled until busy turns true; an arming one
  // offers nothing and stays disabled either way.
  const enabled = action !== undefined && !busy;

  const changeAlarmState = () => {
    // The check also narrows action, which is undefined for moving and unknown states, to what
    // setAlarm accepts.
    if (action) setAlarm(id, action);
  };

  return (
    <Pressable
      testID={`alarm-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${nome}, ${t(look.label)}`}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={changeAlarmState}
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          backgroundColor: colors.BACKGROUND,
          opacity: enabled ? 1 : DISABLED_OPACITY,
        },
      ]}
    >
      <View style={styles.symbol}>
        <StateSymbol look={look} />
      </View>
      <Text selectable={false} color={look.color} style={styles.label}>
        {look.label}
      </Text>
      <Text selectable={false} translate={false} color="SECUNDARY_FONT_COLOR" style={styles.name}>
        {String(nome)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    marginTop: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  symbol: { height: SYMBOL_SIZE, justifyContent: 'center' },
  label: { fontWeight: 'bold', marginTop: 8 },
  name: { fontWeight: 'bold', marginTop: 4 },
});
