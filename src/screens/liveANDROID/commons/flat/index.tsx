import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Text } from '@/components';
import type { RecordingRow, RecordingSlot } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';

import { Load } from '../load';
import type { SaveWindow } from './readout';
import { Recordings } from './Recordings';
import { StorageFlatlist } from './StorageFlatlist';
import { Timer } from './Timer';

/** A list that failed to load: `label` says why, in place of the list. */
export type ListError = false | { enable: boolean; label: TranslationKey };

export interface FlatProps {
  recordings: RecordingRow[];
  isLoad: boolean;
  err: ListError;
  /** The last positive scroll offset, whole units. */
  rate: number;
  setRate(rate: number): void;
  dragList: boolean;
  onDrag(dragging: boolean): void;
  progress: number;
  /** The selected minute has a video file. */
  recording: boolean;
  changeRecord(slot: RecordingSlot | undefined, index: number, rec: number): void;
  enableLive(): void;
  scrollTo(offset: number): void;
  setCurrentTime(window: SaveWindow): void;
  refreshList(): void;
  list: RefObject<FlatList<RecordingRow> | null>;
}

/**
 * The vertical timeline: scrolling it is how the user seeks. Offset 0 is live;
 * crossing into another minute's band selects that minute.
 */
export const Flat = memo(function Flat(props: FlatProps) {
  const { recordings, isLoad, err } = props;
  const { rate, setRate, dragList, onDrag, progress, recording } = props;
  const { changeRecord, enableLive, scrollTo, setCurrentTime, refreshList, list } = props;
  // The minute whose band the offset was last seen in; its row bases the readout.
  const remembered = useRef({ row: 0, slot: 0 });

  useEffect(() => {
    remembered.current = { row: remembered.current.row, slot: 0 };
  }, [recordings]);

  const scroll = useCallback(
    (offset: number) => {
      const selection = StorageFlatlist.selectionAt(offset, remembered.current);
      if (selection.live) {
        enableLive();
        return;
      }
      setRate(offset);
      if (!selection.moved) return;
      remembered.current = { row: selection.row, slot: selection.slot };
      const row = recordings[selection.row];
      if (row) changeRecord(row.recordings[selection.slot], selection.row, selection.slot);
    },
    // Rebuilt only with another list on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recordings],
  );

  // After a drag, the list glides into the selected minute's band.
  useEffect(() => {
    if (!dragList && recording) scrollTo(StorageFlatlist.snapTarget(rate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dragList]);

  if (isLoad) return <Load />;
  if (err && err.enable) {
    return (
      <Text testID="legacy-list-error" lines={2} color="TERTIARY_FONT_COLOR" style={styles.error}>
        {err.label}
      </Text>
    );
  }
  return (
    <View style={styles.area}>
      <Timer
        baseTime={recordings[remembered.current.row]?.filetime ?? new Date()}
        currentTime={rate}
        progress={progress}
        recording={recording}
        setCurrentTime={setCurrentTime}
      />
      <Recordings
        recordings={recordings}
        scroll={scroll}
        onDrag={onDrag}
        refreshList={refreshList}
        list={list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  error: { textAlign: 'center', marginTop: 20 },
});
