import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './index';

/** How far the content must be pulled (after damping) for a release to refresh. */
const TRIGGER_DISTANCE = 60;
const MAX_PULL = 110;
const DAMPING = 0.5;

/**
 * Browsers have no pull-to-refresh of their own inside a page, so a drag
 * down (finger or mouse) pulls the content and a long enough pull refreshes.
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

  const responder = useMemo(() => {
    const settle = () =>
      Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 8 && dy > Math.abs(dx),
      onPanResponderMove: (_, { dy }) =>
        pull.setValue(Math.min(Math.max(dy, 0) * DAMPING, MAX_PULL)),
      onPanResponderRelease: (_, { dy }) => {
        if (Math.max(dy, 0) * DAMPING >= TRIGGER_DISTANCE) onRefresh();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [pull, onRefresh]);

  useEffect(() => () => pull.stopAnimation(), [pull]);

  return (
    <View style={styles.area} testID={testID} {...responder.panHandlers}>
      {refreshing && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="pull-refreshing" />
      )}
      <Animated.View
        style={[styles.area, contentContainerStyle, { transform: [{ translateY: pull }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});
