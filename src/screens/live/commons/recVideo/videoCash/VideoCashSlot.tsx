import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/components/useLatest';
import type { VideoPlayerHandle } from '@/platform/video';
import { GVideo } from '@/player/gVideo';

import type { RecordedPlayerProps } from '../surface';

/** A slot waits this long between two files, so that no player is ever reused for another. */
export const REMOUNT_MS = 10;

interface VideoCashSlotProps extends Omit<RecordedPlayerProps, 'files'> {
  /** This slot's file ("" for none). */
  uri: string;
  /** This slot plays; the others wait paused and unseen with their files loaded. */
  active: boolean;
  /** This waiting slot plays next and starts now, unseen; back to its start when that is called off. */
  preroll: boolean;
  testID: string;
}

/** What the slot's player has told about its file, kept for when the slot becomes the one that plays. */
interface SlotFacts {
  loaded: boolean;
  /** What its `GVideo` last said of loading. */
  loading: boolean;
  duration?: number;
  failed: boolean;
}

/**
 * One of the three players. Only the playing slot seeks, plays, shows, and
 * reports; a waiting slot keeps what its player told (its length, a failure)
 * and reports it once it plays.
 */
export function VideoCashSlot({
  uri,
  active,
  preroll,
  load,
  paused,
  rate,
  resizeMode,
  seek,
  onLoading,
  onEnd,
  onError,
  onProgress,
  onDuration,
  testID,
}: VideoCashSlotProps) {
  const [mounted, setMounted] = useState('');
  const view = useRef<VideoPlayerHandle>(null);
  const facts = useRef<SlotFacts>({ loaded: false, loading: true, failed: false });

  useEffect(() => {
    facts.current = { loaded: false, loading: true, failed: false };
    const timer = setTimeout(() => setMounted(uri), REMOUNT_MS);
    return () => clearTimeout(timer);
  }, [uri]);
  const shown = uri !== '' && mounted === uri;

  const report = useLatest({ onDuration, onError, onLoading });
  useEffect(() => {
    if (!active || !shown) return undefined;
    // What the player told while the slot waited counts once it plays.
    const { duration, failed, loading } = facts.current;
    report.current.onLoading(loading);
    if (duration !== undefined) report.current.onDuration(duration);
    if (failed) report.current.onError();
    return seek.bind({
      seek: (seconds) => view.current?.seek(seconds),
      ready: () => facts.current.loaded,
    });
  }, [active, shown, seek, report]);

  // Started early and called off while still waiting: it plays from its start when its turn comes.
  const startedEarly = useRef(false);
  useEffect(() => {
    if (preroll && !active) {
      startedEarly.current = true;
      return;
    }
    if (startedEarly.current && !active) view.current?.seek(0);
    startedEarly.current = false;
  }, [preroll, active]);

  const toggleLoad = useCallback(
    (loading: boolean) => {
      facts.current = { ...facts.current, loading };
      if (active) onLoading(loading);
    },
    [active, onLoading],
  );

  if (!shown) return null;
  return (
    <GVideo
      key={uri}
      ref={view}
      testID={testID}
      source={uri}
      rate={rate}
      paused={!(active || preroll) || paused}
      resizeMode={resizeMode}
      toggleLoad={toggleLoad}
      onLoad={({ duration }) => {
        facts.current = { ...facts.current, loaded: true, duration };
        if (!active) return;
        onDuration(duration);
        seek.flush();
      }}
      onError={() => {
        facts.current = { ...facts.current, failed: true };
        if (active) onError();
      }}
      onEnd={active ? onEnd : undefined}
      onProgress={active ? onProgress : undefined}
      stylee={[StyleSheet.absoluteFill, { opacity: active && !load ? 1 : 0 }]}
    />
  );
}
