import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useGlobal } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

export interface AnimateViewProps {
  pause: boolean;
  setPause(pause: boolean): void;
  children: ReactNode;
}

/**
 * The mini-player wrapper around the player. Stands in until it is built: the
 * video's box, carrying the overlay's drag (no shrink, no docked buttons).
 */
export function AnimateView({ children }: AnimateViewProps) {
  const { theme } = useGlobal();
  const { onGesture, portrait } = useOverlayerContext();
  const { widthScreen, heightScreen } = theme.sizes;
  const box = portrait
    ? { width: widthScreen, height: Sizes.width / 1.77777 }
    : { width: heightScreen, height: Sizes.width };
  return (
    <GestureDetector gesture={onGesture}>
      <View testID="live-player" style={[styles.box, box]}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black', overflow: 'hidden' } });
