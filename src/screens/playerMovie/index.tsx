import { placeholderScreen } from '@/screens/placeholder';

export const PlayerMovie = placeholderScreen('PlayerMovie');
