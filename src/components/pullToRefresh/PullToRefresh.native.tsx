/*
 * Wraps the content in a scroll view that uses the platform's own pull-to-refresh.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './index';

/**
 * The one colour is passed twice because iOS reads `tintColor` while Android reads the `colors`
 * list.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  contentContainerStyle,
  testID,
  children,
}: PullToRefreshProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={[tintColor]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
