/*
 * Shows the chosen time as a heading above a picker that stays open, and sends each set value
 * straight to its owner. The heading follows the picker because the owner stores the pick and
 * passes it back as `value`. Nothing is buffered here, so closing the panel neither commits nor
 * undoes a turn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, TimerPicker } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';
import { t } from '@/translations';

export interface TimePanelProps {
  /**
   * ISO date and time of the end being edited; the heading formats it in the user's zone.
   */
  value: string;
  onTimePicked: (picked: DateValue) => void;
  /**
   * Hides the panel only; times already taken stay.
   */
  close: () => void;
}

/** The time of one end of the period on a picker that stays open; every turn is taken at once. */
export function TimePanel({ value, onTimePicked, close }: TimePanelProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  return (
    <View
      testID="filter-time-panel"
      style={[styles.panel, { backgroundColor: theme.colors.BACKGROUND }]}
    >
      <View style={styles.heading}>
        <Text translate={false} style={styles.time}>
          {TimezoneDateService.timeFormatWithTimezone(value, false, user.timezone)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          hitSlop={10}
          onPress={close}
          testID="filter-time-panel-close"
        >
          <Icon name="close" lib="MaterialIcons" size={24} />
        </Pressable>
      </View>
      <TimerPicker
        value={value}
        onChange={(event, chosen) => {
          // Events other than 'set', such as a dismissal, and events without a date are ignored,
          // so the owner never receives an undefined time.
          if (event.type === 'set' && chosen) onTimePicked(chosen);
        }}
      />
    </View>
  );
}

/**
 * The panel is laid absolutely over the top of the dialog, so opening it does not push the fields
 * beneath it down.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderRadius: 10,
    padding: 15,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  time: { fontSize: 20, fontWeight: 'bold' },
});
