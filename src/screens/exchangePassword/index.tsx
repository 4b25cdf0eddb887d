import { placeholderScreen } from '@/screens/placeholder';

export const ExchangePassword = placeholderScreen('ExchangePassword');
