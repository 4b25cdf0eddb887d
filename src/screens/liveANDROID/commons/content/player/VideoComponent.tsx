import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useOnChange } from '@/components/useOnChange';
import { CaptureView, type CaptureHandle } from '@/platform/capture';
import { VideoPlayerView, type VideoBuffer, type VideoPlayerHandle } from '@/platform/video';
import { preloadsNeighbours } from '@/platform/video/neighbours';
import { usePreroll } from '@/player/usePreroll';
import type { RecordingSlot } from '@/services/endpoints';

import { ImageValidate } from '../../imageValidate';

const PROGRESS_MS = 1000;
/** Up to 20 s ahead, playing on once 4 s are in, without holding the start back. */
const BUFFER: VideoBuffer = { aheadSeconds: 20, resumeSeconds: 4, waitsToMinimizeStalling: false };

export interface VideoComponentProps {
  /** The live stream, or the recorded minute's file ("" for a minute without video). */
  file: string;
  /** The file of the minute that plays after this one ("" for none): loaded beside it, paused. */
  nextFile: string;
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

/** What a player told of its file while it waited, kept for when it plays. */
interface FileFacts {
  loaded: boolean;
  failed: boolean;
}

/**
 * The video surface: the live stream or one recorded minute, inside the box
 * that snapshots take. Where the platform preloads, the next minute waits
 * loaded and paused in a second player, so that the minute boundary switches
 * players without a load. A minute without video shows its picture and asks
 * for the next one at once; a video that fails shows a notice until the source changes.
 */
export function VideoComponent(props: VideoComponentProps) {
  const { file, nextFile, thumb, rate, pause, mudance, setLoad, progress, nextRecording } = props;
  const { snapshot } = props;
  const [err, setErr] = useState(false);
  const facts = useRef(new Map<string, FileFacts>());
  const waiting = preloadsNeighbours && nextFile !== '' && nextFile !== file ? nextFile : '';

  const retry = () => setErr(false);
  useOnChange(file, retry);
  useOnChange(mudance, retry);
  // A waiting player that becomes the one that plays: what it told while it waited counts now.
  useEffect(() => {
    const told = facts.current.get(file);
    if (!told) return;
    setLoad(!told.loaded);
    if (told.failed) setErr(true);
    // Only a change of file hands over; the hub's setter stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);
  useEffect(() => {
    for (const known of facts.current.keys()) {
      if (known !== file && known !== waiting) facts.current.delete(known);
    }
  }, [file, waiting]);
  // The waiting player starts unseen just before this minute ends; called off, back to its start.
  const ahead = usePreroll(file, { rate, paused: pause, reportEveryMs: PROGRESS_MS });
  const waitingView = useRef<VideoPlayerHandle>(null);
  const startedEarly = useRef(false);
  useEffect(() => {
    if (ahead.preroll) {
      startedEarly.current = true;
      return;
    }
    if (startedEarly.current) waitingView.current?.seek(0);
    startedEarly.current = false;
  }, [ahead.preroll]);
  // A file that starts playing is not the waiting one any more.
  useOnChange(file, () => {
    startedEarly.current = false;
  });
  const tell = (source: string, fact: Partial<FileFacts>) => {
    const before = facts.current.get(source) ?? { loaded: false, failed: false };
    facts.current.set(source, { ...before, ...fact });
  };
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
          key={file}
          testID="legacy-video"
          source={file}
          paused={pause}
          rate={rate}
          resizeMode="fill"
          progressUpdateInterval={PROGRESS_MS}
          buffer={BUFFER}
          onLoadStart={() => {
            tell(file, { loaded: false });
            setLoad(true);
          }}
          onLoad={({ duration }) => {
            tell(file, { loaded: true });
            ahead.onDuration(duration);
            setLoad(false);
          }}
          onProgress={(report) => {
            progress(report);
            ahead.onProgress(report.currentTime);
          }}
          onEnd={nextRecording}
          onError={() => {
            setLoad(false);
            setErr(true);
          }}
          style={StyleSheet.absoluteFill}
        />
        {waiting !== '' && (
          <VideoPlayerView
            key={waiting}
            ref={waitingView}
            testID="legacy-video-waiting"
            source={waiting}
            paused={!ahead.preroll || pause}
            progressUpdateInterval={PROGRESS_MS}
            rate={rate}
            resizeMode="fill"
            buffer={BUFFER}
            onLoadStart={() => tell(waiting, { loaded: false })}
            onLoad={() => tell(waiting, { loaded: true })}
            onError={() => tell(waiting, { failed: true })}
            style={[StyleSheet.absoluteFill, styles.waiting]}
          />
        )}
      </CaptureView>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0, pointerEvents: 'none' },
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
