import { placeholderScreen } from '@/screens/placeholder';

export const Verification = placeholderScreen('Verification');
