import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

export interface ControlsProps {
  end: boolean;
  skip: number;
  rate: number;
  show: boolean;
  resize: boolean;
  pause: boolean;
  setSkip(seconds: number): void;
  setRate(rate: number): void;
  setShow(show: boolean): void;
  setPause(pause: boolean): void;
  setResize(fill: boolean): void;
}

/** The controls over the video. Stand in until they are built: the full-screen button only. */
export function Controls(_props: ControlsProps) {
  const { changeFullScreen, portrait } = useOverlayerContext();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable testID="live-fullscreen" hitSlop={10} onPress={() => changeFullScreen(!portrait)}>
        <Icon name={portrait ? 'expand' : 'compress'} size={22} customColor="white" />
      </Pressable>
    </View>
  );
}

/** The skip badge (+10 or −10) over the video. Not built yet. */
export function SkipSeconds(_props: { skip: number }) {
  return null;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
});
