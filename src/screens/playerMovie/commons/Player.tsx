import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animate, useTheme } from '@/context';
import type { VideoPlayerHandle } from '@/platform/video';
import { GVideo } from '@/player/gVideo';
import { DateService } from '@/services/date';
import type { SavedMovie } from '@/services/endpoints/movies';

import { Controls } from './Controls';
import { FILL, FIT, ResizeAnimate } from './fillScale';
import { GoBack } from './GoBack';
import { Scrubber } from './Scrubber';
import { WarningVideo } from './WarningVideo';

/** The picture's proportions, 16:9. */
const RATIO = 1.777;
/** After a load, the spinner stays this long so the first frame is drawn. */
const SETTLE_AFTER_LOAD = 200;

export interface PlayerProps {
  movie: SavedMovie;
  portrait: boolean;
  setPortrait: (portrait: boolean) => void;
}

/** Where the seek bar and its label stand once a clip has played to its end: its whole length. */
export function endPosition(listedSeconds: number, fileSeconds: number | undefined): number {
  const played = fileSeconds !== undefined && Number.isFinite(fileSeconds) ? fileSeconds : 0;
  return Math.max(listedSeconds, Math.round(played));
}

/**
 * The clip's video with its spinner, warning, controls and seek bar. Another clip keeps the
 * player as it stands (paused, filled, controls shown) and clears a failure. A clip that has
 * played to its end shows its whole length and waits paused; playing it again starts it over.
 */
export function Player({ movie, portrait, setPortrait }: PlayerProps) {
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const playerRef = useRef<VideoPlayerHandle>(null);
  // A failure belongs to the video that failed; another clip plays afresh.
  const [failedVideo, setFailedVideo] = useState<string>();
  const failed = failedVideo === movie.url_video;
  // Likewise the end belongs to the video that reached it.
  const [endedVideo, setEndedVideo] = useState<string>();
  const ended = endedVideo === movie.url_video;
  const [fileSeconds, setFileSeconds] = useState<number>();
  const [pause, setPause] = useState(false);
  const [resize, setResize] = useState(false);
  const [val, setVal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(0);
  const [scrolling, setScroll] = useState(false);
  const [visible, setVisible] = useState(false);
  const [fill] = useState(() => new Animated.Value(FILL));

  useEffect(() => {
    Animate.default(resize ? FILL : FIT, fill, 600);
  }, [resize, fill]);
  // Declared after the fill's own, so that at the start the value settles here, at 100.
  useEffect(() => {
    Animate.default(portrait ? FILL : FIT, fill, 200);
  }, [portrait, fill]);

  // Played again after its end: from the start.
  const setPlayPause = (paused: boolean) => {
    if (!paused && ended) {
      setEndedVideo(undefined);
      setVal(0);
      playerRef.current?.seek(0);
    }
    setPause(paused);
  };

  useEffect(() => {
    if (loaded === 0) return undefined;
    const timer = setTimeout(() => setLoading(false), SETTLE_AFTER_LOAD);
    return () => clearTimeout(timer);
  }, [loaded]);

  const videoHeight = portrait ? sizes.widthScreen / RATIO : sizes.widthScreen;
  const videoWidth = portrait
    ? sizes.widthScreen
    : sizes.heightScreen -
      (sizes.heightScreen / RATIO > sizes.widthScreen ? insets.left + insets.right : 0);
  const layerWidth = portrait ? sizes.widthScreen : sizes.heightScreen;
  const scale = portrait ? 1 : ResizeAnimate(fill, sizes.heightWindow, insets);

  return (
    <View
      style={portrait ? { width: '100%', height: videoHeight + 10 } : styles.landscape}
      testID="player-movie"
    >
      <StatusBar hidden={!portrait} />
      <View style={[styles.video, { height: videoHeight }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <GVideo
            ref={playerRef}
            source={movie.url_video}
            paused={pause || scrolling}
            resizeMode={resize ? 'cover' : 'contain'}
            toggleLoad={() => undefined}
            onLoadStart={() => setLoading(true)}
            onLoad={({ duration }) => {
              setFileSeconds(duration);
              setLoaded((count) => count + 1);
            }}
            onSeek={() => {
              // A seek of the seek bar leaves the end: playing on goes from there.
              setEndedVideo(undefined);
              setLoading(false);
            }}
            onEnd={() => {
              setEndedVideo(movie.url_video);
              setVal(endPosition(DateService.getDuration({ data: movie.duracao }), fileSeconds));
              setPause(true);
            }}
            onProgress={(seconds) => setVal(Math.trunc(seconds))}
            onError={() => {
              setLoading(false);
              setFailedVideo(movie.url_video);
            }}
            stylee={{ width: videoWidth, height: videoHeight }}
            testID="player-movie-video"
          />
        </Animated.View>
        {failed && <WarningVideo />}
        {loading && (
          <ActivityIndicator
            size="large"
            color={colors.PRIMARY_FONT_COLOR}
            style={styles.spinner}
            testID="player-movie-loading"
          />
        )}
        {!loading && (
          <Controls
            movie={movie}
            pause={pause}
            setPause={setPlayPause}
            resize={resize}
            setResize={setResize}
            portrait={portrait}
            setPortrait={setPortrait}
            scrolling={scrolling}
            visible={visible}
            setVisible={setVisible}
            width={layerWidth}
            height={videoHeight}
          />
        )}
        <GoBack portrait={portrait} setPortrait={setPortrait} />
      </View>
      {!failed && (
        <Scrubber
          movie={movie}
          val={val}
          setVal={setVal}
          portrait={portrait}
          scrolling={scrolling}
          setScroll={setScroll}
          playerRef={playerRef}
          show={visible}
          setLoading={setLoading}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  landscape: { flex: 1 },
  video: {
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spinner: { position: 'absolute' },
});
