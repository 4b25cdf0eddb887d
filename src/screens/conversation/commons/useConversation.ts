import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { useNotify, useSessionUser } from '@/context';
import { StorageChat } from '@/services/chat/StorageChat';
import { DateService } from '@/services/date';
import { readLiveMessage, type ChatMessage, type PageCursor } from '@/services/endpoints';
import { ErrorService } from '@/services/error';
import { isNotFound } from '@/services/query/notFound';

import { INITIAL_LOG, conversationLog, type ChatEntry } from './conversationLog';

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
  // Where paging stands, kept in step with each reply (the list may ask again before it redraws).
  const paging = useRef({ cursor: 0 as PageCursor, end: false, loaded: false, onItsWay: false });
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

  const requestPage = useCallback(
    async (cursor: PageCursor) => {
      const state = paging.current;
      state.onItsWay = true;
      dispatch({ type: 'pageRequested' });
      try {
        const page = await StorageChat.messageList(groupId, cursor);
        state.cursor = page.proximo;
        if (alive.current) {
          dispatch({ type: 'pageLoaded', requested: cursor, page, ownName: name.current });
          historyAnswered();
        }
      } catch (failure) {
        if (isNotFound(failure)) state.end = true;
        if (!alive.current) return;
        if (isNotFound(failure)) {
          dispatch({ type: 'pageEnded' });
          historyAnswered();
        } else if (failure === SESSION_EXPIRED || failure === FORBIDDEN) {
          dispatch({ type: 'pageFailed' });
          historyAnswered(failure);
        } else {
          dispatch({ type: 'pageFailed' });
          report(failure);
        }
      } finally {
        state.loaded = true;
        state.onItsWay = false;
      }
    },
    [groupId, report, historyAnswered],
  );

  useEffect(() => {
    alive.current = true;
    void requestPage(0);
    return () => {
      alive.current = false;
    };
  }, [requestPage]);

  /** The older end came into reach: the next page, unless one is on its way or none is left. */
  const loadOlder = useCallback(() => {
    const { loaded, end, onItsWay, cursor } = paging.current;
    if (!loaded || end || onItsWay) return;
    void requestPage(cursor);
  }, [requestPage]);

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
