/*
 * Wraps the live player's video and lays it out for portrait, landscape and the docked state. Two
 * separate values drive it: the overlay's drag position shrinks the video, and the side panel's
 * value, running from 0 to 100, narrows the box in landscape. The pause state belongs to the
 * caller, while closing goes to the overlay's context.
 */
import type { ReactNode } from 'react';
import { Animated as NativeAnimated, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { Animated, interpolate, useAnimatedStyle } from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

import { useLandscapeLayout, useSidePanelValue } from '../containerLandscape';
import { useLiveContext } from '../liveContext';

/**
 * Width over height, about 16:9: a width of 360 gives a height of about 202.5.
 */
const VIDEO_RATIO = 1.77777;

export interface AnimateViewProps {
  pause: boolean;
  setPause(pause: boolean): void;
  children: ReactNode;
}

/**
 * The mini-player wrapper around the player. As the overlay is dragged down
 * the video shrinks to a quarter of its box, top left, and uncovers the
 * docked player's name, play/pause and close buttons; the whole of it
 * carries the overlay's drag.
 */
export function AnimateView({ pause, setPause, children }: AnimateViewProps) {
  const theme = useTheme();
  const { onGesture, portrait, animate, closeLive } = useOverlayerContext();
  const { info, showLogs } = useLiveContext();
  const side = useSidePanelValue(showLogs);
  const { widthScreen } = theme.sizes;
  const landscape = useLandscapeLayout();
  const { inputRange, extrapolate } = Sizes.settingsInterpolate;

  // Scaling keeps the centre in place, so the video must also be moved to reach the corner. The
  // moves come after the scale in the list and are therefore scaled too: in a box 360 wide, the
  // half-size video spans 90 to 270, and a shift of -180 counts as -90, which puts it at 0 to 180.
  // Changing the order would push it off the left edge.
  const shrink = useAnimatedStyle(() => {
    const y = animate.get();
    const scale = interpolate(y, inputRange, [1, 0.5], extrapolate);
    return {
      transform: [
        { scaleY: scale },
        { scaleX: scale },
        { translateY: interpolate(y, inputRange, [0, -Sizes.videoSize / 2], extrapolate) },
        { translateX: interpolate(y, inputRange, [0, -Sizes.width / 2], extrapolate) },
      ],
    };
  });

  const videoHeight = portrait ? Sizes.width / VIDEO_RATIO : landscape.height;
  // In landscape the closed state uses the whole frame, status bar included. With a frame of 800,
  // a bar of 24 and a panel of 375, the width runs from 800 down to 401.
  const width = portrait
    ? widthScreen
    : side.interpolate({
        inputRange: [0, 100],
        outputRange: [landscape.width, landscape.across - landscape.panel],
      });

  // The mini-player's panel comes before the video, so the full-size video covers it until it
  // shrinks.
  return (
    <GestureDetector gesture={onGesture}>
      <NativeAnimated.View testID="live-player" style={[styles.box, { width }]}>
        {portrait && (
          <View
            testID="mini-player"
            style={[styles.panel, { width: Sizes.width / 2, height: videoHeight / 2 }]}
          >
            <Text translate={false} style={styles.name}>
              {info.nome}
            </Text>
            <View style={styles.buttons}>
              <Pressable testID="mini-player-pause" hitSlop={8} onPress={() => setPause(!pause)}>
                <Icon name={pause ? 'play-arrow' : 'pause'} lib="materialicons" size={30} />
              </Pressable>
              <Pressable testID="mini-player-close" hitSlop={8} onPress={closeLive}>
                <Icon name="close" lib="AntDesign" size={30} />
              </Pressable>
            </View>
          </View>
        )}
        <Animated.View style={[styles.video, { height: videoHeight }, shrink]}>
          {children}
        </Animated.View>
      </NativeAnimated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 2 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  name: { fontWeight: 'bold', fontSize: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  video: { width: '100%', backgroundColor: 'black' },
});
