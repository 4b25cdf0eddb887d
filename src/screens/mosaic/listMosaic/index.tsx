import { placeholderScreen } from '@/screens/placeholder';

export const ListMosaic = placeholderScreen('ListMosaic');
