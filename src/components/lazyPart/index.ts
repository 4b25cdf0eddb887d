import { createElement, useEffect, useState, type ComponentType } from 'react';

import { sharedCode } from '@/platform/sharedCode';

/** Waits before fetching again after a failed fetch: 1 s, then twice as long each time, to 8 s. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 8000;

/** A part of the app whose code comes on first use: a file of its own on the web. */
export interface LazyPart<T> {
  /** Fetches the part the first time; resolves once it is in. Never fails: see `lazyPart`. */
  ready(): Promise<T>;
  /** The part, once `ready` has resolved. */
  loaded(): T | undefined;
}

/**
 * A part fetched by `fetch` on first use, after the code the late parts share. A failed fetch
 * (the network down for a while) is tried again until it succeeds, so `ready` never fails; on the
 * phones the code is in the app's one bundle and arrives at once.
 */
export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const fetchUntilArrived = async (): Promise<T> => {
    for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LAST_RETRY_MS)) {
      try {
        await sharedCode.ready();
        return await fetch();
      } catch (error) {
        console.warn('a part of the app could not be fetched; trying again', error);
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  };
  return {
    ready() {
      loading ??= fetchUntilArrived().then((value) => {
        arrived = { value };
        return value;
      });
      return loading;
    },
    loaded: () => arrived?.value,
  };
}

/** The part once it is in (fetched on the first draw that asks), undefined until then. */
export function useLazyPart<T>(part: LazyPart<T>): T | undefined {
  const [value, setValue] = useState(() => (part.loaded() === undefined ? undefined : { part }));
  const shown = value?.part === part ? part.loaded() : undefined;
  useEffect(() => {
    if (shown !== undefined) return;
    let mounted = true;
    void part.ready().then(() => mounted && setValue({ part }));
    return () => {
      mounted = false;
    };
  }, [part, shown]);
  return shown;
}

/** A component drawn once its code is in: nothing until then, fetched on its first draw. */
export function lazyComponent<Props extends object>(
  part: LazyPart<ComponentType<Props>>,
): ComponentType<Props> {
  return function LazyComponent(props: Props) {
    const Component = useLazyPart(part);
    return Component ? createElement(Component, props) : null;
  };
}

/** Time left to the first screen's own work before a later part is fetched ahead of its use. */
const PREFETCH_AFTER_MS = 1500;

/**
 * Runs `fetch` (the code of a part that may be needed soon) ahead of its first use, once the
 * screen that may need it is usable: a while after it appeared, when the main thread is idle, so
 * that it does not slow that screen's own first frame. The returned cancel stops a fetch not
 * started yet.
 */
export function prefetchWhenIdle(fetch: () => unknown): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => void fetch());
    else void fetch();
  }, PREFETCH_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
