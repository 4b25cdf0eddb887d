import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

interface ImgMemorizedProps {
  uri?: string;
  /** Fill the box with the picture instead of fitting it inside. */
  cover: boolean;
  /** A hidden picture is still loaded, so that it shows at once when asked. */
  visible?: boolean;
  testID?: string;
}

/** A full-size cached still that draws again only when its picture, fit or visibility changes. */
export const ImgMemorized = memo(function ImgMemorized({
  uri,
  cover,
  visible = true,
  testID,
}: ImgMemorizedProps) {
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={cover ? 'cover' : 'contain'}
      transition={0}
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
    />
  );
});
