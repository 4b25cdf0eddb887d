/*
 * Lays out the save form and decides what leaves it. Tapping a time or a day goes through
 * `select`, which records the field in `selection`; `Pickers` then edits the window in the save
 * context. The selection belongs to the parent, so it outlives this component. Save moves on
 * through `next` only when `saveProblem` finds nothing; cancel and a tap outside both go through
 * `close` and differ in whether they ask for a reset.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useNotify, useTheme } from '@/context';

import { Pill } from '../containerBlur';
import { Dates, type WindowEnd } from './Dates';
import { NO_SELECTION, type FormSelection } from './formSelection';
import { Input } from './Input';
import { Pickers } from './Pickers';
import { saveProblem } from './saveChecks';
import { useSaveContext } from './SaveContext';

/** The keyboard closes this long before a picker opens. */
const PICKER_AFTER = 50;

export interface TitleProps {
  close(reset?: boolean): void;
  next(): void;
  /** The selected field and its picker, kept while the modal is hidden. */
  selection: FormSelection;
  setSelection(selection: FormSelection): void;
}

/**
 * The form: the clip's title, its start and end (each a time and a day, edited with the picker
 * under the form), cancel and save. Save checks the title and the length first.
 */
export function Title({ close, next, selection, setSelection }: TitleProps) {
  const theme = useTheme();
  const { setErr } = useNotify();
  const { title, setTitle, dateSelect } = useSaveContext();
  const { hour, date, showPicker } = selection;
  const pickerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The selection is set in the parent, so a timer that outlived the form would still open a
  // picker there for the next showing.
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const select = (field: 'hour' | 'date', type: WindowEnd) => {
    Keyboard.dismiss();
    // A second tap within the delay replaces the first: the start's time followed at once by the
    // end's day opens only the calendar.
    clearTimeout(pickerTimer.current);
    // The whole selection is written at once, with the other field emptied, which keeps at most
    // one of `hour` and `date` set.
    pickerTimer.current = setTimeout(
      () =>
        setSelection({
          hour: field === 'hour' ? type : '',
          date: field === 'date' ? type : '',
          showPicker: true,
        }),
      PICKER_AFTER,
    );
  };
  const onTitleFocus = () => setSelection(NO_SELECTION);
  const cancel = () => {
    Keyboard.dismiss();
    // `true` asks the flow for a reset. The title lives in the save context, which outlasts the
    // form, so unmounting does not empty it.
    close(true);
    setTitle('');
  };
  const save = () => {
    // One problem is reported at a time, the title's before the length's: "ab" over a 60-minute
    // window gives `min_caracter`. The form keeps its values behind the dialog.
    const problem = saveProblem(title, dateSelect);
    if (problem) setErr({ text: problem, indexErr: 0, visible: true });
    else next();
  };
  const tapOutside = () => {
    Keyboard.dismiss();
    // `false` only hides the modal: the title, the window and the selected field are there at the
    // next opening.
    close(false);
  };

  const { BACKGROUND, BACKGROUND_LIGTH } = theme.colors;
  return (
    <View style={styles.screen}>
      <Pressable testID="save-backdrop" style={StyleSheet.absoluteFill} onPress={tapOutside} />
      <View style={styles.cardArea} pointerEvents="box-none">
        <View testID="save-form" style={[styles.card, { backgroundColor: BACKGROUND }]}>
          <Text style={styles.heading}>save_video</Text>
          <Input onFocus={onTitleFocus} />
          <View style={[styles.window, { backgroundColor: BACKGROUND_LIGTH }]}>
            {(['start', 'end'] as const).map((type) => (
              <Dates
                key={type}
                type={type}
                hour={hour}
                date={date}
                setHour={(end) => select('hour', end)}
                setDate={(end) => select('date', end)}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <Pill testID="save-cancel" text="cancel" onPress={cancel} />
            <Pill testID="save-confirm" text="save" filled onPress={save} />
          </View>
        </View>
      </View>
      <Pickers
        date={date}
        hour={hour}
        showPicker={showPicker}
        setShowPicker={(shown) => setSelection({ ...selection, showPicker: shown })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 330,
    minHeight: 245,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
  },
  heading: { fontSize: 17, fontWeight: 'bold' },
  window: { alignSelf: 'stretch', flexDirection: 'row', borderRadius: 12, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
});
