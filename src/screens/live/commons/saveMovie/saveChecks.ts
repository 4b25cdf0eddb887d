import { TimezoneDateService } from '@/services/date';
import type { TranslationKey } from '@/translations';

import type { ClipWindow } from './saveReducer';

/** The fewest characters of a clip title, as typed (spaces count). */
export const MIN_TITLE_LENGTH = 3;

/**
 * Why a clip cannot be saved, in the order the form checks it: a title under three characters
 * or of blanks alone (the service refuses a blank title),
 * a window over 30 minutes, then one under a minute (an end before the start included). Both
 * limits are inclusive. Undefined when the clip can be saved.
 */
export function saveProblem(title: string, { start, end }: ClipWindow): TranslationKey | undefined {
  if (title.length < MIN_TITLE_LENGTH || title.trim() === '') return 'min_caracter';
  if (!TimezoneDateService.maxSizeMovie(start, end)) return 'incorrect_duration';
  if (!TimezoneDateService.minSizeMovie(start, end)) return 'min_duration';
  return undefined;
}
