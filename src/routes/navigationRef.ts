import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root stack's navigation, for code that runs outside any screen (push routing, error follow-ups). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
