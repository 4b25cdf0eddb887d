import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A vertical area that the user pulls down to refresh it. */
// The phones have the system's pull-to-refresh; the web build draws its own.
export const PullToRefresh: ComponentType<PullToRefreshProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./PullToRefresh').PullToRefresh;
