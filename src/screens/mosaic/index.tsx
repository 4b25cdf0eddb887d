import { placeholderScreen } from '@/screens/placeholder';

export const Mosaic = placeholderScreen('Mosaic');
