import type { RootStackParamList } from '@/routes/types';

import { NO_DATE_FILTER } from './filters';
import type { PlateFilterState } from './usePlateHistory';

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';

/**
 * The filters a new screen starts with: those handed over after a camera was picked, each
 * only when it holds a value; none when opened from the menu. The date dialog starts closed.
 */
export function carriedFilters(params: RootStackParamList['LPR']): PlateFilterState {
  const { filterCamId, previousFilterDate, previousPlateSearch } = params ?? {};
  return {
    filteredCam: present(filterCamId) ? filterCamId : null,
    filterDate: present(previousFilterDate)
      ? { start: previousFilterDate.start, end: previousFilterDate.end, visible: false }
      : NO_DATE_FILTER,
    plateSearch: present(previousPlateSearch) ? previousPlateSearch : null,
  };
}
