import type { ChatGroup } from '@/services/endpoints';

/** The groups whose name holds the text, both upper-cased; no trimming, no accent folding. */
export function searchGroups(groups: readonly ChatGroup[], text: string): ChatGroup[] {
  const wanted = text.toUpperCase();
  return groups.filter((group) => group.nome.toUpperCase().includes(wanted));
}
