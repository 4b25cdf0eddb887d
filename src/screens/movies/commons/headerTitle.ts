import { t } from '@/translations';

/**
 * The tab's title: "My videos"; while clips are selected, how many; while they are being deleted,
 * which of them ("Excluding 2 of 3").
 */
export function headerTitle(selected: number, deleting: number): string {
  if (deleting > 0) return [t('excluding'), deleting, t('of'), selected].join(' ');
  if (selected > 1) return `${selected} ${t('selected_items')}`;
  if (selected === 1) return `1 ${t('selected_item')}`;
  return t('my_videos');
}
