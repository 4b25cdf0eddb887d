import type { ComponentType } from 'react';

export interface GalleryImage {
  uri: string;
}

export interface ImageGalleryProps {
  images: GalleryImage[];
  /** The image shown when the gallery opens. */
  imageIndex: number;
  visible: boolean;
  /** The user asked to leave (the back key, or Escape on the web); the caller hides the gallery. */
  onRequestClose: () => void;
  /** Drawn over the top of the image shown. */
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  /** Drawn over the bottom of the image shown. */
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}

// Metro and jest pick ImageGallery.native.tsx or ImageGallery.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const platformGallery = require('./ImageGallery');

/**
 * Pictures in full screen on black, one at a time, swiped sideways. A swipe down does not
 * close it: only the caller does, when asked.
 */
export const ImageGallery: ComponentType<ImageGalleryProps> = platformGallery.ImageGallery;
