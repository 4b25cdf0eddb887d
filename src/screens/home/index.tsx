import { placeholderScreen } from '@/screens/placeholder';

export const Home = placeholderScreen('Home');
