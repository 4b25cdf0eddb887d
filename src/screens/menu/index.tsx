import { placeholderScreen } from '@/screens/placeholder';

export const Menu = placeholderScreen('Menu');
