/*
 * Lays out the day-picking step and passes each choice up, since the day, the calendar flag and
 * the step all belong to the parent. The live context supplies the earliest day the calendar
 * offers, and the user's timezone decides which day it marks. A picked day returns through
 * `setSelect` as plain text and comes back down as `dateSelect`; `next` moves on to the waiting
 * step.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDate } from '@/components';
import { useSessionUser, useTheme } from '@/context';

import { BlurCard, Pill } from '../containerBlur';
import { useLiveContext } from '../liveContext';
import { Labels } from './Labels';
import { calendarDayOf, type ChosenDay } from './searchDay';

export interface SelectDateProps {
  /**
   * With `reset` true the parent also returns to its first step and default day a second later;
   * otherwise it only hides the modal.
   */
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
  const theme = useTheme();
  const { user } = useSessionUser();
  const insets = useSafeAreaInsets();
  // The list is oldest first, so entry 0 is the earliest day. While it is not loaded, or is empty,
  // this is undefined and no calendar is drawn, even with `picker` set.
  const firstDay = info.retention?.[0]?.data;

  // While the calendar flag is set, `reset` is ignored and only the calendar folds; a second tap
  // closes. Cancel then resets the search, while a tap on the backdrop keeps the chosen day.
  const dismiss = (reset: boolean) => (picker ? setPicker(false) : close(reset));

  return (
    <>
      <BlurCard testID="search" height={195} onBackdrop={() => dismiss(false)}>
        <View style={styles.content}>
          <Labels setPicker={setPicker} showPicker={picker} dateSelect={dateSelect} />
          <View style={styles.buttons}>
            <Pill testID="search-cancel" text="cancel" onPress={() => dismiss(true)} />
            <Pill testID="search-confirm" text="confirm" filled onPress={next} />
          </View>
        </View>
      </BlurCard>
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

const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 18, alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  calendar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
