import { useEffect, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';
import { useNotify, useSessionUser } from '@/context';
import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { ErrorService } from '@/services/error';
import type { TranslationKey } from '@/translations';

import { defaultInfo, loadedInfo, recordingZone } from './cameraRecord';
import type { LiveCameraInfo, SourceRecord } from './types';

/**
 * Loads the record and the recording days of camera `id`, and again whenever
 * it becomes another camera; `onSwitch` then drops what was chosen of the
 * previous one. Each load belongs to its camera: once `id` has moved on, what
 * an older load receives is dropped and it asks for nothing more. A record
 * that fails shows its dialog, and the player closes once it is dismissed
 * (unless another camera has been opened meanwhile).
 */
export function useCameraLoad(id: number, thumb: string | undefined, onSwitch: () => void) {
  const { user } = useSessionUser();
  const { setErr } = useNotify();
  const { closeLive } = useOverlayerContext();
  const [info, setInfo] = useState<LiveCameraInfo>(defaultInfo);
  const [url, setUrl] = useState<SourceRecord>({ live: true, thumb });
  const [isLoad, setIsLoad] = useState(id !== 0);
  const [loadError, setLoadError] = useState<TranslationKey>();

  useOnChange(id, () => {
    onSwitch();
    setUrl({ live: true, thumb });
    setIsLoad(id !== 0);
    setInfo(defaultInfo);
    setLoadError(undefined);
  });

  // What a load reads once, when it starts.
  const started = useLatest({ thumb, timezone: user.timezone, setErr, closeLive });

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    const { thumb: cameraThumb, timezone, setErr: showError } = started.current;
    const closeThisCamera = () => {
      if (current) started.current.closeLive();
    };
    const load = async () => {
      try {
        const camera = await StorageRecs.getInfoCam(id);
        if (!current) return;
        const retention = await StorageLive.getRetention(camera.id, recordingZone(timezone)).catch(
          () => undefined,
        );
        if (!current) return;
        setInfo(loadedInfo(camera, retention, cameraThumb));
        setUrl({ live: true, file: { current: camera.url_video }, thumb: cameraThumb });
      } catch (failure) {
        if (!current) return;
        ErrorService.getCodeErr(failure, (record) => {
          showError({ ...record, afterClose: closeThisCamera });
          setLoadError(record.text);
        });
      }
      if (current) setIsLoad(false);
    };
    void load();
    return () => {
      current = false;
    };
  }, [id, started]);

  return { info, url, setUrl, isLoad, loadError };
}
