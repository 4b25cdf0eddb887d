// The library's own root view, imported alone: its index would bring the whole gesture system,
// and through it the animation library, into the code that runs before the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './index';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
