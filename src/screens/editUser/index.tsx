import { placeholderScreen } from '@/screens/placeholder';

export const EditUser = placeholderScreen('EditUser');
