import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { useLatest } from '@/components/useLatest';

import type { VideoPlayerHandle, VideoPlayerViewProps } from './index';
import { playerSettings } from './settings';
import { watchStalls } from './stallWatch';

/** The platform's player (expo-video), driven by the view's inputs. */
export const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(
  function VideoPlayerView(props, ref) {
    const { source, paused, rate, muted, resizeMode, progressUpdateInterval } =
      playerSettings(props);
    const { style, testID } = props;
    const events = useLatest(props);
    const seeking = useRef(false);
    // A new player for each source; the one before is released.
    const { buffer } = props;
    const player = useVideoPlayer(source || null, (created) => {
      created.loop = false;
      if (buffer) {
        created.bufferOptions = {
          preferredForwardBufferDuration: buffer.aheadSeconds,
          minBufferForPlayback: buffer.resumeSeconds,
          waitsToMinimizeStalling: buffer.waitsToMinimizeStalling,
        };
      }
    });

    useEffect(() => {
      const finishSeek = () => {
        if (!seeking.current) return;
        seeking.current = false;
        events.current.onSeek?.();
      };
      // Whether the picture should be moving: past its first position, playing and not at its end.
      let moved = false;
      let ended = false;
      let reported = Number.NaN;
      const stopWatch = watchStalls(
        {
          position: () => positionOf(player),
          shouldMove: () => moved && !ended && !seeking.current && !events.current.paused,
        },
        () => events.current.onStall?.(),
      );
      const subscriptions = [
        player.addListener('statusChange', ({ status }) => {
          if (status === 'loading') events.current.onLoadStart?.();
          if (status === 'readyToPlay') finishSeek();
          if (status === 'error') events.current.onError?.();
        }),
        player.addListener('sourceLoad', ({ duration }) => events.current.onLoad?.({ duration })),
        player.addListener('timeUpdate', ({ currentTime }) => {
          finishSeek();
          // Like the web's: a report only where the picture moved on, so a still one reads as stalled.
          if (currentTime === reported) return;
          reported = currentTime;
          moved = true;
          ended = false;
          events.current.onProgress?.({ currentTime });
        }),
        player.addListener('playToEnd', () => {
          ended = true;
          events.current.onEnd?.();
        }),
      ];
      return () => {
        stopWatch();
        subscriptions.forEach((subscription) => subscription.remove());
      };
    }, [player, events]);

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);
    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      player.timeUpdateEventInterval = progressUpdateInterval / 1000;
    }, [player, progressUpdateInterval]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          seeking.current = true;
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        nativeControls={false}
        contentFit={resizeMode}
        // A texture, not a surface, so that the snapshot of the view holds the picture.
        surfaceType="textureView"
        onFirstFrameRender={() => events.current.onReadyForDisplay?.()}
        style={style}
        testID={testID}
      />
    );
  },
);

/** The player's position; NaN (never still) once the player has been let go. */
function positionOf(player: VideoPlayer): number {
  try {
    return player.currentTime;
  } catch {
    return Number.NaN;
  }
}
