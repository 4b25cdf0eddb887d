import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { CaptureView, type CaptureHandle } from '@/platform/capture';
import { VideoPlayerView, type VideoBuffer } from '@/platform/video';
import { useOnChange } from '@/components/useOnChange';
import type { RecordingSlot } from '@/services/endpoints';

import { ImageValidate } from '../../imageValidate';

const PROGRESS_MS = 1000;
/** Up to 20 s ahead, playing on once 4 s are in, without holding the start back. */
const BUFFER: VideoBuffer = { aheadSeconds: 20, resumeSeconds: 4, waitsToMinimizeStalling: false };

export interface VideoComponentProps {
  /** The live stream, or the recorded minute's file ("" for a minute without video). */
  file: string;
  thumb: string;
  rate: number;
  pause: boolean;
  /** The source record: a change of it loads again, even for the same file. */
  mudance: RecordingSlot | '';
  setLoad(loading: boolean): void;
  progress(event: { currentTime: number }): void;
  nextRecording(): void;
  snapshot: RefObject<CaptureHandle | null>;
}

/**
 * The video surface: the live stream or one recorded minute, inside the box
 * that snapshots take. A minute without video shows its picture and asks for
 * the next one at once; a video that fails shows a notice until the source changes.
 */
export function VideoComponent(props: VideoComponentProps) {
  const { file, thumb, rate, pause, mudance, setLoad, progress, nextRecording, snapshot } = props;
  const [err, setErr] = useState(false);

  const retry = () => setErr(false);
  useOnChange(file, retry);
  useOnChange(mudance, retry);
  useEffect(() => {
    if (file === '') {
      setLoad(false);
      nextRecording();
    }
    // A new source record loads again; the handlers are the hub's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file, mudance]);

  if (err) {
    return (
      <View testID="legacy-video-error" style={styles.error}>
        <Icon name="warning" size={35} customColor="white" />
        <Text lines={2} style={styles.errorText}>
          cam_problem
        </Text>
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      {mudance !== '' && file === '' && (
        <ImageValidate
          uri={thumb}
          player
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="legacy-empty-minute"
        />
      )}
      <CaptureView ref={snapshot} style={StyleSheet.absoluteFill}>
        <VideoPlayerView
          testID="legacy-video"
          source={file}
          paused={pause}
          rate={rate}
          resizeMode="fill"
          progressUpdateInterval={PROGRESS_MS}
          buffer={BUFFER}
          onLoadStart={() => setLoad(true)}
          onLoad={() => setLoad(false)}
          onProgress={progress}
          onEnd={nextRecording}
          onError={() => {
            setLoad(false);
            setErr(true);
          }}
          style={StyleSheet.absoluteFill}
        />
      </CaptureView>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: 'rgba(255, 255, 255, .3)', textAlign: 'center', marginTop: 6 },
});
