import { placeholderScreen } from '@/screens/placeholder';

export const Chat = placeholderScreen('Chat');
