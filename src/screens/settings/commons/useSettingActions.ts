import { useRef } from 'react';

import { nextFilter, useNotify, useSettings } from '@/context';
import { STORED, writeStored } from '@/services/storage';

import { confirmAppLock } from './appLock';

/**
 * The handlers of the rows that change a setting. Each negates the value last
 * drawn; a change that waits for its write ignores presses until it is done.
 * A write the device refuses is reported; the lock, theme and grouping then
 * stay as they were, while the map mode and the filter hold until the next start.
 */
export function useSettingActions() {
  const { configs, setConfigs } = useSettings();
  const { setToast, setErr } = useNotify();
  const busy = useRef(false);

  const reportUnsaved = (error: unknown) => {
    console.warn('a setting could not be stored', error);
    setToast({ type: 'Error', start: true, title: 'erro', message: 'setting_not_saved' });
  };

  /** Runs one change that writes first, one at a time. */
  const exclusive = (change: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await change();
    } catch (error) {
      reportUnsaved(error);
    } finally {
      busy.current = false;
    }
  };

  const toggleMapMode = () => {
    const mapMode = !configs.mapMode;
    setConfigs({ type: 'setMapMode', mapMode });
    writeStored(STORED.mapMode, mapMode).catch(reportUnsaved);
  };

  const toggleFilter = () => {
    const filterCamList = nextFilter(configs.filterCamList);
    setConfigs({ type: 'setFilterCamList', filterCamList });
    writeStored(STORED.filterCamList, filterCamList).catch(reportUnsaved);
  };

  const setCoords = exclusive(async () => {
    const groupCoordinates = !configs.groupCoordinates;
    await writeStored(STORED.groupCoordinates, groupCoordinates);
    setConfigs({ type: 'setGroupCoordinates', groupCoordinates });
  });

  const setTheme = exclusive(async () => {
    const dark = !configs.dark;
    await writeStored(STORED.dark, dark);
    setConfigs({ type: 'setDark', dark });
  });

  const setSecurity = exclusive(async () => {
    const securityId = !configs.securityId;
    if (securityId) {
      const check = await confirmAppLock();
      if (check === 'unavailable') {
        setErr({ text: 'no_biometrics', indexErr: 0, visible: true });
      }
      if (check !== 'confirmed') return;
    }
    await writeStored(STORED.securityId, securityId);
    setConfigs({ type: 'setSecurityId', securityId });
  });

  return { toggleMapMode, toggleFilter, setCoords, setTheme, setSecurity };
}
