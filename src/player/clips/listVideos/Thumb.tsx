import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ImageValidate } from '@/components';
import { useTheme } from '@/context';

/** A clip's still, darkened at the top and bottom for the texts over it. */
export function Thumb({ url }: { url: string }) {
  const { colors } = useTheme();
  return (
    <>
      <ImageValidate uri={url} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={colors.LINEAR_VIDEO_LIGTH} style={StyleSheet.absoluteFill} />
    </>
  );
}
