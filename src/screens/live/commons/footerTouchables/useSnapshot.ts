import { Vibration } from 'react-native';

import { useGlobal } from '@/context';
import { SNAPSHOT_QUALITY } from '@/platform/capture';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { DateService } from '@/services/date';

import { useLiveContext } from '../liveContext';
import { snapshotNamer } from './snapshotName';

/** How long the device buzzes when a snapshot fails. */
const FAILURE_BUZZ_MS = 400;

const nextName = snapshotNamer();

/**
 * Takes a still of the picture on screen into the device's pictures. A refused access ends it
 * quietly; the success notice comes once the picture is written, and a failure says so with a
 * buzz.
 */
export function useSnapshot(): () => Promise<void> {
  const { snapshot } = useLiveContext();
  const { setToast } = useGlobal();
  return async () => {
    if (!(await mediaLibrary.requestSaveAccess().catch(() => false))) return;
    try {
      const source = snapshot.current;
      if (!source) throw new Error('no picture on screen');
      const name = nextName(DateService.dateSnapshot());
      await mediaLibrary.saveSnapshot(await source.capture(SNAPSHOT_QUALITY), name);
    } catch (error) {
      console.warn('snapshot failed', error);
      setToast({ type: 'Error', start: true, title: 'warning', message: 'screen_shot_error' });
      Vibration.vibrate(FAILURE_BUZZ_MS);
      return;
    }
    setToast({ type: 'Success', start: true, title: 'success', message: 'screen_shot_success' });
  };
}
