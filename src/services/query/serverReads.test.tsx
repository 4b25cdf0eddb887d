/*
 * Exercises the list-read helpers together with real query clients. Replies are held back and
 * answered by hand, which lets a test choose their order and count the requests made. The last
 * test uses the app's shared client, the others that need a client create their own.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { endSession } from '@/services/session';

import {
  createQueryClient,
  emptyWhenNotFound,
  queryClient,
  useFailureReport,
  useKeptData,
} from './index';

describe('emptyWhenNotFound', () => {
  // The reads are functions so that a rejected promise exists only once its own test handles it. A
  // number in the last column means the read must fail with that number.
  test.each<[string, () => Promise<string[]>, string[] | number]>([
    ['a reply stays the reply', () => Promise.resolve(['a']), ['a']],
    ['404 is the empty list', () => Promise.reject(404), []],
    ['"404" is the empty list', () => Promise.reject('404'), []],
    ['any other failure stays a failure', () => Promise.reject(500), 500],
    ['no connection stays a failure', () => Promise.reject(600), 600],
  ])('%s', async (_case, read, expected) => {
    const outcome = emptyWhenNotFound(read(), []);
    if (typeof expected === 'number') await expect(outcome).rejects.toBe(expected);
    else await expect(outcome).resolves.toEqual(expected);
  });
});

/** Replies that the test gives one by one, in any order, per key. */
function heldReads() {
  // Entries stay in the order of the requests, and answering one does not remove it, so held[1] is
  // the second request and the length is the number of calls so far.
  const held: { key: string; resolve(value: string[]): void; reject(failure: number): void }[] = [];
  const read = (key: string) =>
    new Promise<string[]>((resolve, reject) => held.push({ key, resolve, reject }));
  return { held, read };
}

async function settle(step: () => void) {
  await act(async () => {
    step();
    // A reply passes through several promise steps before the hook renders it; ten microtask turns
    // inside act let those finish without real time passing.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

function clientWrapper() {
  // Created outside the component, so rerenders share one cache and a key change does not start
  // from an empty client.
  const client = createQueryClient();
  return function ClientProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('a list read for the key shown', () => {
  function useList(key: string, read: (key: string) => Promise<string[]>, fail: jest.Mock) {
    const list = useQuery({ queryKey: ['list', key], queryFn: () => read(key) });
    useFailureReport(list, fail);
    return { list, shown: useKeptData(list.data, []) };
  }

  test('a reply or failure for a key no longer shown neither lands nor reaches the dialog', async () => {
    const { held, read } = heldReads();
    const fail = jest.fn();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useList(key, read, fail),
      {
        initialProps: { key: 'day-1' },
        wrapper: clientWrapper(),
      },
    );
    rerender({ key: 'day-2' });
    await settle(() => held[1].resolve(['second day']));
    // The day-1 reply arrives last, after day-2 is on screen; its key is no longer observed, so it
    // must not replace the newer list.
    await settle(() => held[0].resolve(['first day']));
    expect(result.current.shown).toEqual(['second day']);

    rerender({ key: 'day-3' });
    await settle(() => held[2].reject(500));
    expect(fail.mock.calls).toEqual([[500]]);
    // a failed read keeps the list shown before it
    expect(result.current.shown).toEqual(['second day']);
  });

  test('each failure is reported once, the same number twice included, and nothing retries', async () => {
    const { held, read } = heldReads();
    const fail = jest.fn();
    const { result } = renderHook(() => useList('camera-7', read, fail), {
      wrapper: clientWrapper(),
    });
    await settle(() => held[0].reject(600));
    // Still one request after the failure, so the client did not retry by itself; the second comes
    // from the explicit refetch.
    expect(held).toHaveLength(1);
    await settle(() => void result.current.list.refetch());
    await settle(() => held[1].reject(600));
    // Two equal numbers must give two reports, so reporting cannot depend on the failure value
    // having changed.
    expect(fail.mock.calls).toEqual([[600], [600]]);
    expect(held).toHaveLength(2);
  });
});

test('the app client forgets the signed-in user’s reads when the session ends', async () => {
  queryClient.setQueryData(['clips'], ['a clip of the old user']);
  endSession();
  // Read back in the same turn, so the zero gcTime has had no timer run that could have dropped
  // the entry; the session's end did it.
  expect(queryClient.getQueryData(['clips'])).toBeUndefined();
});
