import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icon } from '@/components';
import { useSettings, useTheme } from '@/context';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

interface ImageValidateProps {
  uri: string;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Android's resize method for large pictures. */
  method?: 'auto' | 'resize' | 'scale';
  /** On black, as inside the player. */
  player?: boolean;
  onLoad?: () => void;
  testID?: string;
}

/**
 * A remote picture, or a warning box in its place when there is none or it
 * fails; once failed it stays the box for as long as it exists.
 */
export const ImageValidate = memo(function ImageValidate({
  uri,
  resizeMode = 'cover',
  style,
  method = 'auto',
  player = false,
  onLoad,
  testID,
}: ImageValidateProps) {
  const theme = useTheme();
  const { configs } = useSettings();
  const [failed, setFailed] = useState(false);
  const { colors } = theme;

  if (uri === '' || failed) {
    const themedBox = configs.dark ? colors.BACKGROUND : colors.TERTIARY_FONT_COLOR;
    return (
      <View
        testID={testID && `${testID}-fallback`}
        style={[
          style as StyleProp<ImageStyle>,
          styles.box,
          { backgroundColor: player ? 'black' : themedBox },
        ]}
      >
        <Icon
          name="warning"
          size={20}
          color={configs.dark ? 'TERTIARY_FONT_COLOR' : 'FONT_COLOR_REVERSE'}
        />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      resizeMethod={method}
      style={style}
      onLoad={onLoad}
      onError={() => setFailed(true)}
    />
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
