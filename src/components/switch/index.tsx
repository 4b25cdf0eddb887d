import { memo } from 'react';
import { Switch as NativeSwitch } from 'react-native';

import { useTheme, type SolidColorToken } from '@/context';

export interface SwitchProps {
  value?: boolean;
  onPress?: (value: boolean) => void;
  /** Track colour when off (and the area behind the switch on iOS). */
  color?: SolidColorToken;
  testID?: string;
}

const ON_TRACK = '#5cb85c';

/** Platform on/off switch; it shows `value`, so the caller keeps the flip. */
export const Switch = memo(function Switch({ value, onPress, color, testID }: SwitchProps) {
  const { colors } = useTheme();
  const offColour = color ? colors[color] : undefined;
  return (
    <NativeSwitch
      testID={testID}
      value={value}
      onValueChange={onPress}
      trackColor={{ false: offColour, true: ON_TRACK }}
      ios_backgroundColor={offColour}
    />
  );
});
