import { placeholderScreen } from '@/screens/placeholder';

export const FilterCam = placeholderScreen('FilterCam');
