/*
 * Lays out the video area as a stack of absolutely placed layers inside a zoomable box and
 * connects them through shared state. Orientation, zoom, mini-player and pause come from the
 * overlayer context, the chosen source from the live context, and loading, error, file position
 * and drag state from usePlayerState. The video surfaces receive setters such as setErr, and the
 * next render uses the new values to decide which overlays, controls and scrubber appear. What
 * lies on top follows from the order given to Layer, not from the JSX order.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ZoomView } from '@/components/zoomView';
import { useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { AnimateView } from '../animateView';
import { useLandscapeLayout, useSidePanelValue } from '../containerLandscape';
import { Controls, SkipSeconds } from '../controls';
import { useLiveContext } from '../liveContext';
import { LiveVideo } from '../liveVideo';
import { RecVideo } from '../recVideo';
import { Scrubber } from '../scrubber';
import { ThumbLoad } from '../thumbLoad';
import { TimeLapse } from '../timeLapse';
import { ContainerZoom } from './ContainerZoom';
import { Err } from './Err';
import { GoBack } from './GoBack';
import { usePlayerState } from './usePlayerState';

/**
 * The video area of the live screen: the live picture or the recordings, the
 * layers drawn over them, and the scrubber under them while recordings play.
 */
export function Player() {
  const theme = useTheme();
  // ZoomView writes zoomEnable through its change callback and controlsShown reads it back, so the
  // controls stay away during a zoom unless playback has ended.
  const { miniPlayer, portrait, zoomEnable, setZoomEnable, pause, setPause } =
    useOverlayerContext();
  const { url, rec, showLogs } = useLiveContext();
  // One call holds the state that the surfaces, overlays and scrubber share; a second call in a
  // child would not see the same values if they are kept in local state.
  const player = usePlayerState();
  // Both layout hooks run in portrait too, where their results go unused, because React needs the
  // same hooks in the same order on each render.
  const side = useSidePanelValue(showLogs);
  const landscape = useLandscapeLayout();

  // In landscape the width follows the side panel's animated value. With width 800, across 900 and
  // panel 300, a value of 0 gives 800, 50 gives 700 and 100 gives 600. The interpolated width is
  // an animated node, so the outer box has to be an Animated.View.
  const videoBox = portrait
    ? { width: theme.sizes.widthScreen, height: '100%' as const }
    : {
        height: landscape.height,
        width: side.interpolate({
          inputRange: [0, 100],
          outputRange: [landscape.width, landscape.across - landscape.panel],
        }),
      };
  // Lifts the thumbnail from order 1 to 3, above the video at 2 but still below the time lapse at
  // 4. Loading a recording leaves it at 1, behind the video.
  const liveLoading = url.live && player.liveLoad;
  // A drag hides the controls in every case. Otherwise the end of playback shows them even with an
  // error, a zoom or the mini player; before the end, any one of those, or a load, hides them.
  const controlsShown =
    !player.scrolling &&
    (player.end ||
      (!player.err && !zoomEnable && !player.loadPlayer && !player.liveLoad && !miniPlayer));

  // The scrubber sits beside ZoomView, not inside it, so it is not part of the zoomed content.
  // While it is dragged, an event clip is paused but an hour's file is not; both surfaces are told
  // to show loading through their load prop.
  return (
    <AnimateView pause={pause} setPause={setPause}>
      <Animated.View style={videoBox}>
        <ZoomView onZoomChange={setZoomEnable} style={styles.fill}>
          <ContainerZoom style={[styles.fill, videoBox]}>
            <Layer order={8}>{!miniPlayer && portrait && <GoBack />}</Layer>
            <Layer order={5}>{player.err && <Err />}</Layer>
            <Layer order={2}>
              {url.live ? (
                // A failed live picture is let go; clearing the error opens it anew.
                !player.err && (
                  <LiveVideo
                    resize={player.resize}
                    pause={pause}
                    setErr={player.setErr}
                    setLiveLoad={player.setLiveLoad}
                    load={player.loadPlayer || player.scrolling}
                  />
                )
              ) : (
                <RecVideo
                  skip={player.skip}
                  rate={player.rate}
                  resize={player.resize}
                  nextRec={player.nextRec}
                  backRec={player.backRec}
                  setErr={player.setErr}
                  setEnd={player.setEnd}
                  scrolling={player.scrolling}
                  setLoad={player.setLoadPlayer}
                  load={player.loadPlayer || player.scrolling}
                  pause={pause || (player.scrolling && rec.event) || player.end}
                />
              )}
            </Layer>
            <Layer order={7}>
              {controlsShown && (
                <Controls
                  end={player.end}
                  skip={player.skip}
                  rate={player.rate}
                  show={player.show}
                  resize={player.resize}
                  pause={pause}
                  setSkip={player.setSkip}
                  setRate={player.setRate}
                  setShow={player.setShow}
                  setPause={setPause}
                  setResize={player.setResize}
                />
              )}
            </Layer>
            <Layer order={6}>
              <SkipSeconds skip={player.skip} />
            </Layer>
            <Layer order={4}>
              <TimeLapse
                index={player.index}
                resize={player.resize}
                scrolling={player.scrolling}
                recordings={player.recordings}
                date={rec.date}
              />
            </Layer>
            {/* Over the live picture's box while the live picture loads, so that it is seen. */}
            <Layer order={liveLoading ? 3 : 1}>
              <ThumbLoad
                resize={player.resize}
                scrolling={player.scrolling}
                loadPlayer={player.liveLoad || player.loadPlayer}
              />
            </Layer>
          </ContainerZoom>
        </ZoomView>
        {!url.live && !player.liveLoad && (
          <Scrubber
            end={player.end}
            skip={player.skip}
            index={player.index}
            show={player.show}
            setEnd={player.setEnd}
            setSkip={player.setSkip}
            scrolled={player.scrolled}
            scrolling={player.scrolling}
            setIndex={player.setIndex}
            setScroll={player.setScrolling}
            recordings={player.recordings}
            loadPlayer={player.loadPlayer}
            setLoad={player.setLoadPlayer}
          />
        )}
      </Animated.View>
    </AnimateView>
  );
}

/**
 * One full-size layer of the video box. The parts are drawn in the player's
 * order; `order` stacks them (thumbnail under the video, close button on top),
 * and touches pass through to the layers below wherever a part draws nothing.
 */
function Layer({ order, children }: { order: number; children: ReactNode }) {
  // The wrapper stays mounted and covers the box even when its child is false. With box-none only
  // its children can take a touch; otherwise the empty layer at order 8 would block the controls
  // at 7.
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: order }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * ContainerZoom lists videoBox after fill, so the box's own width and height win there.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
