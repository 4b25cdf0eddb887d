import { placeholderScreen } from '@/screens/placeholder';

export const Conversation = placeholderScreen('Conversation');
