import type { CamListFilter } from './types';

/** The list filter after a press: all, then private, then public, then all again. */
export function nextFilter(filter: CamListFilter | undefined): CamListFilter {
  if (filter === 'all') return 'private';
  if (filter === 'private') return 'public';
  return 'all';
}
