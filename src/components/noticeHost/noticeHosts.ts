import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The open modals that draw the app's notices (the error dialog and the toast) in their own
 * tree, innermost last. A phone shows one modal at a time from the root, so a notice raised
 * while a modal is open is drawn inside that modal; with none open, the root draws it.
 */
let hosts: readonly number[] = [];
const listeners = new Set<() => void>();
let lastId = 0;

function setHosts(next: readonly number[]): void {
  hosts = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const innermost = () => hosts.at(-1) ?? 0;

/** Registers a modal as a host while `active`; true while it is the innermost host. */
export function useNoticeHost(active: boolean): boolean {
  const [id] = useState(() => ++lastId);
  useEffect(() => {
    if (!active) return undefined;
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [active, id]);
  return useSyncExternalStore(subscribe, innermost, innermost) === id;
}

/** True while no modal hosts the notices: the root draws them. */
export function useNoticesAtRoot(): boolean {
  return useSyncExternalStore(subscribe, innermost, innermost) === 0;
}
