import { placeholderScreen } from '@/screens/placeholder';

export const Auth = placeholderScreen('Auth');
