/*
 * Draws the head of the search card from props alone, keeping no state of its own. The chosen day
 * comes in as a value and is written out in the signed-in user's timezone; pressing it hands the
 * opposite of the current calendar flag back to the owner, whose redraw then changes the text
 * colour and the expanded state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useSessionUser } from '@/context';
import { TimezoneDateService } from '@/services/date';

import type { ChosenDay } from './searchDay';

export interface LabelsProps {
  setPicker(flag: boolean): void;
  showPicker: boolean;
  /**
   * Either the start-up `Date` or a picked "YYYY-MM-DD" text; both go through the same formatter.
   */
  dateSelect: ChosenDay;
}

/** The search card's title and the chosen day, which shows and hides the calendar. */
export function Labels({ setPicker, showPicker, dateSelect }: LabelsProps) {
  const { user } = useSessionUser();
  return (
    <View style={styles.labels}>
      <Text style={styles.title}>search_recordings</Text>
      <Text color="SECUNDARY_FONT_COLOR" style={styles.label}>
        day
      </Text>
      <Pressable
        testID="search-day"
        accessibilityRole="button"
        aria-expanded={showPicker}
        onPress={() => setPicker(!showPicker)}
      >
        <Text
          translate={false}
          color={showPicker ? 'BLUE_IPHONE' : 'PRIMARY_FONT_COLOR'}
          style={styles.day}
        >
          {TimezoneDateService.dateFormatWithTimezone(dateSelect, user.timezone)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { alignItems: 'center', gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 14, marginTop: 8 },
  day: { fontSize: 22, fontWeight: 'bold' },
});
