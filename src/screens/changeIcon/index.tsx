import { placeholderScreen } from '@/screens/placeholder';

export const ChangeIcon = placeholderScreen('ChangeIcon');
