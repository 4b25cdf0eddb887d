import type { ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
} from 'react-native';

import { ImageValidate as Picture } from '@/components';
import { useTheme } from '@/context';

export interface ImageValidateProps extends Omit<PressableProps, 'style' | 'children'> {
  uri?: string;
  /** "contain", "center" or "stretch"; anything else fills the box and crops. */
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A read's picture in a touchable box, with a spinner over it until its first address has
 * loaded or failed; a failing or empty address shows the broken picture.
 */
export const ImageValidate = memo(function ImageValidate({
  uri,
  resizeMode,
  style,
  ...touchable
}: ImageValidateProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <Pressable {...touchable}>
      <Picture
        uri={uri}
        resizeMode={resizeMode}
        style={style}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <ActivityIndicator
          testID="plate-picture-loading"
          color={colors.PRIMARY_FONT_COLOR}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
});
