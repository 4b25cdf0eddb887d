import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { useNotify, useSessionUser } from '@/context';
import { ErrorService } from '@/services/error';
import { StorageAuth } from '@/services/session';
import { readStored, STORED } from '@/services/storage';

import { StorageNotification } from '../StorageNotification';
import type { NotificationFilter } from './filter';
import { HistoryPager, OPENING_VIEW } from './historyPager';

const FORBIDDEN = 403;

/** The screen's history: started when the screen opens, and dropped with it. */
export function useNotificationHistory() {
  const { user } = useSessionUser();
  const { setErr } = useNotify();
  const [view, setView] = useState(OPENING_VIEW);
  const pager = useRef<HistoryPager | null>(null);
  const session = useLatest({ user, setErr });

  useEffect(() => {
    const created = new HistoryPager({
      fetchPage: (cursor, { type, dateStart, dateEnd, event }) =>
        StorageNotification.getNotificationHistory(cursor, type, dateStart, dateEnd, event),
      signInAgain: async () => {
        const email = session.current.user.email;
        const password = await readStored(STORED.password);
        if (!email || password === false) throw FORBIDDEN;
        await StorageAuth.login(email, password);
      },
      showFailure: (failure) =>
        ErrorService.getCodeErr(failure, (record) => session.current.setErr({ ...record })),
      zone: () => session.current.user.timezone,
      onChange: setView,
    });
    pager.current = created;
    created.start();
    return () => created.dispose();
  }, [session]);

  const actions = useMemo(
    () => ({
      setFilter: (filter: NotificationFilter) => pager.current?.setFilter(filter),
      refresh: () => pager.current?.refresh(),
      loadMore: () => pager.current?.loadMore(),
    }),
    [],
  );

  return { ...view, ...actions };
}
