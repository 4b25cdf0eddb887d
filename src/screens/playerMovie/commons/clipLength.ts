import { DateService } from '@/services/date';

/** Half a minute and more counts as a minute. */
const ROUNDS_UP_AFTER = 30;

/** A clip's length "HH:mm:ss" in whole minutes, the hours counted, as the description gives it. */
export function lengthInMinutes(duracao: string): number {
  const seconds = DateService.getDuration({ data: duracao });
  return Math.floor(seconds / 60) + (seconds % 60 > ROUNDS_UP_AFTER ? 1 : 0);
}
