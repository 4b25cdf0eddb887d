/*
 * Passes the platform's own refresh control and the caller's scroll handler to the render function
 * that draws the list.
 */
import { RefreshControl } from 'react-native';

import type { ListPullProps } from './index';

export function ListPull({ refreshing, onRefresh, tintColor, onScroll, children }: ListPullProps) {
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tintColor}
        colors={[tintColor]}
      />
    ),
    onScroll,
  });
}
