import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** The box inside the pinch-zoom view; the player gives it the video box's size. */
export function ContainerZoom({
  style,
  children,
}: {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}) {
  return <Animated.View style={style}>{children}</Animated.View>;
}
