import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../queryClient';

/** A wrapper for hooks under test that gives them a server-read client of their own. */
export function queryClientWrapper() {
  const client = createQueryClient();
  return function WithQueryClient({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

interface Settle<Reply> {
  resolve: (reply: Reply) => void;
  reject: (failure: number) => void;
}

/**
 * Reads that wait until the test answers them: `hold` stands in for the service call and
 * records what was asked; `answer` settles one waiting read (a number is a failure) and lets
 * the screen take it.
 */
export function heldReads<Ask extends object, Reply extends object>() {
  const asked: (Ask & Settle<Reply>)[] = [];
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    asked,
    hold: (ask: Ask) =>
      new Promise<Reply>((resolve, reject) => asked.push({ ...ask, resolve, reject })),
    /** Answers the read at `position` among those still waiting (the oldest by default). */
    async answer(reply: Reply | number, position = 0) {
      const [next] = asked.splice(position, 1);
      if (!next) throw new Error('no request is waiting');
      await act(async () => {
        if (typeof reply === 'number') next.reject(reply);
        else next.resolve(reply);
        await settle();
      });
    },
  };
}
