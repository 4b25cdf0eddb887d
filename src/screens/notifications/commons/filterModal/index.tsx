/*
 * Holds a draft of the history filter in local state and hands it to the caller in one piece when
 * the user confirms. Day and time picks from either period box, and turns of the time panel, all
 * go through one function that stores the new period and withdraws an earlier refusal. The confirm
 * button first closes an open time panel, then checks the order of the dates, and only then
 * applies. Leaving by the backdrop or the cross drops the draft.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalSelector, Icon, ListSelector, Text } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import type { DateValue } from '@/services/date';
import type { NotificationHandling } from '@/services/endpoints/notifications';
import { t } from '@/translations';

import { eventId, eventTypeOf, notificationsEvent } from '../eventTypes';
import type { NotificationFilter } from '../filter';
import {
  defaultFilterDates,
  startsAfterEnd,
  withPickedDay,
  withPickedTime,
  type DateField,
  type FilterDates,
} from './filterDates';
import { PeriodBox } from './PeriodBox';
import { TimePanel } from './TimePanel';

/**
 * The empty type, used once a filter is removed, cannot be chosen here: a confirmed filter names a
 * handling state, if only 'all'.
 */
type HandlingChoice = Exclude<NotificationHandling, ''>;

/**
 * The `type` state starts at 'open', the first entry. The selector is not given the current value,
 * so a new order or starting value must be checked against what it highlights.
 */
const HANDLING_CHOICES: HandlingChoice[] = ['open', 'finished', 'all'];

export interface NotificationFilterModalProps {
  /**
   * Called only with an accepted draft. Confirming does not call `setShowFilterModal`, so taking
   * the dialog off the screen after that is up to the caller.
   */
  setFilter: (filter: NotificationFilter) => void;
  /**
   * Takes no value despite its name: it is the plain request to close.
   */
  setShowFilterModal: () => void;
}

/**
 * Narrows the history by handling state, event type and period. Every opening starts from
 * the open notifications of every type in the last hour.
 */
export function NotificationFilterModal({
  setFilter,
  setShowFilterModal,
}: NotificationFilterModalProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  const { colors } = theme;
  const zone = user.timezone;
  // The rows depend on the theme's colours, so they are rebuilt only when those change.
  const rows = useMemo(() => notificationsEvent(colors), [colors]);
  const [type, setType] = useState<HandlingChoice>('open');
  const [selected, setSelected] = useState(() => eventTypeOf(rows, eventId.ALL_EVENTS));
  // Computed once, on mount, so the hour does not slide while the dialog is open: opened at
  // 08:00:30 and confirmed at 08:05, it still ends at 08:00:30.
  const [dates, setDates] = useState(() => defaultFilterDates(zone));
  // The end whose time is being turned, or null when the panel is closed; it also decides the
  // button's text and action.
  const [timePanel, setTimePanel] = useState<DateField | null>(null);
  const [refused, setRefused] = useState(false);

  // Every change of the period must pass through here, or the refusal message would outlive the
  // dates it was about.
  const changeDates = (next: FilterDates) => {
    setDates(next);
    setRefused(false);
  };
  const dayPicked = (field: DateField, picked: DateValue) =>
    changeDates(withPickedDay(dates, field, picked, zone));
  const timePicked = (field: DateField, picked: DateValue) =>
    changeDates(withPickedTime(dates, field, picked, zone));

  const confirm = () => {
    // With the panel open the button reads 'select', so this press returns to the dialog. The
    // turned time is already in `dates` and nothing has to be saved.
    if (timePanel) {
      setTimePanel(null);
      return;
    }
    // Equal ends pass, since the comparison is strict: 08:00:00 to 08:00:00 is accepted, 08:30:00
    // to 08:00:30 is refused and the dialog stays open.
    if (startsAfterEnd(dates)) {
      setRefused(true);
      return;
    }
    // `active` is true even when the user changed nothing, and the history pager ignores
    // pull-to-refresh while an active filter is in force.
    setFilter({
      type,
      dateStart: dates.start,
      dateEnd: dates.end,
      event: selected.eventId,
      active: true,
    });
  };

  // The backdrop comes before the panel, so the panel lies on top and presses inside it do not
  // close the dialog.
  return (
    <View style={styles.root}>
      <Pressable
        testID="filter-backdrop"
        accessibilityLabel={t('cancel')}
        style={styles.backdrop}
        onPress={setShowFilterModal}
      />
      <View
        testID="notification-filter"
        style={[styles.panel, { backgroundColor: colors.BACKGROUND }]}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>filter</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            hitSlop={10}
            onPress={setShowFilterModal}
            style={styles.close}
            testID="filter-close"
          >
            <Icon name="close" lib="MaterialIcons" size={24} />
          </Pressable>
        </View>
        <HorizontalSelector buttonsTitle={HANDLING_CHOICES} setSelected={setType} />
        <ListSelector
          text="all_events"
          iconName="infocirlce"
          iconLib="AntDesign"
          listItems={rows}
          selectedItem={selected}
          setSelectedItem={setSelected}
        />
        {(['start', 'end'] as const).map((field) => (
          <PeriodBox
            key={field}
            field={field}
            dates={dates}
            onDayPicked={dayPicked}
            onTimePicked={timePicked}
            openTimePanel={setTimePanel}
          />
        ))}
        {refused && (
          <Text lines={2} color="SYSTEM_RED" style={styles.refused} testID="filter-refused">
            start_lower_end
          </Text>
        )}
        {timePanel && (
          <TimePanel
            value={dates[timePanel]}
            onTimePicked={(picked) => timePicked(timePanel, picked)}
            close={() => setTimePanel(null)}
          />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, { backgroundColor: colors.PRIMARY }]}
          testID="filter-confirm"
        >
          <Text color="OVER_PRIMARY" style={styles.buttonText}>
            {timePanel ? 'select' : 'confirm'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '80%', borderRadius: 10, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0 },
  refused: { marginTop: 10, textAlign: 'center', fontSize: 14 },
  button: {
    height: 50,
    marginTop: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
