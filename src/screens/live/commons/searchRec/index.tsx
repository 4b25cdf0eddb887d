import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotify, useSessionUser } from '@/context';

import { ContainerBlur } from '../containerBlur';
import { useLiveContext } from '../liveContext';
import { FeedBack } from './FeedBack';
import { DEFAULT_DAY, searchPosition, type ChosenDay } from './searchDay';
import { SelectDate } from './SelectDate';

/** When the check mark shows, and how long it stays before the timeline opens the day. */
const CHECK_AFTER = 600;
const REDIRECT_AFTER = CHECK_AFTER + 1000;
/** How long after a closing with reset the modal returns to its first step and default day. */
const RESET_AFTER = 1000;

export interface SearchRecProps {
  show: boolean;
  /** Shows or hides the modal (the footer's flag, not the live context's search). */
  setSearch(flag: boolean): void;
}

/**
 * The search of the camera's recordings by day: pick a day, confirm, and the timeline opens
 * that day. It lies over the whole live screen on a dark blur. Its state outlives its hiding:
 * a search under way goes on, and the calendar stays as it was left.
 */
export function SearchRec({ show, setSearch: setShow }: SearchRecProps) {
  const { info, setSearch } = useLiveContext();
  const { user } = useSessionUser();
  const { setToast } = useNotify();
  const [step, setStep] = useState<0 | 1>(0);
  const [chosen, setChosen] = useState<ChosenDay>(DEFAULT_DAY);
  const [picker, setPicker] = useState(true);
  const [checked, setChecked] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const close = useCallback(
    (reset = false) => {
      setShow(false);
      if (!reset) return;
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        setChosen(DEFAULT_DAY);
        setStep(0);
        setPicker(true);
        setChecked(false);
      }, RESET_AFTER);
    },
    [setShow],
  );

  // The search is carried out with the days and the zone of that moment.
  const latest = useRef({ info, user, chosen, close, setSearch, setToast });
  useEffect(() => {
    latest.current = { info, user, chosen, close, setSearch, setToast };
  });
  useEffect(() => {
    if (step !== 1) return undefined;
    const check = setTimeout(() => setChecked(true), CHECK_AFTER);
    const redirect = setTimeout(() => {
      const now = latest.current;
      const position = searchPosition(now.info.retention, now.chosen, now.user.timezone);
      if (position === undefined) {
        now.setToast({ type: 'Error', start: true, title: 'warning', message: 'rec_none_exists' });
      } else {
        now.setSearch(position);
      }
      now.close(true);
    }, REDIRECT_AFTER);
    return () => {
      clearTimeout(check);
      clearTimeout(redirect);
    };
  }, [step]);

  return (
    <ContainerBlur testID="search-rec" show={show} onRequestClose={close}>
      {step === 0 ? (
        <SelectDate
          close={close}
          next={() => setStep(1)}
          setSelect={setChosen}
          dateSelect={chosen}
          picker={picker}
          setPicker={setPicker}
        />
      ) : (
        <FeedBack close={close} checked={checked} />
      )}
    </ContainerBlur>
  );
}
