import { useEffect, useRef, useState } from 'react';

import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';

import { StorageMenu } from '../StorageMenu';

/** How long the bar says the message went out before it asks again. */
export const SENT_NOTICE_MS = 2000;

export type VerificationState = 'idle' | 'sending' | 'sent';

/**
 * The request of the address's validation message. A sent message does not
 * validate the address: only the service's user record says when it is valid.
 */
export function useVerificationEmail() {
  const { setErr } = useNotify();
  const [state, setState] = useState<VerificationState>('idle');
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(noticeTimer.current);
    };
  }, []);

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    clearTimeout(noticeTimer.current);
    setState('sending');
    try {
      await StorageMenu.SendVerificationEmail();
      if (!mounted.current) return;
      setState('sent');
      noticeTimer.current = setTimeout(() => setState('idle'), SENT_NOTICE_MS);
    } catch (failure) {
      if (!mounted.current) return;
      setState('idle');
      ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    } finally {
      inFlight.current = false;
    }
  };

  return { state, send };
}
