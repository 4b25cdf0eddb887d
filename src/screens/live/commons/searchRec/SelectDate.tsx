import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDate, Text } from '@/components';
import { useGlobal } from '@/context';
import type { TranslationKey } from '@/translations';

import { useLiveContext } from '../liveContext';
import { Labels } from './Labels';
import { SearchCard } from './SearchCard';
import { calendarDayOf, type ChosenDay } from './searchDay';

export interface SelectDateProps {
  close(reset?: boolean): void;
  next(): void;
  setSelect(day: string): void;
  dateSelect: ChosenDay;
  /** The calendar is shown. */
  picker: boolean;
  setPicker(flag: boolean): void;
}

/**
 * The search's first step: the chosen day on a card, and a calendar from the camera's first day
 * with recordings to today. Cancel and a tap beside the card fold the calendar away first.
 */
export function SelectDate({
  close,
  next,
  setSelect,
  dateSelect,
  picker,
  setPicker,
}: SelectDateProps) {
  const { info } = useLiveContext();
  const { theme, user } = useGlobal();
  const insets = useSafeAreaInsets();
  const firstDay = info.retention?.[0]?.data;

  const dismiss = (reset: boolean) => (picker ? setPicker(false) : close(reset));

  return (
    <>
      <SearchCard height={195} onBackdrop={() => dismiss(false)}>
        <View style={styles.content}>
          <Labels setPicker={setPicker} showPicker={picker} dateSelect={dateSelect} />
          <View style={styles.buttons}>
            <Pill testID="search-cancel" text="cancel" onPress={() => dismiss(true)} />
            <Pill testID="search-confirm" text="confirm" filled onPress={next} />
          </View>
        </View>
      </SearchCard>
      {picker && firstDay !== undefined && (
        <View
          testID="search-calendar"
          style={[
            styles.calendar,
            { paddingBottom: insets.bottom, backgroundColor: theme.colors.BACKGROUND },
          ]}
        >
          <CalendarDate
            select={calendarDayOf(dateSelect, user.timezone)}
            minDate={firstDay}
            changeDate={(day) => setSelect(day.dateString)}
          />
        </View>
      )}
    </>
  );
}

interface PillProps {
  testID: string;
  text: TranslationKey;
  filled?: boolean;
  onPress(): void;
}

function Pill({ testID, text, filled = false, onPress }: PillProps) {
  const { theme } = useGlobal();
  const { PRIMARY } = theme.colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: PRIMARY }, filled && { backgroundColor: PRIMARY }]}
    >
      <Text color={filled ? 'OVER_PRIMARY' : 'PRIMARY_FONT_COLOR'} style={styles.pillText}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 18, alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  pill: {
    width: 130,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 15, fontWeight: 'bold' },
  calendar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
