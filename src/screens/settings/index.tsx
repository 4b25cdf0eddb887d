import { placeholderScreen } from '@/screens/placeholder';

export const Settings = placeholderScreen('Settings');
