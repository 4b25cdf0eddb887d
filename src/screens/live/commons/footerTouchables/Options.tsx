import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

import { useLiveContext, type PanelType } from '../liveContext';
import { Card } from './Card';

/** The footer bar's height: the fan stands on it. */
export const BAR_HEIGHT = 65;

export interface OptionsProps {
  /** The fan is open. */
  show: boolean;
  select: PanelType;
  /** The spread, 100 closed to 0 open. */
  animate: Animated.Value;
  /** The fade, 100 closed to 0 open. */
  animatev: Animated.Value;
  setSelect(type: PanelType): void;
}

/**
 * The fan of the centre button: "Live", "events" and "LPR" cards over the timeline and the
 * activity panel, standing on the bar it is drawn in. Closed, they gather unseen at the centre
 * and the layer takes no taps.
 */
export function Options({ show, select, animate, animatev, setSelect }: OptionsProps) {
  const { info } = useLiveContext();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const height = show
    ? theme.sizes.heightWindow - Sizes.videoSize - insets.top - insets.bottom - BAR_HEIGHT
    : 0;
  const placed = (k: number) => ({
    opacity: animatev.interpolate({ inputRange: [0, 100], outputRange: [1, 0] }),
    transform: [
      { translateY: Animated.divide(animate, 2) },
      { translateX: Animated.multiply(animate, k) },
    ],
  });

  return (
    <Animated.View
      testID="footer-fan"
      pointerEvents={show ? 'box-none' : 'none'}
      style={[styles.layer, { width, height, bottom: BAR_HEIGHT }]}
    >
      <Animated.View style={placed(1)}>
        <Card
          testID="fan-live"
          glyph={{ name: 'play', size: 15 }}
          text="Live"
          selected={false}
          inert
          onPress={() => undefined}
        />
      </Animated.View>
      <Animated.View style={placed(0)}>
        <Card
          testID="fan-event"
          glyph={{ name: 'hours-24', lib: 'MaterialCommunityIcons', size: 20 }}
          text="events"
          selected={select === 'event'}
          inert={!info.visualizar_gravacao}
          onPress={() => setSelect('event')}
        />
      </Animated.View>
      <Animated.View style={placed(-1)}>
        <Card
          testID="fan-lpr"
          glyph={{ name: 'car-sport-outline', lib: 'Ionicons', size: 17 }}
          text="LPR"
          translate={false}
          selected={select === 'lpr'}
          inert={!info.lpr}
          onPress={() => setSelect('lpr')}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 8,
    paddingBottom: 16,
  },
});
