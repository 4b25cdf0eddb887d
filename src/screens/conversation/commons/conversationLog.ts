import { dateFromValue } from '@/services/date';
import type { ChatHistoryPage, ChatMessage, PageCursor } from '@/services/endpoints';

/** Where a message written here stands: on its way, on the service, or refused. */
export type SendState = 'pending' | 'sent' | 'failed';

export interface ChatEntry {
  /** the row's key in the list */
  key: string;
  message: ChatMessage;
  /** the service's copy of this message, once the conversation has seen it */
  serverId?: string;
  /** set on the messages written here */
  send?: SendState;
}

/** A conversation's messages (newest first) and where its history paging stands. */
export interface ConversationLog {
  entries: ChatEntry[];
  /** the cursor of the next older page */
  cursor: PageCursor;
  /** the service has no older page */
  end: boolean;
  firstLoad: boolean;
  pageLoading: boolean;
  /** numbers the rows of messages that came from the service */
  nextKey: number;
}

export const INITIAL_LOG: ConversationLog = {
  entries: [],
  cursor: 0,
  end: false,
  firstLoad: true,
  pageLoading: false,
  nextKey: 0,
};

export type LogAction =
  | { type: 'pageRequested' }
  | { type: 'pageLoaded'; requested: PageCursor; page: ChatHistoryPage; ownName: string }
  | { type: 'pageEnded' }
  | { type: 'pageFailed' }
  /** the newest page, fetched again after the broker connection came back */
  | { type: 'caughtUp'; page: ChatHistoryPage; ownName: string }
  | { type: 'live'; message: ChatMessage; ownName: string }
  | { type: 'written'; key: string; message: ChatMessage }
  | { type: 'sendSettled'; key: string; send: SendState };

/** Two copies of one message on the service are equal in every field. */
export function serverIdOf(message: ChatMessage): string {
  const { nome_usuario, nome_camera, mensagem, data } = message;
  return JSON.stringify([nome_usuario, nome_camera, mensagem, data]);
}

/**
 * Whether a row is the user's own: written under the user's name, unless it
 * arrived live without being the echo of a message written here (another
 * member of the same name, or another session).
 */
export function isOwn(message: ChatMessage, ownName: string): boolean {
  return message.locale !== false && message.nome_usuario === ownName;
}

function withSend(entry: ChatEntry, send: SendState): ChatEntry {
  return { ...entry, send, message: { ...entry.message, pendent: send !== 'sent' } };
}

/**
 * Takes a message the service holds as the copy of a message written here
 * (the oldest such one with the same text not yet matched), which is then sent.
 * Gives the new entries, or undefined when it matches none.
 */
function confirmOwn(
  entries: ChatEntry[],
  message: ChatMessage,
  ownName: string,
): ChatEntry[] | undefined {
  if (message.nome_usuario !== ownName) return undefined;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry.send && !entry.serverId && entry.message.mensagem === message.mensagem) {
      const confirmed = { ...withSend(entry, 'sent'), serverId: serverIdOf(message) };
      return entries.map((candidate, at) => (at === index ? confirmed : candidate));
    }
  }
  return undefined;
}

const heldIds = (entries: ChatEntry[]) =>
  new Set(entries.flatMap((entry) => (entry.serverId ? [entry.serverId] : [])));

function serverEntry(state: ConversationLog, message: ChatMessage, offset: number): ChatEntry {
  return { key: `s${state.nextKey + offset}`, message, serverId: serverIdOf(message) };
}

const instantOf = (message: ChatMessage) => dateFromValue(message.data).getTime();

/** Places a message among the newer rows by its time (newest first); unreadable times go first. */
function insertByTime(entries: ChatEntry[], entry: ChatEntry): ChatEntry[] {
  const at = instantOf(entry.message);
  const index = Number.isNaN(at)
    ? 0
    : entries.findIndex((other) => !(instantOf(other.message) > at));
  const position = index === -1 ? entries.length : index;
  return [...entries.slice(0, position), entry, ...entries.slice(position)];
}

function addOlderPage(state: ConversationLog, action: Extract<LogAction, { type: 'pageLoaded' }>) {
  let entries = state.entries;
  const held = heldIds(entries);
  const older: ChatEntry[] = [];
  for (const message of action.page.mensagens) {
    if (held.has(serverIdOf(message))) continue;
    // Only the newest page can hold the service's copy of a message written here.
    const confirmed =
      action.requested === 0 ? confirmOwn(entries, message, action.ownName) : undefined;
    if (confirmed) entries = confirmed;
    else older.push(serverEntry(state, message, older.length));
  }
  return {
    ...state,
    entries: [...entries, ...older],
    cursor: action.page.proximo,
    firstLoad: false,
    pageLoading: false,
    nextKey: state.nextKey + older.length,
  };
}

function catchUp(state: ConversationLog, page: ChatHistoryPage, ownName: string) {
  let { entries, nextKey } = state;
  const held = heldIds(entries);
  // Oldest first, so messages of one moment keep the service's order.
  for (const message of [...page.mensagens].reverse()) {
    if (held.has(serverIdOf(message))) continue;
    const confirmed = confirmOwn(entries, message, ownName);
    if (confirmed) {
      entries = confirmed;
      continue;
    }
    entries = insertByTime(entries, serverEntry({ ...state, nextKey }, message, 0));
    nextKey += 1;
  }
  return { ...state, entries, nextKey };
}

/** The conversation's state after one event: a page, a live message, a send. */
export function conversationLog(state: ConversationLog, action: LogAction): ConversationLog {
  switch (action.type) {
    case 'pageRequested':
      return { ...state, pageLoading: true };
    case 'pageLoaded':
      return addOlderPage(state, action);
    case 'pageEnded':
      return { ...state, end: true, firstLoad: false, pageLoading: false };
    case 'pageFailed':
      return { ...state, firstLoad: false, pageLoading: false };
    case 'caughtUp':
      return catchUp(state, action.page, action.ownName);
    case 'live': {
      const id = serverIdOf(action.message);
      if (heldIds(state.entries).has(id)) return state;
      const confirmed = confirmOwn(state.entries, action.message, action.ownName);
      if (confirmed) return { ...state, entries: confirmed };
      const entry = serverEntry(state, { ...action.message, locale: false }, 0);
      return { ...state, entries: [entry, ...state.entries], nextKey: state.nextKey + 1 };
    }
    case 'written': {
      const entry: ChatEntry = {
        key: action.key,
        message: { ...action.message, locale: true },
        send: 'pending',
      };
      return { ...state, entries: [withSend(entry, 'pending'), ...state.entries] };
    }
    case 'sendSettled':
      return {
        ...state,
        entries: state.entries.map((entry) => {
          if (entry.key !== action.key) return entry;
          // The service's copy has been seen: a late failure report does not undo that.
          if (entry.serverId && action.send !== 'sent') return entry;
          return withSend(entry, action.send);
        }),
      };
    default:
      return state;
  }
}
