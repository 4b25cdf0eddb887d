import { useLayoutEffect, useReducer, type ComponentType } from 'react';

import { styleFollower, type Follower } from './animatedStyle';

/** Puts each animated style's current value in its place, noting whose it is. */
function drawnStyle(style: unknown, followers: Follower<object>[]): unknown {
  if (Array.isArray(style)) return style.map((part) => drawnStyle(part, followers));
  const follower = styleFollower(style);
  if (!follower) return style;
  followers.push(follower);
  return follower.compute();
}

/**
 * `Component` drawn with its animated styles worked out, and drawn again whenever a shared
 * value they read changes. Its children are the same elements each time, so only it redraws.
 */
export function animatedComponent<Props extends { style?: unknown }>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function Animated(props: Props) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const followers: Follower<object>[] = [];
    const style = drawnStyle(props.style, followers);
    useLayoutEffect(() => {
      const stops = followers.map((follower) => follower.follow(redraw));
      return () => stops.forEach((stop) => stop());
    });
    return <Component {...props} style={style} />;
  }
  Animated.displayName = `Animated(${Component.displayName ?? Component.name})`;
  return Animated;
}
