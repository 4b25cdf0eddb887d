import { Vibration } from 'react-native';

import { useNotify } from '@/context';
import { snapshotToPictures } from '@/services/snapshot';

import { useLiveContext } from '../liveContext';

/** How long the device buzzes when a snapshot fails. */
const FAILURE_BUZZ_MS = 400;

/**
 * Takes a still of the picture on screen into the device's pictures. A refused access ends it
 * quietly; the success notice comes once the picture is written, and a failure says so with a
 * buzz.
 */
export function useSnapshot(): () => Promise<void> {
  const { snapshot } = useLiveContext();
  const { setToast } = useNotify();
  return async () => {
    const result = await snapshotToPictures(snapshot.current);
    if (result === 'refused') return;
    if (result === 'failed') {
      setToast({ type: 'Error', start: true, title: 'warning', message: 'screen_shot_error' });
      Vibration.vibrate(FAILURE_BUZZ_MS);
      return;
    }
    setToast({ type: 'Success', start: true, title: 'success', message: 'screen_shot_success' });
  };
}
