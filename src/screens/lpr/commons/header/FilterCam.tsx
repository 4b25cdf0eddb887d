import { memo } from 'react';

import { Icon } from '@/components';

import { HeaderButton } from './HeaderButton';

export interface FilterCamProps {
  /** The camera whose reads are shown, or null for all. */
  filtered: number | null;
  showGroups: () => void;
}

/** The camera filter: opens the camera picker, or drops the camera chosen. */
export const FilterCam = memo(function FilterCam({ filtered, showGroups }: FilterCamProps) {
  const selected = filtered !== null;
  return (
    <HeaderButton
      testID="plates-filter-camera"
      label="filter_camera"
      selected={selected}
      onPress={showGroups}
    >
      <Icon
        name={selected ? 'ios-videocam' : 'ios-videocam-outline'}
        lib="Ionicons"
        size={20}
        customColor={!selected && 'gray'}
      />
    </HeaderButton>
  );
});
