import { useCallback, useState } from 'react';

import { initialErr, type ErrorRecord } from '@/context';
import { navigationRef } from '@/routes/navigationRef';
import { ErrorService } from '@/services/error';

/**
 * The mosaic screens' own error dialog: `fail(code)` opens it with the failure's message, and
 * its button closes it, then runs the error's follow-up on the root stack (sign-in again, or
 * the offline page).
 */
export function useMosaicDialog() {
  const [record, setRecord] = useState<ErrorRecord>(initialErr);

  const fail = useCallback((code: unknown) => {
    ErrorService.getCodeErr(code, (built) => setRecord({ ...built }));
  }, []);

  const close = useCallback(() => {
    setRecord(initialErr);
    ErrorService.stractativeErr(record.indexErr, navigationRef).catch((error: unknown) =>
      console.warn("the mosaic dialog's follow-up failed", error),
    );
  }, [record.indexErr]);

  return { record, fail, close };
}
