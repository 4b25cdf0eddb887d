import type { Gradient, ThemeColors } from '@/context';
import { dateFromValue } from '@/services/date';
import type { RecordingSlot } from '@/services/endpoints';

const PANIC: Gradient = ['rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, .7)'];
const EVENT: Gradient = ['rgba(255, 140, 0, 0)', 'rgba(255, 140, 0, .4)'];

/** A minute's line: red with a panic alert, orange with other events, else by whether it has video. */
export function slotColours(
  slot: RecordingSlot,
  colors: Pick<ThemeColors, 'LIVE_LINES' | 'LIVE_LINES_NO_VIDEO'>,
): Gradient {
  if (slot.events.length === 0)
    return slot.filename ? colors.LIVE_LINES : colors.LIVE_LINES_NO_VIDEO;
  return slot.events.some((event) => event.event_type === 'PANIC_ALERT') ? PANIC : EVENT;
}

/** Whether a row carries its time: one five-minute row in each quarter hour does. */
export function rowLabel(filetime: string): boolean {
  return dateFromValue(filetime).getMinutes() % 15 < 5;
}
