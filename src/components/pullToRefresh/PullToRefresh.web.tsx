import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullToRefreshProps } from './index';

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
 * Browsers have no pull-to-refresh of their own inside a page, so a drag
 * down (finger or mouse) pulls the content and a long enough pull refreshes.
 * The content scrolls as usual; a pull starts only once it is scrolled to the top.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  contentContainerStyle,
  testID,
  children,
}: PullToRefreshProps) {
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

  return (
    <View style={styles.area} testID={testID} {...responder.panHandlers}>
      {refreshing && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="pull-refreshing" />
      )}
      <Animated.ScrollView
        style={[styles.area, { transform: [{ translateY: pull }] }]}
        contentContainerStyle={contentContainerStyle}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});
