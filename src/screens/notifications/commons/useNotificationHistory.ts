/*
 * Connects the paging hook to this screen by supplying the page request, the renewal of the
 * session, the display of failures and the user's time zone. Renewal logs in again with the
 * session's email and the stored password.
 */
import { useSessionUser } from '@/context';
import { useErrorDialog } from '@/services/query';
import { StorageAuth } from '@/services/session';
import { readStored, STORED } from '@/services/storage';

import { StorageNotification } from '../StorageNotification';
import { useHistoryPager } from './historyPager';

const FORBIDDEN = 403;

/** The screen's history: started when the screen opens, and dropped with it. */
export function useNotificationHistory() {
  const { user } = useSessionUser();
  const showFailure = useErrorDialog();
  return useHistoryPager({
    fetchPage: (cursor, { type, dateStart, dateEnd, event }) =>
      StorageNotification.getNotificationHistory(cursor, type, dateStart, dateEnd, event),
    signInAgain: async () => {
      const email = user.email;
      const password = await readStored(STORED.password);
      // Without both credentials the bare number 403 is thrown and no login is attempted.
      if (!email || password === false) throw FORBIDDEN;
      await StorageAuth.login(email, password);
    },
    showFailure,
    zone: () => user.timezone,
  });
}
