/*
 * Draws a controlled toggle in the header's filter row: it keeps no state, shows `expanded`
 * through the glyph and the selected flag, and asks its parent for the opposite value on a press.
 */
import { memo } from 'react';

import { Icon } from '@/components';

import { HeaderButton } from './HeaderButton';

export interface ExpandItemListProps {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

/** Opens or closes the pictures of every row. */
export const ExpandItemList = memo(function ExpandItemList({
  expanded,
  setExpanded,
}: ExpandItemListProps) {
  // `customColor` is false while expanded, and 'gray' only while collapsed.
  return (
    <HeaderButton
      testID="plates-expand"
      label="show_pictures"
      selected={expanded}
      onPress={() => setExpanded(!expanded)}
    >
      <Icon
        name={expanded ? 'ios-images' : 'ios-images-outline'}
        lib="Ionicons"
        size={17}
        customColor={!expanded && 'gray'}
      />
    </HeaderButton>
  );
});
