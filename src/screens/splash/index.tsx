import { placeholderScreen } from '@/screens/placeholder';

export const Splash = placeholderScreen('Splash');
