import { placeholderScreen } from '@/screens/placeholder';

export const AppTerms = placeholderScreen('AppTerms');
