/*
 * Draws a strip pinned to the top right of its parent, half the screen wide, with a name above two
 * buttons. It keeps no state: the pause flag and both actions arrive as props, while the overlay
 * context supplies the animate value behind the fade and the miniPlayer flag behind the stacking.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { Animated, interpolate, useAnimatedStyle } from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

interface MiniPlayerControlsProps {
  name: string;
  pause: boolean;
  setPause(pause: boolean): void;
  closeLive(): void;
}

/** Beside the docked video: the camera's name, play or pause, and close. */
export function MiniPlayerControls({ name, pause, setPause, closeLive }: MiniPlayerControlsProps) {
  const theme = useTheme();
  const { animate, miniPlayer } = useOverlayerContext();
  const { widthScreen } = theme.sizes;
  // Opacity is 0 at animate 0, 0.5 halfway to contractedSize and 1 from there on; the clamp holds
  // it there when the value runs past either end.
  const appearing = useAnimatedStyle(() => ({
    opacity: interpolate(animate.get(), [0, Sizes.contractedSize], [0, 1], 'clamp'),
  }));
  // On a 400 wide screen the strip is 200, or 190 inside its padding, and two buttons of 400 / 4 -
  // 10 = 90 fit in one row.
  const button = { width: widthScreen / 4 - 10 };

  // The height is half that of the upright player box (width / 1.7), which docking scales to 0.5,
  // so strip and video match.
  return (
    <Animated.View
      testID="legacy-mini-controls"
      style={[
        styles.strip,
        {
          width: widthScreen / 2,
          height: widthScreen / 1.7 / 2,
          zIndex: miniPlayer ? 5 : 0,
          borderColor: theme.colors.BACKGROUND_ULTRA_DARK,
        },
        appearing,
      ]}
    >
      <Text translate={false} style={styles.name}>
        {name}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="legacy-mini-play-pause"
          accessibilityRole="button"
          onPress={() => setPause(!pause)}
          style={[styles.button, button]}
        >
          <Icon name={pause ? 'play-arrow' : 'pause'} lib="materialicons" size={35} />
        </Pressable>
        <Pressable
          testID="legacy-mini-close"
          accessibilityRole="button"
          onPress={closeLive}
          style={[styles.button, button]}
        >
          <Icon name="close" lib="Ionicons" size={35} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  name: { fontSize: 15 },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
