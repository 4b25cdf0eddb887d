import { useState } from 'react';
import { Easing as ReactNativeEasing, View } from 'react-native';

import type * as Surface from './index';
import { animatedComponent } from './web/animatedComponent';
import { WebSharedValue } from './web/sharedValue';

export { withDelay, withSequence, withSpring, withTiming } from './web/animations';
export { useAnimatedStyle, useDerivedValue } from './web/animatedStyle';
export { Extrapolation, interpolate } from './web/interpolate';
export type { SharedValue } from 'react-native-reanimated';

export const Animated = { View: animatedComponent(View) } as unknown as typeof Surface.Animated;

/** react-native's curves, which reanimated's mirror. */
export const Easing = ReactNativeEasing as unknown as typeof Surface.Easing;

export const useSharedValue: typeof Surface.useSharedValue = (initial) =>
  useState(() => new WebSharedValue(initial))[0];

/** The browser has one thread: the call comes once the current work is done, as on the phones. */
export const scheduleOnRN: typeof Surface.scheduleOnRN = (callback, ...args) => {
  queueMicrotask(() => callback(...args));
};
