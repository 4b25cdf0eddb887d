import { memo } from 'react';

import { RoundButton } from '../roundButton';

export interface TouchableModeProps {
  /** The map is shown (else the list). */
  showMap: boolean;
  setMap(showMap: boolean): void;
}

/** The round button that switches the Home tab between the list and the map. */
export const TouchableMode = memo(function TouchableMode({ showMap, setMap }: TouchableModeProps) {
  return (
    <RoundButton
      testID="home-mode"
      aria-selected={showMap}
      onPress={() => setMap(!showMap)}
      right={10}
      {...(showMap
        ? { name: 'list', lib: 'Feather' }
        : { name: 'map-marked-alt', lib: 'FontAwesome5' })}
    />
  );
});
