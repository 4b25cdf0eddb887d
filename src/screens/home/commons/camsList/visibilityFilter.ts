import type { CamListFilter } from '@/context';
import { StorageService } from '@/services/storage';

const NEXT: Record<CamListFilter, CamListFilter> = {
  all: 'private',
  private: 'public',
  public: 'all',
};

/** The filter after `filter` in the cycle all, private, public. */
export function chooseNextFilter(filter: CamListFilter): CamListFilter {
  return NEXT[filter];
}

/** Keeps the filter for the next start, as the bare word; a refused write changes nothing now. */
export function storeFilter(filter: CamListFilter): void {
  StorageService.setItem('filterCamList', filter).catch((error: unknown) =>
    console.warn('the camera filter was not stored', error),
  );
}
