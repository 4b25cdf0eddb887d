/*
 * Lays out the first face of the search dialog: title, day and period rows, error label and two
 * buttons. It keeps no state of its own: values come in as props, and each press goes back to the
 * parent, which opens a picker, searches or closes. The opacities of title, rows and buttons come
 * from one entrance object shared by the module, started when the form mounts.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DateService, type DateValue } from '@/services/date';

import { DayTimeRows } from '../dialog/DayTimeRows';
import { ErrorLabel } from '../dialog/ErrorLabel';
import { formEntrance } from '../dialog/formEntrance';
import { Pill } from '../dialog/Pill';

// Shared by every opening: the entrance plays once per run of the app.
const entrance = formEntrance();

/**
 * Only the hours and minutes are shown here; the date to search is given by `day`, apart from
 * these two.
 */
export interface SearchTiming {
  start: Date;
  end: Date;
}

export interface DinamicContentProps {
  day: Date;
  /** The period was refused as too short. */
  isError: boolean;
  timing: SearchTiming;
  search(): void;
  setShowing(): void;
  /**
   * `select` says which time is to be edited and is left out for the day.
   */
  showPicker(kind: 'date' | 'time', select?: 'start' | 'end'): void;
}

/** "HH:mm" of the device's clock. */
const clock = (value: DateValue) =>
  DateService.formataHorarioPesquisaGravacao(DateService.periodoPesquisaGravacao(value));

/** The search form: the day and the period to look in. */
export function DinamicContent({
  day,
  isError,
  timing,
  search,
  setShowing,
  showPicker,
}: DinamicContentProps) {
  // Runs at each mount, and the dialog unmounts the form whenever it is hidden. The opacities
  // outlive that, since they belong to the module and not to the component.
  useEffect(() => {
    entrance.play();
  }, []);
  return (
    <View testID="search-form" style={styles.form}>
      <Text style={[styles.title, { opacity: entrance.title }]}>search_recordings</Text>
      <View style={styles.rows}>
        <DayTimeRows
          testID="legacy-search"
          day={DateService.formataDataPesquisaGravacao(day)}
          start={clock(timing.start)}
          end={clock(timing.end)}
          onDay={() => showPicker('date')}
          onStart={() => showPicker('time', 'start')}
          onEnd={() => showPicker('time', 'end')}
          dayFade={entrance.day}
          timesFade={entrance.times}
        />
      </View>
      <ErrorLabel testID="legacy-search-error" text={isError ? 'min_five' : undefined} />
      <Animated.View style={[styles.buttons, { opacity: entrance.buttons }]}>
        <Pill testID="legacy-search-cancel" text="cancel" onPress={setShowing} />
        <Pill testID="legacy-search-go" text="search" onPress={search} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', minHeight: 200, paddingVertical: 15, alignItems: 'center' },
  title: { fontSize: 19, fontWeight: 'bold', marginBottom: 10 },
  rows: { alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 15,
  },
});
