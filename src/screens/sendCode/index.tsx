import { placeholderScreen } from '@/screens/placeholder';

export const SendCode = placeholderScreen('SendCode');
