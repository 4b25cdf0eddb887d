import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp } from 'react-native';

import { useTheme } from '@/context';

import { StaticAssets } from './staticAssets';

export interface ImageValidateProps {
  uri?: string;
  /** "contain", "center" or "stretch"; anything else covers the box. */
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  /** Border in the accent colour (the caller's style gives its width). */
  borderActivated?: boolean;
  /** Called once the picture shows, or has failed (the broken picture then shows instead). */
  onLoadEnd?: () => void;
  testID?: string;
}

const contentFits: Record<string, ImageContentFit> = {
  contain: 'contain',
  center: 'scale-down',
  stretch: 'fill',
};

/** A remote image that shows the service's "broken" picture when missing or failing. */
export const ImageValidate = memo(function ImageValidate({
  uri,
  resizeMode,
  style,
  borderActivated = false,
  onLoadEnd,
  testID,
}: ImageValidateProps) {
  const { colors } = useTheme();
  const [failed, setFailed] = useState(false);
  const shownUri = useRef(uri);

  useEffect(() => {
    if (shownUri.current === uri) return;
    shownUri.current = uri;
    setFailed(false);
  }, [uri]);

  const address = failed || uri === '' ? StaticAssets.broken : uri;
  return (
    <Image
      testID={testID}
      source={address === undefined ? undefined : { uri: address }}
      contentFit={(resizeMode && contentFits[resizeMode]) || 'cover'}
      style={borderActivated ? [style, { borderColor: colors.PRIMARY }] : style}
      onError={() => setFailed(true)}
      onLoadEnd={onLoadEnd}
    />
  );
});

export { StaticAssets } from './staticAssets';
