import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ListPullProps } from './index';
import { usePullGesture } from './usePullGesture';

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
    <View style={[styles.area, styles.noSelection]} testID={testID} {...gesture.panHandlers}>
      {refreshing && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="pull-refreshing" />
      )}
      <Animated.View style={[styles.area, { transform: [{ translateY: gesture.pull }] }]}>
        {children({
          onScroll: (event) => {
            gesture.onScroll(event);
            onScroll?.(event);
          },
        })}
      </Animated.View>
    </View>
  );
}

/**
 * A mouse drag over the rows' texts would select them, which ends the pull; a phone's list
 * selects nothing either. react-native-web takes `userSelect` on a view; React Native's
 * types give it to texts only.
 */
const noSelection = { userSelect: 'none' } as TextStyle as ViewStyle;

const styles = StyleSheet.create({
  area: { flex: 1 },
  noSelection,
  spinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
});
