import {
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { styleFollower, type Follower } from './animatedStyle';
import { domStyle } from './domStyle';

interface Drawn {
  follower: Follower<object>;
  style: object;
}

/** Puts each animated style's current value in its place, noting whose it is. */
function drawnStyle(style: unknown, found: Drawn[]): unknown {
  if (Array.isArray(style)) return style.map((part) => drawnStyle(part, found));
  const follower = styleFollower(style);
  if (!follower) return style;
  const drawn = { follower, style: follower.compute() };
  found.push(drawn);
  return drawn.style;
}

/** The animated properties of `style` as they are drawn now, with the whole style's precedence. */
function animatedProperties(style: unknown): Record<string, string> | undefined {
  const found: Drawn[] = [];
  const whole = StyleSheet.flatten(drawnStyle(style, found) as object) as Record<string, unknown>;
  const animated: Record<string, unknown> = {};
  for (const drawn of found) for (const key of Object.keys(drawn.style)) animated[key] = whole[key];
  return domStyle(animated);
}

interface PageElement {
  style: Record<string, string>;
}

function isPageElement(node: unknown): node is PageElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** Writes `next` into the element's inline style, clearing what `previous` had and it has not. */
function writeInline(
  element: PageElement,
  previous: Record<string, string>,
  next: Record<string, string>,
) {
  for (const key of Object.keys(previous)) if (!(key in next)) element.style[key] = '';
  for (const [key, value] of Object.entries(next)) {
    if (previous[key] !== value) element.style[key] = value;
  }
}

/**
 * `Component` drawn with its animated styles worked out. When a shared value they read changes,
 * the new values go straight into the page element's style, as reanimated does on the web, so a
 * running animation redraws no React tree; a view that is not a page element redraws instead.
 */
export function animatedComponent<Props extends { style?: unknown }>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function Animated({ ref: outerRef, ...props }: Props & { ref?: Ref<unknown> }) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const nodeRef = useRef<unknown>(null);
    const joinedRef = useCallback(
      (node: unknown) => {
        nodeRef.current = node;
        if (typeof outerRef === 'function') outerRef(node);
        else if (outerRef) outerRef.current = node;
      },
      [outerRef],
    );
    const found: Drawn[] = [];
    const style = drawnStyle(props.style, found);

    // Runs after every render, so the values it follows and the style it writes are this render's.
    useLayoutEffect(() => {
      let written: Record<string, string> = {};
      /** Writes the animated properties into the page element; false where it cannot. */
      const write = () => {
        const element = nodeRef.current;
        if (!isPageElement(element)) return false;
        const next = animatedProperties(props.style);
        if (!next) return false;
        writeInline(element, written, next);
        written = next;
        return true;
      };
      // What this render drew, so the element holds it even where React saw nothing change.
      write();
      const stops = found.map(({ follower }) => follower.follow(() => write() || redraw()));
      return () => stops.forEach((stop) => stop());
    });

    return <Component {...(props as Props)} ref={joinedRef} style={style} />;
  }
  Animated.displayName = `Animated(${Component.displayName ?? Component.name})`;
  return Animated;
}
