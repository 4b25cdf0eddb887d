/*
 * Drives AlarmPoll by hand, with fake timers and reads that stay pending until a test answers
 * them. A test calls focus(), blur(), appActive(), refresh() or stop(), settles a read through
 * answer() and moves the clock with advance(). It then checks the number of reads begun, the lists
 * shown, the failures told or the timers pending. The first group covers when a new read starts,
 * the second how failed reads are retried and reported.
 */
import { StatusEnum, type AlarmRecord } from '@/services/endpoints/alerts';

import { AlarmPoll } from './alarmPoll';

const { Arming, Armed, Disarmed, Triggered } = StatusEnum;

const alarm = (id: number, status: number): AlarmRecord => ({ id, nome: `Alarm ${id}`, status });
/**
 * One watched alarm beside a settled one: a single moving state is enough to keep the poll going.
 */
const MOVING = [alarm(1, Arming), alarm(2, Disarmed)];
const RINGING = [alarm(1, Triggered)];
const IDLE = [alarm(1, Armed), alarm(2, Disarmed)];

interface Read {
  resolve(list: AlarmRecord[]): void;
  reject(failure: number): void;
}

/** A poll whose reads wait until the test answers them, in any order. */
function setUp() {
  // In the order the reads began, so index 0 is the one the first focus() starts.
  const reads: Read[] = [];
  const shown: AlarmRecord[][] = [];
  const failures: number[] = [];
  let settled = 0;
  const poll = new AlarmPoll({
    load: () => new Promise<AlarmRecord[]>((resolve, reject) => reads.push({ resolve, reject })),
    show: (list) => shown.push(list),
    settled: () => (settled += 1),
    fail: (failure) => failures.push(failure),
  });
  const answer = async (index: number, outcome: AlarmRecord[] | number) => {
    const read = reads[index];
    if (typeof outcome === 'number') read.reject(outcome);
    else read.resolve(outcome);
    // Lets the promise callbacks run, so that read() has handled the outcome before the test goes
    // on; advancing the fake clock would not do this.
    await Promise.resolve();
    await Promise.resolve();
  };
  /** Answers the newest read. */
  const answerLast = (outcome: AlarmRecord[] | number) => answer(reads.length - 1, outcome);
  // settled is handed out as a function, since a plain number would stay at the 0 it had here.
  return { poll, reads, shown, failures, settled: () => settled, answer, answerLast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('when the list is read again', () => {
  // The timer count is also the number of further reads expected after 3 s: 1 + 1 for a watched
  // state, 1 + 0 otherwise.
  test.each([
    ['an alarm arming', 1, MOVING],
    ['an alarm triggered', 1, RINGING],
    ['only settled alarms', 0, IDLE],
    ['a state the app does not know', 0, [alarm(1, 9)]],
    ['a 404 (no alarms)', 0, 404],
  ])('%s: %i timer(s) once the reply is shown', async (_case, timers, outcome) => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(outcome);
    expect(jest.getTimerCount()).toBe(timers);
    advance(3000);
    expect(reads).toHaveLength(1 + timers);
  });

  test('a watched state is read every 3000 ms after each reply for as long as it lasts', async () => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(RINGING);
    advance(2999);
    expect(reads).toHaveLength(1);
    advance(1);
    expect(reads).toHaveLength(2);
    // No new read until the reply is in, however long it takes.
    advance(10_000);
    expect(reads).toHaveLength(2);
    await answerLast(IDLE);
    advance(60_000);
    expect(reads).toHaveLength(2);
  });

  test('a pull while a poll timer is pending leaves one timer once its reply is in', async () => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    advance(1000);
    void poll.refresh();
    // refresh() cancels the old timer before it first waits, so the count is 0 at once.
    expect(jest.getTimerCount()).toBe(0);
    await answerLast(MOVING);
    expect(jest.getTimerCount()).toBe(1);
    // A full 3000 ms from the new reply, not the 2000 ms that were left of the old timer.
    advance(2999);
    expect(reads).toHaveLength(2);
    advance(1);
    expect(reads).toHaveLength(3);
  });

  test('overlapping reads leave at most one timer, and a late older reply is dropped', async () => {
    const { poll, reads, shown, settled, answer } = setUp();
    poll.focus();
    await answer(0, MOVING);
    advance(3000); // the poll's read (1) is under way
    void poll.refresh(); // and a pull's read (2) overtakes it
    await answer(2, IDLE);
    // Read 1 is no longer the newest, so its reply is dropped before show() and settled(); just
    // reads 0 and 2 are counted.
    await answer(1, MOVING);
    expect(shown).toEqual([MOVING, IDLE]);
    expect(settled()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(reads).toHaveLength(3);
  });

  test('leaving the tab cancels the timer; returning reads at once and polls again', async () => {
    const { poll, reads, shown, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    poll.blur();
    expect(jest.getTimerCount()).toBe(0);
    advance(60_000);
    expect(reads).toHaveLength(1);

    poll.focus();
    expect(reads).toHaveLength(2);
    await answerLast(MOVING);
    advance(3000);
    expect(reads).toHaveLength(3);
    // The third read is still unanswered.
    expect(shown).toHaveLength(2);
  });

  test('with the app in the background nothing is read; back in front it reads at once', async () => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(RINGING);
    poll.appActive(false);
    expect(jest.getTimerCount()).toBe(0);
    poll.appActive(true);
    expect(reads).toHaveLength(2);

    // A read under way when the app leaves starts no timer either.
    poll.appActive(false);
    await answerLast(RINGING);
    advance(60_000);
    expect(reads).toHaveLength(2);

    poll.appActive(true);
    expect(reads).toHaveLength(3);
    await answerLast(RINGING);
    advance(3000);
    expect(reads).toHaveLength(4);
  });

  test('the app coming back while another tab is in front reads nothing', async () => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    poll.blur();
    poll.appActive(false);
    // The return starts a read only if the tab is focused, and blur() has cleared that.
    poll.appActive(true);
    advance(60_000);
    expect(reads).toHaveLength(1);
  });

  test('a reply that lands after the tab was left is shown but starts no timer', async () => {
    const { poll, shown, answerLast } = setUp();
    poll.focus();
    poll.blur();
    await answerLast(RINGING);
    // blur() leaves the generation alone, so the reply still counts; schedule() then sets no timer
    // because the tab is not focused.
    expect(shown).toEqual([RINGING]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('once stopped, a reply changes nothing and no read starts', async () => {
    const { poll, reads, shown, failures, settled, answerLast } = setUp();
    poll.focus();
    poll.stop();
    // stop() has moved the generation on, so this failure is dropped; the refresh() after it
    // returns without calling load().
    await answerLast(500);
    await poll.refresh();
    expect([reads.length, shown.length, failures.length, settled()]).toEqual([1, 0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failed reads', () => {
  test('a passing failure while polling retries after 3, 6, 12, 24, then 30 s, telling the user once', async () => {
    const { poll, reads, failures, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    advance(3000);
    const waits: number[] = [];
    for (const failure of [600, 503, 600, 500, 600, 600]) {
      const before = reads.length;
      await answerLast(failure);
      let waited = 0;
      // Moves on in steps of 100 ms until the retry begins, which measures the wait to that step.
      while (reads.length === before) {
        advance(100);
        waited += 100;
      }
      waits.push(waited);
    }
    // The wait doubles with each failure in the row: the fifth would be 48,000 ms and is capped at
    // 30,000.
    expect(waits).toEqual([3000, 6000, 12_000, 24_000, 30_000, 30_000]);
    expect(failures).toEqual([600]);

    // A reply ends the row: the poll goes back to 3 s, and a later failure is told again.
    await answerLast(MOVING);
    advance(3000);
    await answerLast(600);
    expect(failures).toEqual([600, 600]);
    expect(jest.getTimerCount()).toBe(1);
    advance(3000);
    // One read from focus(), one poll, six retries, the poll after the good reply and one more
    // retry make 10.
    expect(reads).toHaveLength(10);
  });

  test.each([
    ['session expired', 401],
    ['forbidden', 403],
    ['a reply of another shape', 700],
  ])('%s while polling: told at once, even mid-row, and the poll stops', async (_case, failure) => {
    const { poll, reads, failures, answerLast } = setUp();
    poll.focus();
    await answerLast(RINGING);
    advance(3000);
    await answerLast(600);
    advance(3000);
    await answerLast(failure);
    // A lasting failure is told whatever the row's count, while a second passing one would stay
    // silent.
    expect(failures).toEqual([600, failure]);
    expect(jest.getTimerCount()).toBe(0);
    advance(60_000);
    expect(reads).toHaveLength(3);
  });

  test('a failure with nothing to watch is told and not retried', async () => {
    const { poll, reads, failures, answerLast } = setUp();
    poll.focus();
    // No list has arrived yet, so nothing is being watched and failed() sets no timer.
    await answerLast(600);
    expect(failures).toEqual([600]);
    advance(60_000);
    expect(reads).toHaveLength(1);
  });

  test('a pull in the middle of a row of retries starts over: told again, next retry in 3 s', async () => {
    const { poll, reads, failures, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    advance(3000);
    await answerLast(600);
    advance(3000);
    await answerLast(600);
    // Sets the row back to 0 and drops the pending 6 s retry; without the reset the next wait
    // would be 12 s.
    void poll.refresh();
    await answerLast(600);
    expect(failures).toEqual([600, 600]);
    advance(3000);
    expect(reads).toHaveLength(5);
  });

  test('leaving the tab stops the retries; coming back reads at once', async () => {
    const { poll, reads, answerLast } = setUp();
    poll.focus();
    await answerLast(MOVING);
    advance(3000);
    await answerLast(600);
    // Cancels the retry that was due 3 s after the failure.
    poll.blur();
    advance(60_000);
    expect(reads).toHaveLength(2);
    poll.focus();
    expect(reads).toHaveLength(3);
  });
});
