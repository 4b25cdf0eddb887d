import { placeholderScreen } from '@/screens/placeholder';

export const Alarms = placeholderScreen('Alarms');
