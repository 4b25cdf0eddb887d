import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/useLatest';

import { playWithSoundOrMuted } from './autoplay';
import type { VideoPlayerHandle, VideoPlayerViewProps } from './index';
import { playerSettings } from './settings';
import { watchStalls } from './stallWatch';
import { attachSource } from './videoSource.web';

/** The element has the frame at the current position. */
const HAVE_CURRENT_DATA = 2;

/** A `<video>` element; HLS plays through hls.js, files through the browser itself. */
export const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(
  function VideoPlayerView(props, ref) {
    const { source, paused, rate, muted, resizeMode, progressUpdateInterval } =
      playerSettings(props);
    const { style, testID } = props;
    const element = useRef<HTMLVideoElement>(null);
    const events = useLatest(props);
    // The position last reported; a new interval goes on from it, so a still picture is never reported.
    const reported = useRef(-1);
    const sourceAttached = useRef<Promise<void>>(Promise.resolve());

    useEffect(() => {
      const video = element.current;
      if (!video || !source) return undefined;
      reported.current = -1;
      const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
        ['loadstart', () => events.current.onLoadStart?.()],
        ['loadedmetadata', () => events.current.onLoad?.({ duration: video.duration })],
        ['loadeddata', () => events.current.onReadyForDisplay?.()],
        ['seeked', () => events.current.onSeek?.()],
        ['ended', () => events.current.onEnd?.()],
        ['error', () => events.current.onError?.()],
      ];
      for (const [name, listener] of listeners) video.addEventListener(name, listener);
      const attached = attachSource(video, source, () => events.current.onError?.());
      sourceAttached.current = attached.attached;
      const stopWatch = watchStalls(
        {
          position: () => video.currentTime,
          shouldMove: () =>
            !video.paused && !video.ended && !video.seeking && video.played.length > 0,
        },
        () => events.current.onStall?.(),
      );
      return () => {
        stopWatch();
        for (const [name, listener] of listeners) video.removeEventListener(name, listener);
        attached.release();
      };
    }, [source, events]);

    useEffect(() => {
      const video = element.current;
      if (!video || !source) return undefined;
      if (paused) {
        video.pause();
        return undefined;
      }
      // An element asked to play before it has its source would refuse, and stay paused.
      let wanted = true;
      void sourceAttached.current.then(() => {
        if (wanted) playWithSoundOrMuted(video);
      });
      return () => {
        wanted = false;
      };
    }, [source, paused]);
    // A player that waited with its source and is let go starts before the browser paints, so
    // that it moves on from the frame in which it appears, not a frame later.
    useLayoutEffect(() => {
      const video = element.current;
      if (video?.src && !paused) playWithSoundOrMuted(video);
    }, [paused]);

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      // Loading a source falls back to the default rate, so both are set.
      video.defaultPlaybackRate = rate;
      video.playbackRate = rate;
    }, [source, rate]);

    useEffect(() => {
      if (element.current) element.current.muted = muted;
    }, [muted]);

    // Like a phone's player: a report at each interval while the picture moves.
    useEffect(() => {
      const video = element.current;
      if (!video || !source) return undefined;
      const timer = setInterval(() => {
        const moving = !video.paused && video.readyState >= HAVE_CURRENT_DATA;
        if (!moving || video.currentTime === reported.current) return;
        reported.current = video.currentTime;
        events.current.onProgress?.({ currentTime: reported.current });
      }, progressUpdateInterval);
      return () => clearInterval(timer);
    }, [source, progressUpdateInterval, events]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          if (element.current) element.current.currentTime = seconds;
        },
      }),
      [],
    );

    return (
      <View style={[styles.box, style]} testID={testID}>
        <video
          ref={element}
          playsInline
          preload="auto"
          crossOrigin="anonymous"
          style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
