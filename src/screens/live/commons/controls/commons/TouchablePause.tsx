/*
 * Shows a button whose glyph names what a press will do, and hands the opposite of `pause` to its
 * owner, keeping no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components';

import { ControlButton } from './ControlButton';
import { useLiveContext } from '../../liveContext';

interface TouchablePauseProps {
  pause: boolean;
  show: boolean;
  setPause(pause: boolean): void;
}

/** Play or pause in the middle of recorded video; live video keeps the place empty. */
export function TouchablePause({ pause, show, setPause }: TouchablePauseProps) {
  const { url } = useLiveContext();
  // The placeholder takes no touches, so a tap in the middle of live video still reaches the layer
  // that shows or hides the controls.
  if (url.live) return <View style={styles.button} pointerEvents="none" />;
  return (
    <ControlButton
      testID="controls-pause"
      enabled={show}
      onPress={() => setPause(!pause)}
      style={styles.button}
    >
      <Icon
        name={pause ? 'play-arrow' : 'pause'}
        lib="materialicons"
        size={55}
        customColor="white"
      />
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
