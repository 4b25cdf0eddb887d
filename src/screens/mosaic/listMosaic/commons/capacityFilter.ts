import type { MosaicCapacity, MosaicSummary } from '@/services/endpoints/mosaics';

/** The filter bar's values, left to right. */
export enum MosaicCapacityFilter {
  All = 0,
  Two = 1,
  Four = 2,
  Six = 3,
  Nine = 4,
}

export const ALL_CAPACITIES: MosaicCapacity[] = [2, 4, 6, 9];

const ASKED: Record<MosaicCapacityFilter, MosaicCapacity[]> = {
  [MosaicCapacityFilter.All]: ALL_CAPACITIES,
  [MosaicCapacityFilter.Two]: [2],
  [MosaicCapacityFilter.Four]: [4],
  [MosaicCapacityFilter.Six]: [6],
  [MosaicCapacityFilter.Nine]: [9],
};

/** The capacities a filter value asks the service for. */
export function capacitiesOf(filter: MosaicCapacityFilter): MosaicCapacity[] {
  return ASKED[filter] ?? ALL_CAPACITIES;
}

export interface FilterChoice {
  /** the label: a translation key, or a digit shown as it is */
  title: 'all' | '2' | '4' | '6' | '9';
  filter: MosaicCapacityFilter;
}

const BAR: FilterChoice[] = [
  { title: 'all', filter: MosaicCapacityFilter.All },
  { title: '2', filter: MosaicCapacityFilter.Two },
  { title: '4', filter: MosaicCapacityFilter.Four },
  { title: '6', filter: MosaicCapacityFilter.Six },
  { title: '9', filter: MosaicCapacityFilter.Nine },
];

/** A phone's screen is too small for a 3 × 3 grid: it neither lists nor filters 9-slot mosaics. */
const PHONE_MAX_CAPACITY = 6;

/** The filter bar's buttons on this kind of device. */
export function filterBar(tablet: boolean): FilterChoice[] {
  return tablet ? BAR : BAR.filter((choice) => choice.filter !== MosaicCapacityFilter.Nine);
}

/** The mosaics of a reply that this kind of device can show. */
export function showable(mosaics: MosaicSummary[], tablet: boolean): MosaicSummary[] {
  return tablet ? mosaics : mosaics.filter((mosaic) => mosaic.capacidade <= PHONE_MAX_CAPACITY);
}

/**
 * The mosaics a search text shows: all of them while the text is empty; otherwise those whose
 * name holds the text in any case, never one marked invisible.
 */
export function searched(mosaics: MosaicSummary[], text: string): MosaicSummary[] {
  if (!text) return mosaics;
  const wanted = text.toUpperCase();
  return mosaics.filter(
    (mosaic) => !mosaic.invisible && mosaic.nome.toUpperCase().includes(wanted),
  );
}
