/*
 * Wraps a list in a view that tracks the pull gesture and shifts the list down by the pulled
 * distance, with a spinner on top while refreshing. The list gets only a scroll handler, no
 * refresh control.
 */
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { ListPullProps } from './index';
import { noSelection, usePullGesture } from './usePullGesture';

/** The browser's pull (see `PullToRefresh`) around a list that scrolls itself. */
export function ListPull({
  refreshing,
  onRefresh,
  tintColor,
  onScroll,
  testID,
  children,
}: ListPullProps) {
  const gesture = usePullGesture(onRefresh);
  return (
    <View style={[styles.area, noSelection]} testID={testID} {...gesture.panHandlers}>
      {refreshing && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="pull-refreshing" />
      )}
      <Animated.View style={[styles.area, { transform: [{ translateY: gesture.pull }] }]}>
        {children({
          onScroll: (event) => {
            // The gesture needs the scroll position too, since a pull may start only at the top.
            gesture.onScroll(event);
            onScroll?.(event);
          },
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
});
