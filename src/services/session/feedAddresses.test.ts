/*
 * Checks how the feed addresses are loaded, retried after failures and handed to readers that wait
 * for them. A reader takes the list from the session store, or subscribes to the store and starts
 * a fetch, with a time limit. Fake timers drive both the limits and the retry waits, and
 * getWebSockets is replaced so that no request is made.
 */
import type { EnvironmentEntry } from '@/services/endpoints/session';

import { endSession } from './endSession';
import { FEED_ADDRESS_RETRY_MS, feedAddress, loadFeedAddresses } from './feedAddresses';
import { sessionStore } from './sessionStore';
import { StorageAuth } from './StorageAuth';

const STREAM_KEY = 'WEBSOCKET_STREAM';
const listWith = (value: string): EnvironmentEntry[] => [{ key: STREAM_KEY, value }];
const OPEN_LIMIT_MS = 15_000;

/** The environment fetch answers with each of `answers` in turn (a number fails with it). */
function environmentAnswers(...answers: (EnvironmentEntry[] | number)[]) {
  const fetch = jest.spyOn(StorageAuth, 'getWebSockets');
  for (const answer of answers) {
    // Answers are used up in order. A call beyond them would reach the real getWebSockets, so a
    // test has to list one for each fetch it expects.
    fetch.mockImplementationOnce(() =>
      typeof answer === 'number' ? Promise.reject(answer) : Promise.resolve(answer),
    );
  }
  return fetch;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A retry fetches only while the session has a token, so without this line the retry timers
  // would fire and do nothing.
  sessionStore.setToken('session-token');
});

afterEach(() => {
  // The loader keeps its fetch, timer and failure count at module level, so they must be reset
  // between tests. This runs before the real timers return, while a pending fake timer can still
  // be cleared.
  endSession();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a reader that comes before the list waits for it, within its limit', async () => {
  let answer: (list: EnvironmentEntry[]) => void = () => undefined;
  jest
    .spyOn(StorageAuth, 'getWebSockets')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const read = feedAddress(STREAM_KEY, OPEN_LIMIT_MS);
  // Stops at 14,999 ms, one short of the limit, so the list still arrives in time.
  await jest.advanceTimersByTimeAsync(OPEN_LIMIT_MS - 1);
  answer(listWith('wss://stream.one'));
  await expect(read).resolves.toBe('wss://stream.one');
});

test('a reader gives up at its limit when no list comes', async () => {
  jest.spyOn(StorageAuth, 'getWebSockets').mockReturnValue(new Promise(() => undefined));
  const read = feedAddress(STREAM_KEY, OPEN_LIMIT_MS);
  await jest.advanceTimersByTimeAsync(OPEN_LIMIT_MS);
  await expect(read).resolves.toBeUndefined();
});

test('a failed fetch is asked again by the next reader', async () => {
  environmentAnswers(600, listWith('wss://stream.one'));
  await expect(loadFeedAddresses()).rejects.toBe(600);
  await expect(feedAddress(STREAM_KEY, OPEN_LIMIT_MS)).resolves.toBe('wss://stream.one');
});

test('failed fetches are asked again after growing waits until one succeeds', async () => {
  const fetch = environmentAnswers(600, 500, listWith('wss://stream.one'));
  await expect(loadFeedAddresses()).rejects.toBe(600);
  await jest.advanceTimersByTimeAsync(FEED_ADDRESS_RETRY_MS[0] - 1);
  expect(fetch).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetch).toHaveBeenCalledTimes(2);
  // The second failure in a row takes the second wait: 5,000 ms after the first one's 2,000.
  await jest.advanceTimersByTimeAsync(FEED_ADDRESS_RETRY_MS[1]);
  expect(fetch).toHaveBeenCalledTimes(3);
  expect(sessionStore.current().webSockets).toEqual(listWith('wss://stream.one'));
  // 60,000 ms is twice the longest wait, so a retry still pending would have fired by now.
  await jest.advanceTimersByTimeAsync(FEED_ADDRESS_RETRY_MS[3] * 2);
  expect(fetch).toHaveBeenCalledTimes(3);
});

test('no retry outlives the session', async () => {
  const fetch = environmentAnswers(600);
  await expect(loadFeedAddresses()).rejects.toBe(600);
  endSession();
  await jest.advanceTimersByTimeAsync(FEED_ADDRESS_RETRY_MS[3] * 2);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a reader takes the list as it is when it reads', async () => {
  environmentAnswers(listWith('wss://stream.one'), listWith('wss://stream.two'));
  await loadFeedAddresses();
  await expect(feedAddress(STREAM_KEY, OPEN_LIMIT_MS)).resolves.toBe('wss://stream.one');
  // Loading does not look for an existing list: once the earlier fetch has settled, it fetches
  // again and replaces the list.
  await loadFeedAddresses();
  await expect(feedAddress(STREAM_KEY, OPEN_LIMIT_MS)).resolves.toBe('wss://stream.two');
});
