import { StyleSheet, View } from 'react-native';

import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLandscapeLayout } from '../containerLandscape';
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
  const landscape = useLandscapeLayout();

  if (!portrait && !showLogs) return null;

  const plates = listType === 'lpr';
  return (
    <View testID="content-logs" style={portrait ? styles.upright : { height: landscape.height }}>
      {plates && <Lpr />}
      {!plates && portrait && <Events />}
    </View>
  );
}

const styles = StyleSheet.create({
  upright: { flex: 1 },
});
