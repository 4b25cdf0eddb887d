import { Animated, StyleSheet } from 'react-native';

import { useGlobal } from '@/context';
import { CaptureView } from '@/platform/capture';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { TimerHolder } from '@/services/streamSignal';

import { SIDE_PANEL_WIDTH, useSidePanelValue } from '../containerLandscape';
import { GVideo } from '../gVideo';
import { useLiveContext } from '../liveContext';
import { NoDelayVideo } from '../noDelayVideo';

export interface LiveVideoProps {
  setLiveLoad(loading: boolean): void;
  /** The player is loading (a file or an hour) or the scrubber is dragged: the picture hides. */
  load: boolean;
  pause: boolean;
  setErr(failed: boolean): void;
  /** Fill the box instead of fitting the picture into it. */
  resize: boolean;
  interval: TimerHolder;
}

/**
 * The live picture: the plain stream, or the low-latency one for a camera
 * that asks for it, inside the capture view that the snapshot takes. Nothing
 * is drawn until the camera's live URL is known.
 */
export function LiveVideo({ setLiveLoad, load, pause, setErr, resize, interval }: LiveVideoProps) {
  const { theme } = useGlobal();
  const { portrait } = useOverlayerContext();
  const { url, snapshot, showLogs, info } = useLiveContext();
  const side = useSidePanelValue(showLogs);
  const source = url.file?.current;
  if (!source) return null;

  const { widthScreen, heightScreen, statusBarHeight = 0 } = theme.sizes;
  const landscapeWidth = heightScreen - statusBarHeight;
  const width = portrait
    ? widthScreen
    : side.interpolate({
        inputRange: [0, 100],
        outputRange: [landscapeWidth, landscapeWidth - SIDE_PANEL_WIDTH],
      });
  const fail = () => {
    setErr(true);
    setLiveLoad(false);
  };
  const shown = { opacity: load ? 0 : 1 };

  return (
    <Animated.View testID="live-video" style={[styles.box, shown, { width }]}>
      <CaptureView ref={snapshot} style={styles.fill}>
        {info.baixa_latencia ? (
          <NoDelayVideo
            pause={pause}
            interval={interval}
            onError={fail}
            setLoad={setLiveLoad}
            style={[styles.fill, shown]}
          />
        ) : (
          <GVideo
            paused={pause}
            onError={fail}
            source={source}
            toggleLoad={setLiveLoad}
            resizeMode={resize ? 'cover' : 'contain'}
            stylee={[styles.fill, shown]}
            testID="g-video"
          />
        )}
      </CaptureView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
});
