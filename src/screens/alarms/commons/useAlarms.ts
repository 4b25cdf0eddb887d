/*
 * Keeps one AlarmPoll for as long as the component is mounted and mirrors what it reports into
 * React state. Mounting, screen focus, app state changes and pulls are all passed to that poll,
 * whose callbacks store the list, clear both flags and report failures. An arm or disarm goes to
 * StorageAlarms first, then asks the same poll for a fresh list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useNotify } from '@/context';
import type { AlarmAction, AlarmRecord } from '@/services/endpoints/alerts';
import { ErrorService } from '@/services/error';

import { StorageAlarms } from '../StorageAlarms';
import { AlarmPoll } from './alarmPoll';

const NOTHING_BUSY: ReadonlySet<string> = new Set();

/**
 * Builds a new set, because React skips the render when state keeps the same reference: {"1"} with
 * key "2" and true gives {"1", "2"}.
 */
function toggled(set: ReadonlySet<string>, key: string, present: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * The alarms tab's state: the list (undefined until the first reply), the
 * loading and pull flags, the alarms whose arm or disarm is under way, and
 * the operations that change them.
 */
export function useAlarms() {
  const { setErr } = useNotify();
  const [alarms, setAlarms] = useState<AlarmRecord[]>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(NOTHING_BUSY);

  const report = useCallback(
    (failure: unknown) => ErrorService.getCodeErr(failure, (record) => setErr({ ...record })),
    [setErr],
  );

  const [poll] = useState(
    () =>
      new AlarmPoll({
        load: StorageAlarms.getAlarms,
        show: setAlarms,
        settled: () => {
          setLoading(false);
          setRefreshing(false);
        },
        fail: report,
      }),
  );

  useEffect(() => {
    poll.start();
    return () => poll.stop();
  }, [poll]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      poll.appActive(state === 'active'),
    );
    return () => subscription.remove();
  }, [poll]);

  useFocusEffect(
    useCallback(() => {
      poll.focus();
      return () => poll.blur();
    }, [poll]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void poll.refresh();
  }, [poll]);

  /** Sends the arm or disarm, then reads the list again; the tile stays inert meanwhile. */
  const setAlarmState = useCallback(
    async (id: AlarmRecord['id'], action: AlarmAction) => {
      const key = String(id);
      // Starting from the current set lets two alarms be under way together; the end of one leaves
      // the other's key in place.
      setBusy((current) => toggled(current, key, true));
      try {
        await StorageAlarms.setAlarm(id, action);
        // Awaited inside the try, so the key is dropped only once this settles; a refused send
        // skips the read.
        await poll.refresh();
      } catch (failure) {
        report(failure);
      } finally {
        setBusy((current) => toggled(current, key, false));
      }
    },
    [poll, report],
  );

  return { alarms, loading, refreshing, busy, refresh, setAlarmState };
}
