import { useLayoutEffect, useState } from 'react';
import type {
  useAnimatedStyle as nativeUseAnimatedStyle,
  useDerivedValue as nativeUseDerivedValue,
} from 'react-native-reanimated';

import { noteReads, WebSharedValue } from './sharedValue';

type Change = () => void;

/**
 * Something worked out from shared values (a style, a derived value) that follows the values it
 * read the last time it was worked out, while anyone follows it.
 */
export class Follower<Result> {
  private read = new Map<WebSharedValue<unknown>, number>();
  private stops: (() => void)[] = [];
  private readonly changes = new Set<Change>();

  constructor(private work: () => Result) {}

  /** The updater as the component last drew it: it may close over props. */
  update(work: () => Result) {
    this.work = work;
  }

  compute(): Result {
    const { result, read } = noteReads(this.work);
    this.read = new Map([...read].map((value) => [value, value.version]));
    if (this.changes.size > 0) this.followReads();
    return result;
  }

  /** Calls `change` when a value it read changes; at once if one changed since it was read. */
  follow(change: Change): () => void {
    this.changes.add(change);
    if (this.changes.size === 1) this.followReads();
    if ([...this.read].some(([value, version]) => value.version !== version)) change();
    return () => {
      this.changes.delete(change);
      if (this.changes.size === 0) this.stopFollowing();
    };
  }

  private followReads() {
    this.stopFollowing();
    this.stops = [...this.read.keys()].map((value) => value.follow(() => this.changed()));
  }

  private stopFollowing() {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private changed() {
    for (const change of [...this.changes]) change();
  }
}

const ANIMATED_STYLE = Symbol('animated style');

/** What `useAnimatedStyle` hands to an animated component: the style's follower. */
export interface AnimatedStyleHandle {
  [ANIMATED_STYLE]: Follower<object>;
}

export function styleFollower(style: unknown): Follower<object> | undefined {
  return typeof style === 'object' && style !== null && ANIMATED_STYLE in style
    ? (style as AnimatedStyleHandle)[ANIMATED_STYLE]
    : undefined;
}

function useStyleFollower(updater: () => object): AnimatedStyleHandle {
  const [follower] = useState(() => new Follower(updater));
  // The component works the style out again each time it draws, with what it closes over now.
  follower.update(updater);
  // A new handle each render, so a memoised child that takes it draws again too.
  return { [ANIMATED_STYLE]: follower };
}

function useFollowedValue<Value>(updater: () => Value): WebSharedValue<Value> {
  const [derived] = useState(() => {
    const follower = new Follower(updater);
    return { follower, value: new WebSharedValue(follower.compute()) };
  });
  derived.follower.update(updater);
  useLayoutEffect(() => {
    const update = () => derived.value.set(derived.follower.compute());
    update();
    return derived.follower.follow(update);
  });
  return derived.value;
}

export const useAnimatedStyle = useStyleFollower as unknown as typeof nativeUseAnimatedStyle;
export const useDerivedValue = useFollowedValue as unknown as typeof nativeUseDerivedValue;
