import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a list's owner learns of the user's drags. */
export interface ListDragHandlers {
  /** The user has started moving the list. */
  onDragStart(): void;
  /** The user has let go, with the list at this offset. */
  onRelease(offset: number): void;
  /** The list has come to rest after the user let go. */
  onRest(): void;
}

/** Props for the scrolling list, and what its scroll handler must also hand on. */
export interface ListDragBinding {
  listProps: {
    onScrollBeginDrag?(event: ScrollEvent): void;
    onScrollEndDrag?(event: ScrollEvent): void;
    onMomentumScrollEnd?(event: ScrollEvent): void;
    onWheel?(): void;
    onTouchStart?(): void;
    onTouchEnd?(): void;
  };
  /** Called by the list's own scroll handler with each offset. */
  scrolled(offset: number): void;
}

/**
 * Tells drags of a list by the user apart from the list's own programmatic
 * scrolls. Phones report drags and momentum; the web reports only scrolls,
 * so there a scroll that follows the user's wheel or touch is a drag, which
 * ends once the list is still.
 */
type UseListDrag = (handlers: ListDragHandlers) => ListDragBinding;

// Metro and jest pick listDrag.native.ts or listDrag.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const useListDrag: UseListDrag = require('./listDrag').useListDrag;
