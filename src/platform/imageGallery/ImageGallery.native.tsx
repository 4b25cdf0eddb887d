import ImageView from 'react-native-image-viewing';

import type { ImageGalleryProps } from './index';

export function ImageGallery({
  images,
  imageIndex,
  visible,
  onRequestClose,
  HeaderComponent,
  FooterComponent,
}: ImageGalleryProps) {
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled={false}
      HeaderComponent={HeaderComponent}
      FooterComponent={FooterComponent}
    />
  );
}
