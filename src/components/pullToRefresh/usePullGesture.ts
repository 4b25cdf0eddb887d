import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * A mouse drag over the rows' texts would select them, which ends the pull; a phone's list
 * selects nothing either. react-native-web takes `userSelect` on a view; React Native's
 * types give it to texts only.
 */
export const noSelection = { userSelect: 'none' } as TextStyle as ViewStyle;

/** How far the content must be pulled (after damping) for a release to refresh. */
const TRIGGER_DISTANCE = 60;
const MAX_PULL = 110;
const DAMPING = 0.5;

/** The content's scroll offset, kept for the gesture alone (a scroll redraws nothing). */
function scrollTracker() {
  let top = 0;
  return {
    atTop: () => top <= 0,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      top = event.nativeEvent.contentOffset.y;
    },
  };
}

/**
 * The pull of a browser's scrolling area, which has none of its own: a drag down
 * (finger or mouse) from the top pulls the content by `pull`, and a long enough
 * pull refreshes on release. The area hands its scroll events to `onScroll`.
 */
export function usePullGesture(onRefresh: () => void) {
  const [pull] = useState(() => new Animated.Value(0));
  const [scroll] = useState(scrollTracker);

  const responder = useMemo(() => {
    const settle = () =>
      Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => scroll.atTop() && dy > 8 && dy > Math.abs(dx),
      onPanResponderMove: (_, { dy }) =>
        pull.setValue(Math.min(Math.max(dy, 0) * DAMPING, MAX_PULL)),
      onPanResponderRelease: (_, { dy }) => {
        if (Math.max(dy, 0) * DAMPING >= TRIGGER_DISTANCE) onRefresh();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [pull, scroll, onRefresh]);

  useEffect(() => () => pull.stopAnimation(), [pull]);

  return { pull, panHandlers: responder.panHandlers, onScroll: scroll.onScroll };
}
