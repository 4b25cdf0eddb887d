import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnChange } from '@/components/useOnChange';
import type { RecordedPlayerProps } from '../surface';
import { EMPTY_SLOTS, rotateSlots, type SlotId } from './rotation';
import { VideoCashSlot } from './VideoCashSlot';

/** The slots from the bottom up: slot three, slot one, slot two. */
const STACK: SlotId[] = [-1, 0, 1];

/**
 * The recorded files in three players: the one that plays, and the next and
 * the previous file loaded and paused beside it, so that a step over a file
 * boundary switches players without a load.
 */
export function VideoCash({ files, ...player }: RecordedPlayerProps) {
  const [slots, setSlots] = useState(() => rotateSlots(EMPTY_SLOTS, files));
  useOnChange(`${files.current}|${files.next ?? ''}|${files.back ?? ''}`, () =>
    setSlots((before) => rotateSlots(before, files)),
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      {STACK.map((id) => (
        <VideoCashSlot
          key={id}
          {...player}
          uri={slots.uris[id]}
          active={slots.active === id}
          testID={slots.active === id ? 'rec-video' : 'rec-video-waiting'}
        />
      ))}
    </View>
  );
}
