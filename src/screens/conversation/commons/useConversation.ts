import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { useNotify, useSessionUser } from '@/context';
import { StorageChat } from '@/services/chat/StorageChat';
import { DateService } from '@/services/date';
import {
  readLiveMessage,
  type ChatHistoryPage,
  type ChatMessage,
  type PageCursor,
} from '@/services/endpoints';
import { ErrorService } from '@/services/error';
import { isNotFound, useFailureReport } from '@/services/query';

import { INITIAL_LOG, conversationLog, type ChatEntry, type LogAction } from './conversationLog';

const SESSION_EXPIRED = 401;
const FORBIDDEN = 403;

/**
 * Whether the service lets the user read the group: asked until its history first answers
 * (a page, or none at all), refused once it answers 401 or 403.
 */
export type GroupAccess = 'asked' | 'granted' | 'refused';

/** A refusal is for good; any other answer of the history grants. */
const accessAfter = (now: GroupAccess, refused: boolean): GroupAccess =>
  now === 'refused' || refused ? 'refused' : 'granted';

/**
 * One conversation's messages: the history paged from the newest end, the
 * messages heard live, and the ones the user writes. Replies that arrive
 * after the screen has gone change nothing. A history that the service
 * refuses to this user shows its dialog, after which `onRefused` leaves.
 */
export function useConversation(
  groupId: string,
  cameraId: string | undefined,
  onRefused: () => void,
) {
  const { user } = useSessionUser();
  const { setErr } = useNotify();
  const [access, historyReplied] = useReducer(accessAfter, 'asked');
  const leave = useLatest(onRefused);
  const ownName = user.name ?? '';
  const [log, dispatch] = useReducer(conversationLog, INITIAL_LOG);
  const name = useRef(ownName);
  useLayoutEffect(() => {
    name.current = ownName;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const written = useRef(0);

  const report = useCallback(
    (failure: unknown, afterClose?: () => void) => {
      if (!alive.current) return;
      ErrorService.getCodeErr(failure, (record) => setErr({ ...record, afterClose }));
    },
    [setErr],
  );

  /** The history answered: a refusal closes the group to the user, anything else is not one. */
  const historyAnswered = useCallback(
    (failure?: unknown) => {
      const refused = failure === SESSION_EXPIRED || failure === FORBIDDEN;
      historyReplied(refused);
      // An expired session's dialog leads to sign-in by itself.
      if (refused) report(failure, failure === FORBIDDEN ? () => leave.current() : undefined);
    },
    [report, leave],
  );

  // A page is asked for and not yet in the log. The list may reach its end again as soon as
  // a page is in, before it redraws and before the read has settled.
  const asking = useRef(false);
  // The log takes each page as it arrives, among the messages heard and written meanwhile;
  // a page nobody waits for any more (the screen has gone) changes nothing.
  const history = useInfiniteQuery({
    queryKey: ['chatHistory', groupId],
    initialPageParam: 0 as PageCursor,
    queryFn: async ({ pageParam, signal, queryKey: [, asked] }) => {
      const take = (action: LogAction) => {
        if (signal.aborted) return;
        asking.current = false;
        dispatch(action);
        // A failure answers through the failure report, a refusal included.
        if (action.type !== 'pageFailed') historyAnswered();
      };
      asking.current = true;
      dispatch({ type: 'pageRequested' });
      let page: ChatHistoryPage;
      try {
        page = await StorageChat.messageList(asked, pageParam);
      } catch (failure) {
        // 404: no page past the cursor (from the newest end: no message at all).
        if (!isNotFound(failure)) {
          take({ type: 'pageFailed' });
          throw failure;
        }
        take({ type: 'pageEnded' });
        return null;
      }
      take({ type: 'pageLoaded', requested: pageParam, page, ownName: name.current });
      return page;
    },
    getNextPageParam: (lastPage) => (lastPage === null ? undefined : lastPage.proximo),
  });
  useFailureReport(history, (failure) => {
    if (failure === SESSION_EXPIRED || failure === FORBIDDEN) historyAnswered(failure);
    else report(failure);
  });

  const client = useQueryClient();
  const { fetchNextPage } = history;
  /** The older end came into reach: the next page, unless one is on its way or none is left. */
  const loadOlder = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    const next = () => fetchNextPage({ cancelRefetch: false });
    // A page already in the log may still be settling: the next one once it has.
    const settling = client.getQueryState(['chatHistory', groupId])?.fetchStatus !== 'idle';
    // After the first page failed this asks for it again; past the oldest page, for nothing.
    void (settling ? next().then((settled) => (settled.isError ? settled : next())) : next());
  }, [client, groupId, fetchNextPage]);

  const onLive = useCallback((payload: string) => {
    const message = readLiveMessage(payload);
    if (message) dispatch({ type: 'live', message, ownName: name.current });
  }, []);

  /** The broker connection is back: the newest page again, for what was said meanwhile. */
  const catchUp = useCallback(() => {
    StorageChat.messageList(groupId, 0).then(
      (page) => {
        if (alive.current) dispatch({ type: 'caughtUp', page, ownName: name.current });
      },
      (failure: unknown) => {
        if (alive.current && (failure === SESSION_EXPIRED || failure === FORBIDDEN)) {
          historyAnswered(failure);
        }
      },
    );
  }, [groupId, historyAnswered]);

  const submit = useCallback(
    (key: string, text: string) => {
      StorageChat.chatSubmit(groupId, text, cameraId).then(
        () => {
          if (alive.current) dispatch({ type: 'sendSettled', key, send: 'sent', at: Date.now() });
        },
        (failure: unknown) => {
          if (!alive.current) return;
          dispatch({ type: 'sendSettled', key, send: 'failed', at: Date.now() });
          report(failure);
        },
      );
    },
    [groupId, cameraId, report],
  );

  const send = useCallback(
    (text: string) => {
      written.current += 1;
      const key = `own${written.current}`;
      const message: ChatMessage = {
        nome_usuario: ownName,
        nome_camera: '',
        mensagem: text,
        data: DateService.dateArquiveSnapshot(),
      };
      dispatch({ type: 'written', key, message });
      submit(key, text);
    },
    [ownName, submit],
  );

  const resend = useCallback(
    (entry: ChatEntry) => {
      if (entry.send !== 'failed') return;
      dispatch({ type: 'sendSettled', key: entry.key, send: 'pending', at: Date.now() });
      submit(entry.key, entry.message.mensagem);
    },
    [submit],
  );

  return { log, ownName, access, loadOlder, onLive, catchUp, send, resend };
}
