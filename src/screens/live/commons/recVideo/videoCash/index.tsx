import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnChange } from '@/components/useOnChange';
import { PLAYING_PROGRESS_MS } from '@/player/gVideo';
import { usePreroll } from '@/player/usePreroll';

import type { RecordedPlayerProps } from '../surface';
import { EMPTY_SLOTS, rotateSlots, type SlotId } from './rotation';
import { VideoCashSlot } from './VideoCashSlot';

/** The slots from the bottom up: slot three, slot one, slot two. */
const STACK: SlotId[] = [-1, 0, 1];

/**
 * The recorded files in three players: the one that plays, and the next and
 * the previous file loaded and paused beside it, so that a step over a file
 * boundary switches players without a load. The next file starts unseen a
 * moment before the playing one ends, so that it moves on from the frame in
 * which it appears.
 */
export function VideoCash({ files, ...player }: RecordedPlayerProps) {
  const [slots, setSlots] = useState(() => rotateSlots(EMPTY_SLOTS, files));
  useOnChange(`${files.current}|${files.next ?? ''}|${files.back ?? ''}`, () =>
    setSlots((before) => rotateSlots(before, files)),
  );
  const ahead = usePreroll(files.current, {
    rate: player.rate,
    paused: player.paused,
    reportEveryMs: PLAYING_PROGRESS_MS,
  });
  const onDuration = (seconds: number) => {
    ahead.onDuration(seconds);
    player.onDuration(seconds);
  };
  const onProgress = (seconds: number) => {
    player.onProgress(seconds);
    ahead.onProgress(seconds);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      {STACK.map((id) => (
        <VideoCashSlot
          key={id}
          {...player}
          onDuration={onDuration}
          onProgress={onProgress}
          uri={slots.uris[id]}
          active={slots.active === id}
          preroll={ahead.preroll && slots.active !== id && slots.uris[id] === files.next}
          testID={slots.active === id ? 'rec-video' : 'rec-video-waiting'}
        />
      ))}
    </View>
  );
}
