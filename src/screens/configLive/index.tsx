import { placeholderScreen } from '@/screens/placeholder';

export const ConfigLive = placeholderScreen('ConfigLive');
