import { useEffect, useRef, useState } from 'react';

import { useNotify, useSessionUser } from '@/context';
import { ErrorService } from '@/services/error';
import { StorageMenu } from '@/services/menu/StorageMenu';

/** How long the bar says the message went out before it goes away. */
export const SENT_NOTICE_MS = 2000;

export type VerificationState = 'idle' | 'sending' | 'sent';

/**
 * The request of the address's validation message. Once it went out the
 * prompt goes away for this run (the address is taken as valid in memory
 * only); the next start reads the service's word on it again.
 */
export function useVerificationEmail() {
  const { setErr } = useNotify();
  const { dispatch } = useSessionUser();
  const [state, setState] = useState<VerificationState>('idle');
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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
      // Not cancelled with the screen: the message went out either way.
      noticeTimer.current = setTimeout(() => {
        if (mounted.current) setState('idle');
        dispatch({ type: 'setValidEmail', validEmail: true });
      }, SENT_NOTICE_MS);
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
