import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { TimezoneDateService } from '@/services/date';

import { ContainerBlur } from '../containerBlur';
import { useLiveContext } from '../liveContext';
import { usePauseWhile } from '../usePauseWhile';
import { FeedBack } from './FeedBack';
import { NO_SELECTION, type FormSelection } from './formSelection';
import { SaveContextProvider, useSaveContext } from './SaveContext';
import { Title } from './Title';
import { useSaveFlow } from './useSaveFlow';

/** The default window reaches this far around the start of the recorded file playing. */
const AROUND = 2;

export interface SaveMovieProps {
  show: boolean;
  /** Shows or hides the modal (the footer's flag). */
  setSave(shown: boolean): void;
}

/**
 * The save-clip modal: a title and a window of 1 to 30 minutes of the camera's recordings, saved
 * to the user's library. Its values and steps outlive its hiding; a recorded picture pauses while
 * it shows.
 */
export function SaveMovie({ show, setSave }: SaveMovieProps) {
  return (
    <SaveContextProvider>
      <SaveSteps show={show} setSave={setSave} />
    </SaveContextProvider>
  );
}

function SaveSteps({ show, setSave }: SaveMovieProps) {
  const { url } = useLiveContext();
  const { setSelect } = useSaveContext();
  const [selection, setSelection] = useState<FormSelection>(NO_SELECTION);
  // The recorded file whose window the form was last given.
  const defaultedFrom = useRef<string | undefined>(undefined);
  const onFreshForm = useCallback(() => {
    setSelection(NO_SELECTION);
    defaultedFrom.current = undefined;
  }, []);
  const { step, outcome, close, next } = useSaveFlow(setSave, onFreshForm);
  usePauseWhile(show && !url.live);

  // A form that opens while a recorded file plays takes the window around that file, unless it
  // already has it: edits stay while the same file plays.
  useLayoutEffect(() => {
    const time = url.time;
    if (!show || step !== 'form' || !time || time === defaultedFrom.current) return;
    defaultedFrom.current = time;
    setSelect({
      action: 'setEnd',
      date: TimezoneDateService.addMinutes({ data: time, min: AROUND }),
    });
    setSelect({
      action: 'setStart',
      date: TimezoneDateService.subtractMinutes({ data: time, min: AROUND }),
    });
  }, [show, step, url.time, setSelect]);

  return (
    <ContainerBlur testID="save-movie" show={show} onRequestClose={() => close(false)}>
      {step === 'form' ? (
        <Title close={close} next={next} selection={selection} setSelection={setSelection} />
      ) : (
        <FeedBack close={close} outcome={outcome} />
      )}
    </ContainerBlur>
  );
}
