/*
 * Shows the native image viewer, with its swipe-to-close turned off.
 */
import ImageView from 'react-native-image-viewing';

import type { ImageGalleryProps } from './index';

export function ImageGallery(props: ImageGalleryProps) {
  return <ImageView {...props} swipeToCloseEnabled={false} />;
}
