import { placeholderScreen } from '@/screens/placeholder';

/** The map mode of the Home tab; for now a stand-in. */
export const Map = placeholderScreen('Map');
