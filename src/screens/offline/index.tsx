import { placeholderScreen } from '@/screens/placeholder';

export const Offline = placeholderScreen('Offline');
