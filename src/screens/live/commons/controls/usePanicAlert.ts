import { useLatest } from '@/components/useLatest';
import { useNotify } from '@/context';
import { StorageLive } from '@/player/liveData/StorageLive';
import { ErrorService } from '@/services/error';

import { useLiveContext } from '../liveContext';
import { closedSheet } from '../liveContext/cameraRecord';

/**
 * The panic alert: opens the confirm sheet, and once the user confirms sends
 * the alert for the camera that was on screen when the button was pressed.
 */
export function usePanicAlert(): () => void {
  const { setToast, setErr } = useNotify();
  const { info, setModal } = useLiveContext();
  const latest = useLatest({ setToast, setErr, setModal, cameraId: info.id });

  return () => {
    const { cameraId } = latest.current;
    const pushAlert = () =>
      StorageLive.setAlert(cameraId).then(
        () => {
          const now = latest.current;
          now.setToast({ type: 'Success', title: 'sucess', message: 'sucess_alert', start: true });
          // A sheet still sliding away closes itself when it is out of sight.
          now.setModal((sheet) => (sheet.show ? sheet : closedSheet));
        },
        (failure: unknown) => {
          ErrorService.getCodeErr(failure, (record) => latest.current.setErr({ ...record }));
        },
      );
    latest.current.setModal({
      show: true,
      title: 'set_alertv2',
      desc: 'alert_desc',
      onPress: () => void pushAlert(),
    });
  };
}
