import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { VIDEO_SHADE } from '@/components/videoShade';

const SHADE = [VIDEO_SHADE, 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.7)'] as const;

/** The shade over the picture that keeps the controls readable. */
export function Linear() {
  return <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
