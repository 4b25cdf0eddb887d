import { useRef } from 'react';

import { nextFilter, useGlobal } from '@/context';
import { storeSetting } from '@/services/storage/storedSettings';

import { confirmAppLock } from './appLock';

/**
 * The handlers of the rows that change a setting. Each negates the value last
 * drawn; a change that waits for its write ignores presses until it is done.
 * A write the device refuses is reported; the lock, theme and grouping then
 * stay as they were, while the map mode and the filter hold until the next start.
 */
export function useSettingActions() {
  const { configs, setConfigs, setToast, setErr } = useGlobal();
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
    storeSetting('mapMode', mapMode).catch(reportUnsaved);
  };

  const toggleFilter = () => {
    const filterCamList = nextFilter(configs.filterCamList);
    setConfigs({ type: 'setFilterCamList', filterCamList });
    storeSetting('filterCamList', filterCamList).catch(reportUnsaved);
  };

  const setCoords = exclusive(async () => {
    const groupCoordinates = !configs.groupCoordinates;
    await storeSetting('groupCoordinates', groupCoordinates);
    setConfigs({ type: 'setGroupCoordinates', groupCoordinates });
  });

  const setTheme = exclusive(async () => {
    const dark = !configs.dark;
    await storeSetting('dark', dark);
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
    await storeSetting('securityId', securityId);
    setConfigs({ type: 'setSecurityId', securityId });
  });

  return { toggleMapMode, toggleFilter, setCoords, setTheme, setSecurity };
}
