/*
 * Uses the gesture library's own root view unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './index';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
