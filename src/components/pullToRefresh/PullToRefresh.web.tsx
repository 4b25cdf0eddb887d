import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './index';
import { noSelection, usePullGesture } from './usePullGesture';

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
  const { pull, panHandlers, onScroll } = usePullGesture(onRefresh);
  return (
    <View style={[styles.area, noSelection]} testID={testID} {...panHandlers}>
      {refreshing && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="pull-refreshing" />
      )}
      <Animated.ScrollView
        style={[styles.area, { transform: [{ translateY: pull }] }]}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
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
