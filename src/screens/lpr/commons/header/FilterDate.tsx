import { memo } from 'react';

import { Icon } from '@/components';

import type { PlateDateFilter } from '../filters';
import { HeaderButton } from './HeaderButton';

export interface FilterDateProps {
  /** Both ends of the range are set. */
  filtered: boolean;
  setFilterDate: (filter: PlateDateFilter) => void;
}

/** The date filter: drops a whole range, or opens the dialog on an empty one. */
export const FilterDate = memo(function FilterDate({ filtered, setFilterDate }: FilterDateProps) {
  return (
    <HeaderButton
      testID="plates-filter-date"
      label="filter_date"
      selected={filtered}
      onPress={() => setFilterDate({ start: null, end: null, visible: !filtered })}
    >
      <Icon
        name={filtered ? 'clockcircle' : 'clockcircleo'}
        lib="AntDesign"
        size={16}
        customColor={!filtered && 'gray'}
      />
    </HeaderButton>
  );
});
