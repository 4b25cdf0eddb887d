import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation handle, for code outside the screens (error dialog, push routing). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
