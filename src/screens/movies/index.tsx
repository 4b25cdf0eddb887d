import { placeholderScreen } from '@/screens/placeholder';

export const Movies = placeholderScreen('Movies');
