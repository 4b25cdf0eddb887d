import { Pressable, View } from 'react-native';

import type { ImageGalleryProps } from '../index';

/**
 * The gallery in unit tests, where the native one cannot measure pictures: while visible it
 * draws its header and footer around the picture it opened on, and its close request as a button.
 */
export function ImageGallery({
  images,
  imageIndex,
  visible,
  onRequestClose,
  HeaderComponent,
  FooterComponent,
}: ImageGalleryProps) {
  if (!visible) return null;
  return (
    <View testID="image-gallery" accessibilityLabel={images[imageIndex]?.uri}>
      {HeaderComponent && <HeaderComponent imageIndex={imageIndex} />}
      <Pressable testID="image-gallery-back" onPress={onRequestClose} />
      {FooterComponent && <FooterComponent imageIndex={imageIndex} />}
    </View>
  );
}
