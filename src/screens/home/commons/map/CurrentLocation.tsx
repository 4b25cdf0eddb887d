import type { PressableProps } from 'react-native';

import { RoundButton } from '../roundButton';

/** The round locate button, left of the map/list switch. */
export function CurrentLocation(touchable: Omit<PressableProps, 'style'>) {
  return <RoundButton testID="map-locate" {...touchable} right={75} name="locate" lib="Ionicons" />;
}
