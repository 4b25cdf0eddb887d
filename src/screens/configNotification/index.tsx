import { placeholderScreen } from '@/screens/placeholder';

export const ConfigNotification = placeholderScreen('ConfigNotification');
