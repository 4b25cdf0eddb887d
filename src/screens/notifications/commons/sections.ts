import { TimezoneDateService } from '@/services/date';
import type { NotificationRecord } from '@/services/endpoints/notifications';

/** The section title of today's notifications (a translation key; other days show a date). */
export const TODAY = 'today';

/** One day of the history: "today" or the long date, and its rows in reply order. */
export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}

/** The sections on screen and the day of month of the last row grouped (0 before any). */
export interface Grouping {
  sections: NotificationSection[];
  dayMarker: number;
}

function titleOf(row: NotificationRecord, zone?: string): string {
  return TimezoneDateService.isCurrent(row.data_evento, zone)
    ? TODAY
    : TimezoneDateService.dateNotification(row.data_evento, zone);
}

/**
 * Adds one page to the day sections. Rows of the day that the last shown section holds
 * continue it; every other day opens a section after it, in reply order.
 */
export function handleSectionNotifications(
  { sections, dayMarker }: Grouping,
  rows: readonly NotificationRecord[],
  zone?: string,
): Grouping {
  const last = sections.at(-1);
  const joiningLast: NotificationRecord[] = [];
  const opened: NotificationSection[] = [];
  let marker = dayMarker;
  for (const row of rows) {
    const title = titleOf(row, zone);
    const day = Number(TimezoneDateService.daysNumber(row.data_evento, zone));
    const lastOpened = opened.at(-1);
    if (day !== marker) {
      opened.push({ title, data: [row] });
      marker = day;
    } else if (lastOpened?.title === title) {
      lastOpened.data.push(row);
    } else if (last?.title === title) {
      joiningLast.push(row);
    } else {
      opened.push({ title, data: [row] });
    }
  }
  const kept =
    last && joiningLast.length > 0
      ? [...sections.slice(0, -1), { ...last, data: [...last.data, ...joiningLast] }]
      : sections;
  return { sections: [...kept, ...opened], dayMarker: marker };
}
