import { DateService, TimezoneDateService, type DateValue } from '@/services/date';

/** Why a clip's span is refused: its start after its end, or longer than 30 minutes. */
export type SpanRefusal = 'startAndEnd' | 'limitExed';

/** The clip's two times; empty while the timeline has given none. */
export interface ClipTiming {
  start: DateValue;
  end: DateValue;
}

/**
 * The clip on `day` between the hours and minutes of the two times (an empty start is 15 minutes
 * ago, an empty end now), as the texts the service takes in the user's zone; or why it is refused.
 * A clip of exactly 30 minutes, or of none, is taken.
 */
export function clipSpan(
  { start, end }: ClipTiming,
  day: DateValue,
  zone?: string | null,
): { refusal: SpanRefusal } | { start: string; end: string } {
  const to = DateService.endMyMovie(end, day);
  const from = DateService.startMyMovie(start, day);
  if (Date.parse(from) > Date.parse(to)) return { refusal: 'startAndEnd' };
  if (!DateService.lengthMovie(from, to)) return { refusal: 'limitExed' };
  return TimezoneDateService.startEndMovie({ start: from, end: to }, zone);
}
