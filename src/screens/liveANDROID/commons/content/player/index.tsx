/*
 * Puts the video, its controls and the drag pictures into one box that can be zoomed and docked.
 * An empty record means live, and from that follow the file, the rate and whether a next minute is
 * loaded. The playback rate and the spinner flag are held here, while pause, orientation and the
 * selected minute come from the parent. The overlay context supplies the gesture, the zoom flag
 * and the animate value that moves the box.
 */
import { memo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { ZoomView } from '@/components/zoomView';
import { useTheme } from '@/context';
import type { CaptureHandle } from '@/platform/capture';
import { Animated, interpolate, useAnimatedStyle } from '@/platform/motion';
import { useLandscapeFrame } from '@/platform/orientation';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';
import type { RecordingSlot } from '@/services/endpoints';

import { Controls } from './Controls';
import { Thumb } from './Thumb';
import { VideoComponent } from './VideoComponent';
import { Load } from '../../load';

/** The legacy player's box is a little taller than a 16:9 picture. */
const BOX_RATIO = 1.7;
const MAX_ZOOM = 2;

export interface PlayerProps {
  /** The camera's live stream. */
  url: string;
  /** "" for live, else the selected minute. */
  record: RecordingSlot | '';
  /** The file of the minute after the selected one ("" for none), loaded beforehand. */
  nextFile: string;
  /**
   * Drawn beneath the drag pictures; "" leaves it out.
   */
  thumbBack: string;
  /**
   * While true, still pictures stand in for the video.
   */
  dragList: boolean;
  pause: boolean;
  setPause(pause: boolean): void;
  progress(event: { currentTime: number }): void;
  nextRecording(): void;
  snapshot: RefObject<CaptureHandle | null>;
  setAlert(): void;
  disablePanic: boolean;
  showingModals: boolean;
  portrait: boolean;
  miniPlayer: boolean;
  setPortrait(): void;
  setZoomEnable(zoomed: boolean): void;
}

/**
 * The zoomable video box: live or one recorded minute, its controls, and
 * still pictures while the timeline is dragged. Upright, it shrinks into the
 * docked strip's left half as the overlay goes down.
 */
export const Player = memo(function Player(props: PlayerProps) {
  const { url, record, nextFile, thumbBack, dragList, pause, setPause, progress } = props;
  const { nextRecording } = props;
  const { snapshot, setAlert, disablePanic, showingModals, portrait, miniPlayer } = props;
  const { setPortrait, setZoomEnable } = props;
  const theme = useTheme();
  const { animate, onGesture, zoomEnable } = useOverlayerContext();
  // Kept here rather than in Controls, which unmount in the docked strip and during a drag, so the
  // chosen speed survives both.
  const [rate, setRate] = useState(1);
  // Starts true, so the spinner shows until the video surface first reports.
  const [loading, setLoading] = useState(true);
  const { widthScreen, statusBarHeight = 0 } = theme.sizes;
  const landscape = useLandscapeFrame(theme.sizes);
  const live = record === '';

  // The order matters: the shifts follow the scale and are halved by it. With box and Sizes.width
  // at 400, scaling to 0.5 about the centre leaves a gap of 100 on the left, and translateX of
  // -200 moves the box 100, flush with the edge. The same holds upwards with videoSize.
  const docking = useAnimatedStyle(() => {
    const range = [0, Sizes.contractedSize];
    const towards = (to: number) => interpolate(animate.get(), range, [0, to], 'clamp');
    return {
      transform: [
        { scale: 1 - towards(0.5) },
        { translateY: towards(-Sizes.videoSize / 2) },
        { translateX: towards(-Sizes.width / 2) },
      ],
    };
  });
  // Upright, a 400 wide screen gives a box about 235 high; docking applies only there. On its side
  // the box fills the landscape frame, less the status bar's height in width.
  const box = portrait
    ? { width: widthScreen, height: widthScreen / BOX_RATIO }
    : { width: landscape.width - statusBarHeight, height: landscape.height };

  // dragList swaps out the whole video branch, so the player unmounts and loads again after the
  // drag. Controls mount anew as well, and their mount sets pause to whether a dialog is open.
  return (
    <GestureDetector gesture={onGesture}>
      <Animated.View testID="legacy-player" style={[styles.box, box, portrait && docking]}>
        <ZoomView onZoomChange={setZoomEnable} maxZoom={MAX_ZOOM} style={styles.zoom}>
          {dragList ? (
            <Thumb url={live ? undefined : record.thumb} back={thumbBack} />
          ) : (
            <View style={StyleSheet.absoluteFill}>
              {loading && <Load color="white" />}
              <VideoComponent
                file={live ? url : record.filename}
                nextFile={live ? '' : nextFile}
                thumb={live ? '' : record.thumb}
                rate={live ? 1 : rate}
                pause={pause}
                mudance={record}
                setLoad={setLoading}
                progress={progress}
                nextRecording={nextRecording}
                snapshot={snapshot}
              />
              {!miniPlayer && (
                <Controls
                  live={live}
                  rate={rate}
                  setRate={setRate}
                  pause={pause}
                  onPause={setPause}
                  portrait={portrait}
                  setPortrait={setPortrait}
                  setAlert={setAlert}
                  disablePanic={disablePanic}
                  showingModals={showingModals}
                  zoom={zoomEnable}
                />
              )}
            </View>
          )}
        </ZoomView>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * Clipping keeps a picture zoomed up to twice its size inside the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
  zoom: { flex: 1, backgroundColor: 'black' },
});
