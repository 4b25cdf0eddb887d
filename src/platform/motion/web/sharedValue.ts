import type { SharedValue } from 'react-native-reanimated';

import { isMotionAnimation, runAnimation, type RunningAnimation } from './animation';

type Change = () => void;

/** The values read while a style or derived value is worked out, so it can follow them. */
let reading: Set<WebSharedValue<unknown>> | undefined;

/** Runs `work`, noting every shared value it reads. */
export function noteReads<Result>(work: () => Result): {
  result: Result;
  read: Set<WebSharedValue<unknown>>;
} {
  const outer = reading;
  const read = new Set<WebSharedValue<unknown>>();
  reading = read;
  try {
    return { result: work(), read };
  } finally {
    reading = outer;
  }
}

/**
 * A value that moves: set it plainly, or to an animation that moves it a frame at a time. As on
 * the phones, a new value cuts a running animation short, whose callback then hears `false` at
 * the next frame; an animation to where the value already is ends at once.
 */
export class WebSharedValue<Value> implements SharedValue<Value> {
  /** Counts the changes, so a reader can tell whether it missed one. */
  version = 0;
  private current: Value;
  private running: RunningAnimation | undefined;
  private readonly changes = new Set<Change>();
  private readonly listeners = new Map<number, (value: Value) => void>();

  constructor(initial: Value) {
    this.current = initial;
  }

  get value(): Value {
    return this.get();
  }

  set value(next: Value) {
    this.set(next);
  }

  get(): Value {
    reading?.add(this as WebSharedValue<unknown>);
    return this.current;
  }

  set(next: Value | ((value: Value) => Value)): void {
    const value =
      typeof next === 'function' ? (next as (value: Value) => Value)(this.current) : next;
    this.running?.cancel();
    this.running = undefined;
    if (isMotionAnimation<Value>(value)) {
      this.running = runAnimation(value, this.current, (frame) => this.write(frame));
    } else {
      this.write(value);
    }
  }

  modify(modifier?: (value: Value) => Value, forceUpdate = true): void {
    const next = modifier ? modifier(this.current) : this.current;
    if (forceUpdate && next === this.current) this.notify();
    else this.set(next);
  }

  addListener(listenerID: number, listener: (value: Value) => void): void {
    this.listeners.set(listenerID, listener);
  }

  removeListener(listenerID: number): void {
    this.listeners.delete(listenerID);
  }

  /** Calls `change` after every change of the value, until the returned function is called. */
  follow(change: Change): () => void {
    this.changes.add(change);
    return () => this.changes.delete(change);
  }

  private write(value: Value) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notify();
  }

  private notify() {
    this.version += 1;
    for (const change of [...this.changes]) change();
    for (const listener of [...this.listeners.values()]) listener(this.current);
  }
}
