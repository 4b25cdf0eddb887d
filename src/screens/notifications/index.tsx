import { placeholderScreen } from '@/screens/placeholder';

export const Notifications = placeholderScreen('Notifications');
