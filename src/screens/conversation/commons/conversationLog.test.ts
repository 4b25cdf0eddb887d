/*
 * Runs the conversation reducer as a pure function: a test folds a list of actions over the
 * initial log and compares the resulting rows, newest first. The small builders below make the
 * actions for a written message, a history page, a live message and the outcome of a send.
 * Together the cases pin down how three sources, history pages, live messages and the user's own
 * sends, merge into one list without losing a message or showing one twice.
 */
import type { ChatHistoryPage, ChatMessage } from '@/services/endpoints';

import {
  INITIAL_LOG,
  conversationLog,
  type ConversationLog,
  type LogAction,
} from './conversationLog';
import { ME, historyPage as page, messageAt as at } from './testing/chatMessages';

/**
 * Starts from the initial log at each call, so no case sees the rows of another.
 */
const run = (...actions: LogAction[]): ConversationLog =>
  actions.reduce(conversationLog, INITIAL_LOG);

/** The rows newest first, as "sender: text" with the send state of own messages. */
const rows = (log: ConversationLog) =>
  log.entries.map(
    ({ message, send }) =>
      `${message.nome_usuario}: ${message.mensagem}${send ? ` (${send})` : ''}`,
  );

/**
 * The stamp is 09:30:00, the same minute as `at(30, …)`. That is why an own message at 30 can be
 * the copy of this one, while one at 29 cannot. The key names the row for a later `settled`.
 */
const written = (key: string, mensagem: string): LogAction => ({
  type: 'written',
  key,
  message: { ...at(30, mensagem, ME), data: '2024-05-10T09:30:00-0300' },
});
/**
 * `requested` is the cursor that was asked for; 0 stands for the newest page, which is merged
 * differently from older ones.
 */
const loaded = (requested: number, reply: ChatHistoryPage): LogAction => ({
  type: 'pageLoaded',
  requested,
  page: reply,
  ownName: ME,
});
const live = (message: ChatMessage): LogAction => ({ type: 'live', message, ownName: ME });
/**
 * Settles one second after the stamp of `written`, so the send lasts from 09:30:00 to 09:30:01.
 */
const settled = (key: string, send: 'sent' | 'failed'): LogAction => ({
  type: 'sendSettled',
  key,
  send,
  at: Date.parse('2024-05-10T09:30:01-03:00'),
});
/**
 * Two calls with one minute give messages equal in all fields, as needed for the cases with twins.
 */
const panic = (minute: number): ChatMessage => ({
  ...at(minute, 'Enviou um alerta de pânico.', 'Ana Souza'),
  nome_camera: 'Gate',
});

describe('history pages', () => {
  // The cursors chain: 0 brings the page that names 2, and asking for 2 brings the page that names
  // 4.
  test('each page goes to the older end; its cursor is the next one asked for', () => {
    const log = run(
      loaded(0, page(2, at(5, 'five'), at(4, 'four'))),
      { type: 'pageRequested' },
      loaded(2, page(4, at(3, 'three'), at(2, 'two'))),
    );
    expect(rows(log)).toEqual([
      'Ana Souza: five',
      'Ana Souza: four',
      'Ana Souza: three',
      'Ana Souza: two',
    ]);
    expect(log).toMatchObject({ cursor: 4, end: false, firstLoad: false, pageLoading: false });
  });

  test('a page that arrives after the user wrote goes above; the own message stays newest', () => {
    const log = run(written('a', 'mine'), loaded(0, page(1, at(5, 'older'))));
    expect(rows(log)).toEqual(['Demo User: mine (pending)', 'Ana Souza: older']);
  });

  test('an older page overlapping what is shown (newer messages moved it) adds only the rest', () => {
    // The live "six" pushes the history down by one, so the page asked for at 2 begins with "four"
    // again. That row is dropped and only "three" is added.
    const log = run(
      loaded(0, page(2, at(5, 'five'), at(4, 'four'))),
      live(at(6, 'six')),
      loaded(2, page(4, at(4, 'four'), at(3, 'three'))),
    );
    expect(rows(log)).toEqual([
      'Ana Souza: six',
      'Ana Souza: five',
      'Ana Souza: four',
      'Ana Souza: three',
    ]);
  });

  test("the newest page holding the service's copy of a message written meanwhile shows it once, sent", () => {
    // The page's own "hi" confirms the pending row instead of becoming a second one.
    const log = run(written('a', 'hi'), loaded(0, page(2, at(30, 'hi', ME), at(5, 'older'))));
    expect(rows(log)).toEqual(['Demo User: hi (sent)', 'Ana Souza: older']);
  });

  test('an older page never takes an old message for the copy of one written here', () => {
    // The page was asked for at 1, not 0, so it is an older one. Its "ok" stays a row of its own,
    // although sender and text match the pending message.
    const log = run(
      loaded(0, page(1, at(9, 'nine'))),
      written('a', 'ok'),
      loaded(1, page(2, at(1, 'ok', ME))),
    );
    expect(rows(log)).toEqual(['Demo User: ok (pending)', 'Ana Souza: nine', 'Demo User: ok']);
  });

  test.each<[string, LogAction, Partial<ConversationLog>]>([
    ['past the oldest page', { type: 'pageEnded' }, { end: true, cursor: 2 }],
    [
      'a failed page keeps the cursor, to ask again',
      { type: 'pageFailed' },
      { end: false, cursor: 2 },
    ],
  ])('%s', (_case, action, expected) => {
    // The request sets `pageLoading`, and both outcomes have to clear it, or the log would still
    // count as loading. The cursor stays at 2 in both.
    const log = run(loaded(0, page(2, at(5, 'five'))), { type: 'pageRequested' }, action);
    expect(log).toMatchObject({ ...expected, pageLoading: false, firstLoad: false });
  });
});

describe('live messages', () => {
  test("another member's message goes to the newest end, marked as heard live", () => {
    const log = run(loaded(0, page(1, at(5, 'five'))), live(at(6, 'six')));
    expect(rows(log)).toEqual(['Ana Souza: six', 'Ana Souza: five']);
    expect(log.entries[0].message.locale).toBe(false);
  });

  test('the echo of a message written here adds no row and marks it sent', () => {
    const log = run(written('a', 'hi'), live(at(30, 'hi', ME)));
    expect(rows(log)).toEqual(['Demo User: hi (sent)']);
  });

  test('two messages of one text: each echo confirms one, the older first', () => {
    // Neither echo nor message carries the other's key, so equal texts can only be paired by
    // order. Rows run newest first, which puts the confirmed "a" last.
    const log = run(written('a', 'ok'), written('b', 'ok'), live(at(30, 'ok', ME)));
    expect(log.entries.map(({ key, send }) => [key, send])).toEqual([
      ['b', 'pending'],
      ['a', 'sent'],
    ]);
  });

  test('a message already shown (the page brought it first) is not added again', () => {
    const log = run(loaded(0, page(1, at(5, 'five'))), live(at(5, 'five')));
    expect(rows(log)).toEqual(['Ana Souza: five']);
  });
});

describe('sending', () => {
  // Outcomes are matched by key and not by order. `pendent` stays true for the refused message and
  // turns false for the sent one.
  test('two sends, the first refused: each keeps its own mark', () => {
    const log = run(
      written('a', 'first'),
      written('b', 'second'),
      settled('a', 'failed'),
      settled('b', 'sent'),
    );
    expect(rows(log)).toEqual(['Demo User: second (sent)', 'Demo User: first (failed)']);
    expect(log.entries.map((entry) => entry.message.pendent)).toEqual([false, true]);
  });

  // The echo already shows that the service has the message, so a failure arriving later is
  // ignored.
  test('a failure reported after the echo does not undo it', () => {
    const log = run(written('a', 'hi'), live(at(30, 'hi', ME)), settled('a', 'failed'));
    expect(rows(log)).toEqual(['Demo User: hi (sent)']);
  });

  test('a resend makes a failed message pending again', () => {
    // A resend uses the same action with the state "pending" and the old key, so the row changes
    // in place and no new one appears.
    const log = run(written('a', 'hi'), settled('a', 'failed'), {
      type: 'sendSettled',
      key: 'a',
      send: 'pending',
      at: 0,
    });
    expect(rows(log)).toEqual(['Demo User: hi (pending)']);
  });
});

describe('catching up after the broker connection came back', () => {
  test('missed messages take their place by time; shown ones and echoes are not repeated', () => {
    // Leaves four rows, newest first: forty, mine (pending), ten, five. Of the five messages in
    // the page below, forty and ten are already shown and "mine" confirms the pending row, so two
    // are new and the log ends with six.
    const before = run(
      loaded(0, page(2, at(10, 'ten'), at(5, 'five'))),
      written('a', 'mine'),
      live(at(40, 'forty')),
    );
    // Missed while away: 20 and 35; the service also holds the copy of "mine" (09:30).
    const log = conversationLog(before, {
      type: 'caughtUp',
      ownName: ME,
      page: page(
        5,
        at(40, 'forty'),
        at(35, 'thirty-five'),
        at(30, 'mine', ME),
        at(20, 'twenty'),
        at(10, 'ten'),
      ),
    });
    expect(rows(log)).toEqual([
      'Ana Souza: forty',
      'Ana Souza: thirty-five',
      'Demo User: mine (sent)',
      'Ana Souza: twenty',
      'Ana Souza: ten',
      'Ana Souza: five',
    ]);
    // Keys must stay unique after the merge, since an outcome finds its row by key.
    expect(new Set(log.entries.map((entry) => entry.key)).size).toBe(log.entries.length);
    // Catching up reads the newest end, so the page's own cursor of 5 is not taken over; older
    // history still continues from 2.
    expect(log.cursor).toBe(2);
  });
});

// Which messages are one: a message written here and the service's copy of it
// (only while its send is not refused, only a copy not yet taken, only one
// stored while it was being sent), or the same row of the service seen twice.
// Anything else is two messages, however alike.
describe('which messages are one', () => {
  // Each entry gives a name, the actions in order and the rows expected at the end. The two seam
  // cases differ in one live message. Without it the history has not moved, so an equal row at the
  // start of the next page is a second message. With it everything has moved down by one, so the
  // page asked for at 2 starts with the second "x" again, and that one is dropped. In the same way
  // a live message pairs with at most one row from a page, and its twin heard next is new.
  test.each<[string, LogAction[], string[]]>([
    [
      'a refused send is not confirmed by its copy in a late newest page',
      [written('a', 'hello'), settled('a', 'failed'), loaded(0, page(1, at(30, 'hello', ME)))],
      ['Demo User: hello (failed)', 'Demo User: hello'],
    ],
    [
      'a late newest page keeps an older own message of the same text apart from a refused send',
      [written('a', 'hello'), settled('a', 'failed'), loaded(0, page(1, at(12, 'hello', ME)))],
      ['Demo User: hello (failed)', 'Demo User: hello'],
    ],
    [
      'an own message of a minute before is not the copy of a pending send',
      [written('a', 'hello'), loaded(0, page(1, at(29, 'hello', ME)))],
      ['Demo User: hello (pending)', 'Demo User: hello'],
    ],
    [
      'the echo of a refused send is dropped; the send stays refused',
      [written('a', 'hi'), settled('a', 'failed'), live(at(30, 'hi', ME))],
      ['Demo User: hi (failed)'],
    ],
    [
      'an echo after the reply confirmed the send changes nothing',
      [written('a', 'hi'), settled('a', 'sent'), live(at(30, 'hi', ME))],
      ['Demo User: hi (sent)'],
    ],
    [
      'a send seen in the newest page, in its reply and then echoed shows once',
      [
        written('a', 'hi'),
        loaded(0, page(1, at(30, 'hi', ME))),
        settled('a', 'sent'),
        live(at(30, 'hi', ME)),
      ],
      ['Demo User: hi (sent)'],
    ],
    [
      'a message under the own name that matches no send is dropped',
      [loaded(0, page(1, at(5, 'five'))), live(at(31, 'a namesake writes', ME))],
      ['Ana Souza: five'],
    ],
    [
      'an own message already shown does not confirm a send when the newest page is read again',
      [
        loaded(0, page(1, at(30, 'hi', ME))),
        written('a', 'hi'),
        { type: 'caughtUp', ownName: ME, page: page(1, at(30, 'hi', ME)) },
      ],
      ['Demo User: hi (pending)', 'Demo User: hi'],
    ],
    [
      'the same text twice in one second from another member, heard live: both show',
      [live(at(31, 'door')), live(at(31, 'door'))],
      ['Ana Souza: door', 'Ana Souza: door'],
    ],
    [
      'two panic alerts of one camera in one second, heard live: both show',
      [live(panic(31)), live(panic(31))],
      ['Ana Souza: Enviou um alerta de pânico.', 'Ana Souza: Enviou um alerta de pânico.'],
    ],
    [
      'twins in one history page: both show',
      [loaded(0, page(2, panic(31), panic(31)))],
      ['Ana Souza: Enviou um alerta de pânico.', 'Ana Souza: Enviou um alerta de pânico.'],
    ],
    [
      'twins either side of a page seam, nothing new meanwhile: both show',
      [
        loaded(0, page(1, at(5, 'x'))),
        { type: 'pageRequested' },
        loaded(1, page(3, at(5, 'x'), at(4, 'y'))),
      ],
      ['Ana Souza: x', 'Ana Souza: x', 'Ana Souza: y'],
    ],
    [
      'a row repeated at a page seam after a live message shows once',
      [
        loaded(0, page(2, at(5, 'x'), at(5, 'x'))),
        live(at(6, 'six')),
        { type: 'pageRequested' },
        loaded(2, page(4, at(5, 'x'), at(4, 'y'))),
      ],
      ['Ana Souza: six', 'Ana Souza: x', 'Ana Souza: x', 'Ana Souza: y'],
    ],
    [
      'a live message the newest page brought first shows once; its twin heard next shows too',
      [loaded(0, page(1, at(31, 'door'))), live(at(31, 'door')), live(at(31, 'door'))],
      ['Ana Souza: door', 'Ana Souza: door'],
    ],
    [
      'a live message heard before the newest page arrived shows once',
      [live(at(31, 'door')), loaded(0, page(2, at(31, 'door'), at(5, 'older')))],
      ['Ana Souza: door', 'Ana Souza: older'],
    ],
    [
      'two equal sends and one copy in the newest page: the older send takes it',
      [written('a', 'ok'), written('b', 'ok'), loaded(0, page(1, at(30, 'ok', ME)))],
      ['Demo User: ok (pending)', 'Demo User: ok (sent)'],
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares the whole list, so an extra row, a wrong order and a wrong send mark all fail.
    expect(rows(run(...actions))).toEqual(expected);
  });
});
