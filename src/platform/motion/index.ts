/**
 * The app's moving parts: values that animate, the styles drawn from them and the curves they
 * follow. On the phones this is reanimated, which runs them on the UI thread; the web build has
 * a small implementation of the same surface (index.web.ts), since the browser has one thread.
 */
import Reanimated from 'react-native-reanimated';

export const Animated = { View: Reanimated.View };

export {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
