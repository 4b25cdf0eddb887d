/*
 * Checks the pure rules behind the filter bar and the search, with no rendering. Two of the tests
 * run against one shared list, in which mosaics 5 and 6 are marked invisible.
 */
import type { MosaicSummary } from '@/services/endpoints/mosaics';

import {
  capacitiesOf,
  filterBar,
  MosaicCapacityFilter,
  searched,
  showable,
} from './capacityFilter';

const mosaic = (id: number, nome: string, capacidade: 2 | 4 | 6 | 9, invisible?: boolean) => ({
  id,
  nome,
  capacidade,
  cameras: capacidade,
  ...(invisible ? { invisible } : {}),
});

const LIST: MosaicSummary[] = [
  mosaic(1, 'Entrances', 4),
  mosaic(2, 'Parking', 2),
  mosaic(3, 'Perimeter', 9),
  mosaic(4, 'Store floor', 6),
  mosaic(5, 'Archive', 9, true),
  mosaic(6, 'Back entrance', 4, true),
];

describe('the capacity filter', () => {
  test.each([
    ['a phone', false, ['all', '2', '4', '6'], [1, 2, 4, 6]],
    ['a tablet', true, ['all', '2', '4', '6', '9'], [1, 2, 3, 4, 5, 6]],
  ])('on %s (tablet %s): buttons %j, listed mosaics %j', (_kind, tablet, buttons, listed) => {
    expect(filterBar(tablet).map((choice) => choice.title)).toEqual(buttons);
    // Only capacity counts here: the phone drops 3 and 5 for their 9 slots, yet keeps the
    // invisible 6.
    expect(showable(LIST, tablet).map((item) => item.id)).toEqual(listed);
  });

  test.each([
    [MosaicCapacityFilter.All, [2, 4, 6, 9]],
    [MosaicCapacityFilter.Two, [2]],
    [MosaicCapacityFilter.Four, [4]],
    [MosaicCapacityFilter.Six, [6]],
    [MosaicCapacityFilter.Nine, [9]],
    [7 as MosaicCapacityFilter, [2, 4, 6, 9]],
  ])('filter %i asks for %j', (filter, capacities) => {
    // The value 7 is outside the enum and finds no entry, so it falls back to all capacities.
    expect(capacitiesOf(filter)).toEqual(capacities);
  });
});

describe('the search', () => {
  test.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['entrance', [1]],
    ['PARK', [2]],
    ['r', [1, 2, 3, 4]],
    ['archive', []],
    ['nothing like it', []],
  ])('%j shows %j: any case, never an invisible mosaic', (text, ids) => {
    // Empty text returns the list untouched, invisible ones included; "entrance" also fits "Back
    // entrance", which stays hidden as invisible.
    expect(searched(LIST, text).map((item) => item.id)).toEqual(ids);
  });
});
