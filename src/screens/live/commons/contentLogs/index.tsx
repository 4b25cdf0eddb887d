import { StyleSheet, View } from 'react-native';

import { useGlobal } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLiveContext } from '../liveContext';
import { Events } from './events';
import { Lpr } from './lpr';

/**
 * The activity panel: the plate feed or the camera's events, as `listType` says. Upright it
 * fills what the timeline and the footer leave; in landscape it lies in the side panel while
 * that is open, and shows the plate feed only.
 */
export function ContentLogs() {
  const { listType, showLogs } = useLiveContext();
  const { portrait } = useOverlayerContext();
  const { theme } = useGlobal();
  if (!portrait && !showLogs) return null;

  const plates = listType === 'lpr';
  return (
    <View
      testID="content-logs"
      style={portrait ? styles.upright : { height: theme.sizes.widthWindow }}
    >
      {plates && <Lpr />}
      {!plates && portrait && <Events />}
    </View>
  );
}

const styles = StyleSheet.create({
  upright: { flex: 1 },
});
