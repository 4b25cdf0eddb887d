import { Animated, StyleSheet } from 'react-native';

import { CaptureView } from '@/platform/capture';
import { GVideo } from '@/player/gVideo';
import { NoDelayVideo } from '@/player/noDelayVideo';

import { useVideoWidth } from '../containerLandscape';
import { useLiveContext } from '../liveContext';
import { useLiveWatch } from './useLiveWatch';

export interface LiveVideoProps {
  setLiveLoad(loading: boolean): void;
  /** The player is loading (a file or an hour) or the scrubber is dragged: the picture hides. */
  load: boolean;
  pause: boolean;
  setErr(failed: boolean): void;
  /** Fill the box instead of fitting the picture into it. */
  resize: boolean;
}

/**
 * The live picture: the plain stream, or the low-latency one for a camera
 * that asks for it, inside the capture view that the snapshot takes. Nothing
 * is drawn until the camera's live URL is known. A picture that loads too
 * long, stops for good or fails marks the error; its owner then lets it go.
 */
export function LiveVideo({ setLiveLoad, load, pause, setErr, resize }: LiveVideoProps) {
  const { url, snapshot, showLogs, info } = useLiveContext();
  const width = useVideoWidth(showLogs);
  const fail = () => {
    setErr(true);
    setLiveLoad(false);
  };
  const source = url.file?.current;
  const watch = useLiveWatch(source, setLiveLoad, fail);
  if (!source) return null;

  const shown = { opacity: load ? 0 : 1 };

  return (
    <Animated.View testID="live-video" style={[styles.box, shown, { width }]}>
      <CaptureView ref={snapshot} style={styles.fill}>
        {info.baixa_latencia ? (
          <NoDelayVideo
            player_id={info.player_id}
            pause={pause}
            onError={fail}
            setLoad={watch.toggleLoad}
            style={[styles.fill, shown]}
          />
        ) : (
          <GVideo
            key={watch.opening}
            paused={pause}
            onError={fail}
            onEnd={watch.onEnd}
            source={source}
            toggleLoad={watch.toggleLoad}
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
