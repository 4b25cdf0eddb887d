import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { useNotify, useSessionUser } from '@/context';
import { StorageLive } from '@/player/liveData/StorageLive';
import { TimezoneDateService } from '@/services/date';
import { ErrorService } from '@/services/error';
import { NO_CONNECTION_STATUS } from '@/services/request';
import type { TranslationKey } from '@/translations';

import { useLiveContext } from '../liveContext';
import { useSaveContext } from './SaveContext';

/** How long the outcome shows before the modal hides. */
export const OUTCOME_FOR = 1000;
/** How long after a closing with reset a result gives way to a fresh form. */
export const RESET_AFTER = 1000;
const SESSION_EXPIRED = 401;
const LIMIT_EXCEEDED = 403;

export type SaveStep = 'form' | 'result';

/** What the result step shows once the request has settled. */
export interface Outcome {
  message: TranslationKey;
  glyph: 'check' | 'warning';
}

/** What a settled request shows; undefined where the error service takes over. */
function outcomeOf(failure: number | undefined): Outcome | undefined {
  if (failure === undefined) return { message: 'save_video_succes', glyph: 'check' };
  if (failure === LIMIT_EXCEEDED) return { message: 'limite_excedido', glyph: 'warning' };
  if (failure === SESSION_EXPIRED || failure === NO_CONNECTION_STATUS) return undefined;
  return { message: 'generic_error', glyph: 'warning' };
}

/**
 * The steps of the save-clip modal, which outlive its hiding: the form; then the result, which
 * saves the clip once, shows the outcome and hides the modal a second after the request settled
 * (an expired session or a lost connection goes to the error service at once instead); then,
 * a second after that, a fresh form (`onFreshForm`). A return to the form never replaces a
 * result whose request is still running, and nothing happens after the modal has gone.
 */
export function useSaveFlow(setSave: (shown: boolean) => void, onFreshForm: () => void) {
  const [step, setStep] = useState<SaveStep>('form');
  const [outcome, setOutcome] = useState<Outcome>();
  const { dateSelect, title, setTitle } = useSaveContext();
  const { info } = useLiveContext();
  const { user } = useSessionUser();
  const { setErr } = useNotify();
  const latest = useLatest({
    setSave,
    onFreshForm,
    setTitle,
    setErr,
    dateSelect,
    title,
    info,
    user,
  });
  const state = useRef({ step, running: false, gone: false });
  const timers = useRef<{
    reset?: ReturnType<typeof setTimeout>;
    hide?: ReturnType<typeof setTimeout>;
  }>({});

  useEffect(
    () => () => {
      state.current.gone = true;
      clearTimeout(timers.current.reset);
      clearTimeout(timers.current.hide);
    },
    [],
  );

  const showStep = (next: SaveStep) => {
    state.current.step = next;
    setStep(next);
  };

  const close = useCallback(
    (reset = false) => {
      latest.current.setSave(false);
      if (!reset) return;
      clearTimeout(timers.current.reset);
      timers.current.reset = setTimeout(() => {
        const { step: now, running } = state.current;
        if (now !== 'result' || running) return;
        showStep('form');
        setOutcome(undefined);
        latest.current.onFreshForm();
      }, RESET_AFTER);
    },
    [latest],
  );

  const settled = useCallback(
    (failure?: number) => {
      state.current.running = false;
      if (state.current.gone) return;
      const now = latest.current;
      const shown = outcomeOf(failure);
      if (!shown) {
        ErrorService.getCodeErr(failure, (record) => now.setErr({ ...record }));
        close(true);
        return;
      }
      setOutcome(shown);
      timers.current.hide = setTimeout(() => {
        if (state.current.step !== 'result') return;
        close(true);
        latest.current.setTitle('');
      }, OUTCOME_FOR);
    },
    [close, latest],
  );

  /** Shows the result step and saves the clip with the form's values. */
  const next = useCallback(() => {
    clearTimeout(timers.current.reset);
    const { dateSelect: window, title: clipTitle, info: camera, user: account } = latest.current;
    const { start, end } = TimezoneDateService.startEndMovie(window, account.timezone);
    showStep('result');
    setOutcome(undefined);
    state.current.running = true;
    StorageLive.createMovie({ title: clipTitle, id: camera.id, start, end }).then(
      () => settled(),
      (failure: number) => settled(failure),
    );
  }, [latest, settled]);

  return { step, outcome, close, next };
}
