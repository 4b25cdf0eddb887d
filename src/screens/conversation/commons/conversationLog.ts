import { dateFromValue } from '@/services/date';
import type { ChatHistoryPage, ChatMessage, PageCursor } from '@/services/endpoints';

/** Where a message written here stands: on its way, on the service, or refused. */
export type SendState = 'pending' | 'sent' | 'failed';

export interface ChatEntry {
  /** the row's key in the list */
  key: string;
  message: ChatMessage;
  /** the service's copy of this message, once the conversation has seen it */
  copy?: ChatMessage;
  /** the copy has come over the broker */
  heardLive?: boolean;
  /** the row came in a history page */
  paged?: boolean;
  /** set on the messages written here */
  send?: SendState;
  /** when the service accepted a message written here */
  acceptedAt?: number;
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
  /** `at`: when the service answered (ms since the epoch) */
  | { type: 'sendSettled'; key: string; send: SendState; at: number };

/**
 * The service gives its messages no identity of their own: two copies of one
 * message are equal in every field. Equal messages may still be two (the same
 * text twice in a second), so a copy stands for at most one row.
 */
function sameMessage(one: ChatMessage, other: ChatMessage): boolean {
  return (
    one.nome_usuario === other.nome_usuario &&
    one.nome_camera === other.nome_camera &&
    one.mensagem === other.mensagem &&
    one.data === other.data
  );
}

/**
 * Whether a row is the user's own: written under the user's name. A row heard
 * live never is (an echo of a send only marks that send, and any other message
 * under the user's name is dropped before it shows).
 */
export function isOwn(message: ChatMessage, ownName: string): boolean {
  return message.locale !== false && message.nome_usuario === ownName;
}

/**
 * How far the service's clock and the device's may differ, around the time a
 * message written here was sent and accepted, for a copy to be taken as its.
 */
const ECHO_WINDOW_MS = 10_000;

const instantOf = (message: ChatMessage) => dateFromValue(message.data).getTime();

/**
 * Whether the service's message may be the copy of a message written here: one
 * of this screen's sends, not refused, of which no copy was seen yet, with the
 * same text, stored between its writing and its acceptance (give or take the
 * clocks' difference).
 */
function mayBeCopyOf(entry: ChatEntry, message: ChatMessage, ownName: string): boolean {
  if (!entry.send || entry.send === 'failed' || entry.copy) return false;
  if (message.nome_usuario !== ownName || message.mensagem !== entry.message.mensagem) return false;
  const stored = instantOf(message);
  const written = instantOf(entry.message);
  if (Number.isNaN(stored) || Number.isNaN(written)) return false;
  if (stored < written - ECHO_WINDOW_MS) return false;
  return entry.acceptedAt === undefined || stored <= entry.acceptedAt + ECHO_WINDOW_MS;
}

function withSend(entry: ChatEntry, send: SendState): ChatEntry {
  return { ...entry, send, message: { ...entry.message, pendent: send !== 'sent' } };
}

/** The oldest entry that passes `test`. */
function oldestIndex(entries: ChatEntry[], test: (entry: ChatEntry) => boolean): number {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (test(entries[index])) return index;
  }
  return -1;
}

const replaceAt = (entries: ChatEntry[], index: number, entry: ChatEntry) =>
  entries.map((candidate, at) => (at === index ? entry : candidate));

function serverEntry(key: number, message: ChatMessage, paged: boolean): ChatEntry {
  return { key: `s${key}`, message, copy: message, ...(paged ? { paged } : {}) };
}

/** Places a message among the newer rows by its time (newest first); unreadable times go first. */
function insertByTime(entries: ChatEntry[], entry: ChatEntry): ChatEntry[] {
  const at = instantOf(entry.message);
  const index = Number.isNaN(at)
    ? 0
    : entries.findIndex((other) => !(instantOf(other.message) > at));
  const position = index === -1 ? entries.length : index;
  return [...entries.slice(0, position), entry, ...entries.slice(position)];
}

/**
 * One reading of the newest page, against what is shown: each row shown stands
 * for at most one of its messages, a send of this screen takes its copy, and
 * what is left is new. Gives the entries and the new messages, newest first.
 */
function readNewestPage(entries: ChatEntry[], page: ChatHistoryPage, ownName: string) {
  const used = new Set<string>();
  const unmatched: ChatMessage[] = [];
  let merged = entries;
  // Oldest first, so the older of two equal sends takes the older copy.
  for (const message of [...page.mensagens].reverse()) {
    const free = (entry: ChatEntry) => !used.has(entry.key);
    const shown = oldestIndex(
      merged,
      (entry) => free(entry) && entry.copy !== undefined && sameMessage(entry.copy, message),
    );
    if (shown !== -1) {
      used.add(merged[shown].key);
      continue;
    }
    const written = oldestIndex(
      merged,
      (entry) => free(entry) && mayBeCopyOf(entry, message, ownName),
    );
    if (written !== -1) {
      used.add(merged[written].key);
      merged = replaceAt(merged, written, { ...withSend(merged[written], 'sent'), copy: message });
      continue;
    }
    unmatched.unshift(message);
  }
  return { entries: merged, unmatched };
}

/**
 * How many of an older page's first rows are already shown: the history moves
 * down by each message stored above it since its first page, so a page may
 * begin with the rows the previous one ended with. Only as many as the
 * messages seen arriving since can be such repeats.
 */
function seamOverlap(entries: ChatEntry[], page: ChatMessage[]): number {
  const arrived = entries.filter((entry) => !entry.paged && entry.send !== 'failed').length;
  for (let size = Math.min(arrived, page.length, entries.length); size > 0; size -= 1) {
    const oldest = entries.slice(entries.length - size);
    const repeats = oldest.every(
      (entry, index) => entry.copy !== undefined && sameMessage(entry.copy, page[index]),
    );
    if (repeats) return size;
  }
  return 0;
}

function addOlderPage(state: ConversationLog, action: Extract<LogAction, { type: 'pageLoaded' }>) {
  let entries = state.entries;
  let rows: ChatMessage[];
  if (action.requested === 0) {
    // The newest page: it may hold what was heard live or written while it was on its way.
    const read = readNewestPage(entries, action.page, action.ownName);
    entries = read.entries;
    rows = read.unmatched;
  } else {
    rows = action.page.mensagens.slice(seamOverlap(entries, action.page.mensagens));
  }
  const older = rows.map((message, index) => serverEntry(state.nextKey + index, message, true));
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
  const read = readNewestPage(state.entries, page, ownName);
  let { entries } = read;
  let { nextKey } = state;
  // Oldest first, so messages of one moment keep the service's order.
  for (const message of [...read.unmatched].reverse()) {
    entries = insertByTime(entries, serverEntry(nextKey, message, false));
    nextKey += 1;
  }
  return { ...state, entries, nextKey };
}

/**
 * A message heard on the group's topic. One under the user's own name is the
 * echo of a send of this screen not yet heard (it only marks it sent), or is
 * dropped: the composer shows the user's messages itself.
 */
function hearLive(state: ConversationLog, message: ChatMessage, ownName: string) {
  const { entries } = state;
  const shown = oldestIndex(
    entries,
    (entry) => !entry.heardLive && entry.copy !== undefined && sameMessage(entry.copy, message),
  );
  if (shown !== -1) {
    const entry = entries[shown];
    const heard = { ...(entry.send ? withSend(entry, 'sent') : entry), heardLive: true };
    return { ...state, entries: replaceAt(entries, shown, heard) };
  }
  if (message.nome_usuario === ownName) {
    const written = oldestIndex(entries, (entry) => mayBeCopyOf(entry, message, ownName));
    if (written === -1) return state;
    const echoed = { ...withSend(entries[written], 'sent'), copy: message, heardLive: true };
    return { ...state, entries: replaceAt(entries, written, echoed) };
  }
  const entry: ChatEntry = {
    ...serverEntry(state.nextKey, { ...message, locale: false }, false),
    copy: message,
    heardLive: true,
  };
  return { ...state, entries: [entry, ...entries], nextKey: state.nextKey + 1 };
}

function settleSend(state: ConversationLog, action: Extract<LogAction, { type: 'sendSettled' }>) {
  return {
    ...state,
    entries: state.entries.map((entry) => {
      if (entry.key !== action.key) return entry;
      // The service's copy has been seen: a late failure report does not undo that.
      if (entry.copy && action.send !== 'sent') return entry;
      const settled = withSend(entry, action.send);
      return action.send === 'sent'
        ? { ...settled, acceptedAt: action.at }
        : { ...settled, acceptedAt: undefined };
    }),
  };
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
    case 'live':
      return hearLive(state, action.message, action.ownName);
    case 'written': {
      const entry: ChatEntry = {
        key: action.key,
        message: { ...action.message, locale: true },
        send: 'pending',
      };
      return { ...state, entries: [withSend(entry, 'pending'), ...state.entries] };
    }
    case 'sendSettled':
      return settleSend(state, action);
    default:
      return state;
  }
}
