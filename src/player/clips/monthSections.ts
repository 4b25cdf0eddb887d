import { DateService } from '@/services/date';
import type { SavedMovie } from '@/services/endpoints/movies';

/** The clips of one month ("March / 2026"), in the order the service sent them. */
export interface MonthSection {
  title: string;
  data: SavedMovie[];
}

/**
 * Groups clips by the month they start in, on the device's clock. Sections come in the order of
 * their first clip and clips keep their order inside a section: nothing is sorted.
 */
export function groupByMonth(clips: readonly SavedMovie[]): MonthSection[] {
  const sections = new Map<string, SavedMovie[]>();
  for (const clip of clips) {
    const title = DateService.groupMyVideos(clip.inicio);
    const section = sections.get(title);
    if (section) section.push(clip);
    else sections.set(title, [clip]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The sections' clips whose title holds `text`, whatever the case, regrouped; all when it is empty. */
export function matchingTitle(sections: MonthSection[], text: string): MonthSection[] {
  if (!text) return sections;
  const wanted = text.toUpperCase();
  const clips = sections.flatMap((section) => section.data);
  return groupByMonth(clips.filter((clip) => clip.descricao.toUpperCase().includes(wanted)));
}
