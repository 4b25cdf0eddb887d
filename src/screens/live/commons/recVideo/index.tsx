import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnChange } from '@/components/useOnChange';
import { useTheme } from '@/context';
import { CaptureView } from '@/platform/capture';
import { preloadsNeighbours } from '@/platform/video/neighbours';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLandscapeLayout } from '../containerLandscape';
import { useLiveContext } from '../liveContext';
import { SinglePlayer } from './SinglePlayer';
import { useSeekRules } from './useSeekRules';
import { VideoCash } from './videoCash';

export interface RecVideoProps {
  /** Playback rate: 1, 2 or 4. */
  rate: number;
  /** Fill the box ("cover") instead of fitting into it ("contain"). */
  resize: boolean;
  pause: boolean;
  /** The scrubber is dragged. */
  scrolling: boolean;
  /** The player is loading (true also while dragging). */
  load: boolean;
  setLoad(loading: boolean): void;
  /** The pending jump, −10, 0 or +10 seconds. */
  skip: number;
  /** A file has played to its end: next file, next hour or the end. */
  nextRec(): void;
  /** Steps back one file; false at the first file of the chain. */
  backRec(): boolean;
  setErr(failed: boolean): void;
  setEnd(ended: boolean): void;
}

/**
 * The recorded surface: the hour's one-minute files one after the other, or
 * an event clip, inside the capture view that the snapshot takes. It seeks
 * after a scrub, before an event and for the skips.
 */
function RecVideoSurface({
  rate,
  resize,
  pause,
  scrolling,
  load,
  setLoad,
  skip,
  nextRec,
  backRec,
  setErr,
  setEnd,
}: RecVideoProps) {
  const theme = useTheme();
  const landscape = useLandscapeLayout();
  const { portrait } = useOverlayerContext();
  const { url, rec, currentPlayer, setCurrent, snapshot } = useLiveContext();
  const [duration, setDuration] = useState<number>();
  // The file whose player last said it plays; "" once no player holds it.
  const playing = useRef('');
  const current = url.file?.current ?? '';

  useOnChange(current, () => setDuration(undefined));

  const seek = useSeekRules({
    url,
    event: rec.event,
    scrolling,
    load,
    pause,
    skip,
    currentPlayer,
    duration,
    setLoad,
    setEnd,
    setCurrent,
    backRec,
  });

  const onLoading = useCallback(
    (loading: boolean) => {
      playing.current = loading ? '' : current;
      setLoad(loading);
    },
    [current, setLoad],
  );
  const onError = useCallback(() => {
    setErr(true);
    setLoad(false);
  }, [setErr, setLoad]);
  const onProgress = useCallback(
    (seconds: number) => setCurrent(Math.floor(seconds)),
    [setCurrent],
  );

  // The same file set again (an event in the minute that plays, a scrub back into it) is
  // already loaded: its player reports no load, so the loading ends here.
  const seenUrl = useRef(url);
  useEffect(() => {
    if (seenUrl.current === url) return;
    seenUrl.current = url;
    if (!scrolling && load && current && current === playing.current) setLoad(false);
  }, [url, scrolling, load, current, setLoad]);
  // The three players are let go during a drag; none holds a file then.
  useEffect(() => {
    if (scrolling && preloadsNeighbours) playing.current = '';
  }, [scrolling]);

  if (!current) return null;
  const width = portrait ? theme.sizes.widthScreen : landscape.across;
  const player = {
    files: url.file ?? { current },
    rate,
    paused: pause || scrolling,
    resizeMode: resize ? ('cover' as const) : ('contain' as const),
    load,
    seek,
    onLoading,
    onEnd: nextRec,
    onError,
    onProgress,
    onDuration: setDuration,
  };

  return (
    <View style={[styles.box, { width }]}>
      <CaptureView ref={snapshot} style={styles.fill}>
        {preloadsNeighbours ? (
          !scrolling && <VideoCash {...player} />
        ) : (
          <SinglePlayer {...player} />
        )}
      </CaptureView>
    </View>
  );
}

export const RecVideo = memo(RecVideoSurface);

const styles = StyleSheet.create({
  box: { height: '100%', backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
});
