import { useCallback, useEffect } from 'react';

import { useLatest } from '@/components/useLatest';
import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';

/** What a query hook shows of its last settled read. */
export interface SettledRead {
  status: 'pending' | 'error' | 'success';
  error: unknown;
  errorUpdatedAt: number;
  errorUpdateCount: number;
  dataUpdatedAt: number;
}

/** Hands a failure to the error service, which fills the error dialog. */
export function useErrorDialog(): (failure: unknown) => void {
  const { setErr } = useNotify();
  return useCallback(
    (failure: unknown) => ErrorService.getCodeErr(failure, (record) => setErr({ ...record })),
    [setErr],
  );
}

/** Calls `fail` once for each failed read of the query's current key. */
export function useFailureReport(read: SettledRead, fail: (failure: unknown) => void): void {
  const latestFail = useLatest(fail);
  const { status, error, errorUpdatedAt, errorUpdateCount } = read;
  useEffect(() => {
    if (status === 'error') latestFail.current(error);
    // each failure is one new update of the error, even with the same number
  }, [status, error, errorUpdatedAt, errorUpdateCount, latestFail]);
}

/** Calls `replied` once for each reply that the query's current key settles with. */
export function useReplyReport(read: SettledRead, replied: () => void): void {
  const latestReplied = useLatest(replied);
  const { status, dataUpdatedAt } = read;
  useEffect(() => {
    if (status === 'success') latestReplied.current();
    // each reply is one new update of the data, even an equal one
  }, [status, dataUpdatedAt, latestReplied]);
}
