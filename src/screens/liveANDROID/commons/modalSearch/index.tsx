/*
 * Holds the day, the period and the request state of the search dialog. The pickers change the day
 * and the times separately; a search joins them into two dates, refuses a period that is too
 * short, and otherwise asks StorageLive for the rows. Rows found go to the parent through
 * setFilter whether or not the card is still open, while the outcome is shown only to the opening
 * that asked. Hiding the dialog resets its progress but keeps the day and the period.
 */
import { useState } from 'react';

import { useOnChange } from '@/components/useOnChange';
import { DateService } from '@/services/date';
import type { RecordingRow } from '@/services/endpoints';

import { DinamicContent, type SearchTiming } from './DinamicContent';
import { StorageLive } from '../../StorageLive';
import type { DateReach } from '../dialog/dayBounds';
import { DialogPicker, type PickerKind } from '../dialog/DialogPicker';
import { FormDialog } from '../dialog/FormDialog';
import type { Outcome } from '../dialog/OutcomeFace';
import { useDialogOpening } from '../dialog/useDialogOpening';

/**
 * With the hold below and a closing of 500 ms, the card is gone 2800 ms after the search is sent.
 */
const RUN_MS = 1600;
const HOLD_MS = 700;
/** The service's answer for a period without recordings. */
const NO_RECORDINGS = 404;
const HOUR_MS = 3_600_000;

type SearchOutcome = 'success' | 'hide_rec' | 'generic';

const OUTCOMES: Record<SearchOutcome, Outcome> = {
  success: { icon: 'check', message: 'recordings_found' },
  hide_rec: { icon: 'times', message: 'hide_recs' },
  generic: { icon: 'times', message: 'generic_error' },
};

export interface ModalSearchProps {
  id: number;
  show: boolean;
  dateReach: DateReach;
  /** Takes the rows of the period found. */
  setFilter(rows: RecordingRow[]): void;
  setShowing(): void;
}

/** The hour up to now. */
function lastHour(): SearchTiming {
  const now = new Date();
  // At 10:30 this gives 09:30 to 10:30. Just after midnight the start falls on the day before, but
  // a search uses only its clock time.
  return { start: new Date(now.getTime() - HOUR_MS), end: now };
}

/** Asks for the camera's recordings of a period of one day, and hands their rows on. */
export function ModalSearch({ id, show, dateReach, setFilter, setShowing }: ModalSearchProps) {
  const dialog = useDialogOpening(show, setShowing);
  const { motion } = dialog;
  // The day and the period carry over from one opening to the next.
  const [day, setDay] = useState(() => new Date());
  // lastHour is passed uncalled, so it runs on the first render only and the period does not
  // follow the clock afterwards.
  const [timing, setTiming] = useState(lastHour);
  const [select, setSelect] = useState<'start' | 'end'>('start');
  const [picker, setPicker] = useState<PickerKind>(false);
  const [isError, setIsError] = useState(false);
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<SearchOutcome>();

  // Another camera starts again from today; the period is left as it was chosen.
  useOnChange(id, () => setDay(new Date()));
  // Every opening starts on the form.
  useOnChange(show, () => {
    setPicker(false);
    setIsError(false);
    setSending(false);
    setOutcome(undefined);
  });

  // Hidden, it renders nothing but stays mounted, which is what keeps the day and the period.
  if (!show) return null;

  const close = () => {
    setPicker(false);
    // Reads the picker as it was in this render, before the reset above takes effect.
    dialog.close(picker !== false);
  };

  const search = () => {
    setPicker(false);
    // Gives the time's hour and minute on `day`, with the seconds of `day`: 09:00 picked for a day
    // value of 10:30:37 becomes 09:00:37.
    const start = DateService.prepareSearchRecords(day, timing.start);
    const end = DateService.prepareSearchRecords(day, timing.end);
    // True means too short: a period of 5 minutes or less, or one whose end comes before its
    // start.
    if (DateService.lengthSearch(start, end)) {
      setIsError(true);
      return;
    }
    // Marks the opening that asks, for comparison when the reply comes.
    const sentIn = dialog.current();
    setSending(true);
    StorageLive.getRecs(id, start, end).then(
      (rows) => {
        // The rows count even when the card that asked for them has closed.
        setFilter(rows);
        // Without this check, a late reply would put its outcome on a later opening.
        if (dialog.isCurrent(sentIn)) setOutcome('success');
      },
      (failure: number) => {
        if (dialog.isCurrent(sentIn)) {
          setOutcome(failure === NO_RECORDINGS ? 'hide_rec' : 'generic');
        }
      },
    );
  };

  return (
    <FormDialog
      testID="legacy-search"
      open={motion.open}
      cardShift={motion.shift(outcome ? [-10, -12] : undefined)}
      sending={sending}
      outcome={outcome && OUTCOMES[outcome]}
      runMs={RUN_MS}
      holdMs={HOLD_MS}
      close={close}
    >
      <DinamicContent
        day={day}
        isError={isError}
        timing={timing}
        search={search}
        setShowing={close}
        showPicker={(kind, which) => {
          // Set before the picker opens, so that it shows and changes the right time; for the day
          // nothing is named and the last choice stays.
          if (which) setSelect(which);
          setPicker(kind);
        }}
      />
      <DialogPicker
        picker={picker}
        day={day}
        time={timing[select]}
        dateReach={dateReach}
        clock="device"
        onDay={setDay}
        onTime={(chosen) => setTiming((current) => ({ ...current, [select]: chosen }))}
        close={() => setPicker(false)}
      />
    </FormDialog>
  );
}
