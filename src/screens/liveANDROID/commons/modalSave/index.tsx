/*
 * Holds the state of the save dialog: the day, the two times, the picker in use, and the progress
 * of the request. An opening takes the timeline's window into that state; the form and the pickers
 * edit it, and saving turns it into a span through clipSpan, which either refuses it or yields the
 * texts for StorageLive. The reply becomes an outcome only if the opening that sent it is still
 * the current one. FormDialog shows the form, the sending and the outcome, and closes on its own
 * timings.
 */
import { useState } from 'react';

import { useOnChange } from '@/components/useOnChange';
import { useSessionUser } from '@/context';
import { dateFromValue, type DateValue } from '@/services/date';

import { clipSpan, offeredWindow, type ClipTiming, type SpanRefusal } from './clipSpan';
import { DinamicContent } from './DinamicContent';
import { StorageLive } from '../../StorageLive';
import type { DateReach } from '../dialog/dayBounds';
import { DialogPicker, type PickerKind } from '../dialog/DialogPicker';
import { FormDialog } from '../dialog/FormDialog';
import type { Outcome } from '../dialog/OutcomeFace';
import { useDialogOpening } from '../dialog/useDialogOpening';
import type { SaveWindow } from '../flat/readout';

const RUN_MS = 1100;
const HOLD_MS = 700;
/** The service's answer when the user's saved clips are at their limit. */
const LIMIT_REACHED = 403;

type SaveOutcome = 'saved' | 'limitRec' | 'generic';

/**
 * What the card shows for each end of a request; 403 leads to limitRec and any other failure to
 * generic.
 */
const OUTCOMES: Record<SaveOutcome, Outcome> = {
  saved: { icon: 'check', message: 'save_video_succes' },
  limitRec: { icon: 'warning', message: 'limite_excedido' },
  generic: { icon: 'times', message: 'generic_error' },
};

export interface ModalSaveProps {
  id: number;
  show: boolean;
  dateReach: DateReach;
  /** The window the timeline reported last; none while it has reported none. */
  getCurrentTime(): SaveWindow | undefined;
  setShowing(): void;
}

/**
 * Empty times make clipSpan take the 15 minutes up to the moment of saving, not of opening.
 */
const EMPTY_TIMING: ClipTiming = { start: '', end: '' };

/** Cuts a clip of up to 30 minutes out of the camera's recordings and saves it under a title. */
export function ModalSave({ id, show, dateReach, getCurrentTime, setShowing }: ModalSaveProps) {
  const { user } = useSessionUser();
  const dialog = useDialogOpening(show, setShowing);
  const { motion } = dialog;
  const [day, setDay] = useState<DateValue>('');
  const [timing, setTiming] = useState<ClipTiming>(EMPTY_TIMING);
  // Which of the two times the time picker edits.
  const [select, setSelect] = useState<'start' | 'end'>('start');
  const [picker, setPicker] = useState<PickerKind>(false);
  const [refusal, setRefusal] = useState<SpanRefusal>();
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<SaveOutcome>();

  // Every opening starts on the form, with the window the timeline reported last.
  useOnChange(show, (shown) => {
    setPicker(false);
    setRefusal(undefined);
    setSending(false);
    setOutcome(undefined);
    // The resets above run on hiding too; the window is read only on opening.
    if (!shown) return;
    const reported = getCurrentTime();
    const window = reported && offeredWindow(reported);
    setTiming(window ? { start: window.start, end: window.end } : EMPTY_TIMING);
    // The day follows the start, so a window over midnight gets the day it began on.
    setDay(window ? window.start : '');
  });

  // Stands after the hooks, which must run in the same order on every render.
  if (!show) return null;

  const close = () => {
    setPicker(false);
    // `picker` is still this render's value, so the dialog learns whether a picker was open
    // although it has just been set to false.
    dialog.close(picker !== false);
  };

  // Returns false when the span is refused and true once the request is on its way, not when the
  // clip is saved.
  const saveMovie = (title: string): boolean => {
    const span = clipSpan(timing, day, user.timezone);
    if ('refusal' in span) {
      setRefusal(span.refusal);
      return false;
    }
    // Taken before the request, to tell on reply whether the same opening is still there.
    const sentIn = dialog.current();
    setPicker(false);
    setSending(true);
    motion.toMove('center');
    StorageLive.createMovie({ title, id, start: span.start, end: span.end }).then(
      () => dialog.isCurrent(sentIn) && setOutcome('saved'),
      (failure: number) =>
        dialog.isCurrent(sentIn) && setOutcome(failure === LIMIT_REACHED ? 'limitRec' : 'generic'),
    );
    return true;
  };

  const now = new Date();
  // The time picker starts from this value, or from now while it is empty.
  const edited = timing[select];
  return (
    <FormDialog
      testID="legacy-save"
      open={motion.open}
      cardShift={motion.shift()}
      sending={sending}
      outcome={outcome && OUTCOMES[outcome]}
      runMs={RUN_MS}
      holdMs={HOLD_MS}
      close={close}
    >
      <DinamicContent
        day={day}
        refusal={refusal}
        timing={timing}
        setShowing={close}
        saveMovie={saveMovie}
        openPicker={(kind, which) => {
          // The day picker names no time, so the last choice is kept.
          if (which) setSelect(which);
          setPicker(kind);
        }}
        closePicker={() => setPicker(false)}
        toMove={motion.toMove}
      />
      <DialogPicker
        picker={picker}
        day={day === '' ? now : dateFromValue(day)}
        time={edited === '' || edited == null ? now : dateFromValue(edited)}
        dateReach={dateReach}
        clock="user"
        onDay={setDay}
        onTime={(chosen) => {
          setTiming((current) => ({ ...current, [select]: chosen }));
          // The refusal was about the old times; the new ones are judged at the next save.
          setRefusal(undefined);
        }}
        close={() => setPicker(false)}
      />
    </FormDialog>
  );
}
