import { placeholderScreen } from '@/screens/placeholder';

export const LPR = placeholderScreen('LPR');
