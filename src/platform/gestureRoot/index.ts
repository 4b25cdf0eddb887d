import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view that the gesture system needs above every gesture-driven control. */
export type GestureRootComponent = ComponentType<ViewProps>;

// Metro and jest pick gestureRoot.native.ts or gestureRoot.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: GestureRootComponent = require('./gestureRoot').GestureRoot;
