import type { ComponentType, ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a scrolling list takes to be pulled. */
export interface ListPullHandlers {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: ScrollHandler | undefined;
}

export interface ListPullProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor: string;
  /** The list's own scroll handler, chained with the pull's. */
  onScroll?: ScrollHandler;
  /** The area that takes the pull. */
  testID?: string;
  /** Draws the list with the handlers that give it the pull. */
  children: (handlers: ListPullHandlers) => ReactNode;
}

/** A vertical area that the user pulls down to refresh it. */
// The phones have the system's pull-to-refresh; the web build draws its own.
export const PullToRefresh: ComponentType<PullToRefreshProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./PullToRefresh').PullToRefresh;

/** The same pull for a virtualised list (a flat or sectioned one), which scrolls itself. */
export const ListPull: ComponentType<ListPullProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ListPull').ListPull;
