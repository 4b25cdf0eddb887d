/*
 * Joins the legacy player to its timeline through one selected minute. Scrolling the timeline sets
 * the selection, which gives the player its file; when a file ends, the player asks for the newer
 * minute and the timeline is scrolled after it. The rows come from the search results if there are
 * any, otherwise from the camera's loaded list. The parent sends requests down as props, a refresh
 * to live or a snapshot outcome, and the hub clears each through its callback once handled.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, Vibration, type FlatList } from 'react-native';

import { Icon, Text } from '@/components';
import { useOnChange } from '@/components/useOnChange';
import { useNotify } from '@/context';
import type { CaptureHandle } from '@/platform/capture';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingRow, RecordingSlot } from '@/services/endpoints';

import { Calender } from '../calender';
import { Flat } from '../flat';
import { MiniPlayerControls } from './miniPlayerControls';
import { Player } from './player';
import {
  LIVE,
  newerSelection,
  nextFileOf,
  selectionOf,
  thumbBackOf,
  type Selection,
} from './selection';
import { useRecordingList } from './useRecordingList';
import type { SaveWindow } from '../flat/readout';
import { StorageFlatlist } from '../flat/StorageFlatlist';

export type { SaveWindow } from '../flat/readout';

/** How long the device buzzes when a snapshot failed. */
const FAILURE_BUZZ_MS = 400;

export interface ContentProps {
  id: number;
  /** The box around the video that snapshots take. */
  snapshot: RefObject<CaptureHandle | null>;
  /**
   * `visualizar_gravacao` decides whether the timeline is drawn or a message in its place.
   */
  perms: { visualizar_gravacao: boolean; disparar_alerta: boolean };
  urlLive: string;
  name: string;
  setAlert(): void;
  portrait: boolean;
  miniPlayer: boolean;
  /** A snapshot's outcome to show; undefined when none is pending. */
  toastMessage: boolean | undefined;
  setToastMessage(): void;
  refreshLive: boolean;
  /**
   * Called with false once the list is back at the top, which ends the request.
   */
  setRefreshLive(refresh: boolean): void;
  setCurrentTime(window: SaveWindow): void;
  setZoomEnable(zoomed: boolean): void;
  showingModals: boolean;
  /** Toggles between portrait and landscape. */
  setPortrait(): void;
  /** The search results, or false. */
  filter: RecordingRow[] | false;
  /**
   * Handed to the list loading, which reports through it whether live can be played.
   */
  enablePlayLive(enabled: boolean): void;
}

/**
 * The middle of the legacy live screen: the player, the docked controls and,
 * upright, the day and the timeline. It owns what the two share: the list, the
 * selected minute, the scroll offset, the drag, the pause and the playback second.
 */
export function Content(props: ContentProps) {
  const { id, snapshot, perms, urlLive, name, setAlert, portrait, miniPlayer } = props;
  const { toastMessage, setToastMessage, refreshLive, setRefreshLive, setCurrentTime } = props;
  const { setZoomEnable, showingModals, setPortrait, filter, enablePlayLive } = props;
  const { setToast } = useNotify();
  const { closeLive } = useOverlayerContext();
  const list = useRef<FlatList<RecordingRow>>(null);
  // Held here and not in the timeline, because landscape unmounts the timeline and the offset
  // would be lost with it.
  const [offset, setOffset] = useState(0);
  const [dragList, setDragList] = useState(false);
  const [pause, setPause] = useState(false);
  const [progress, setProgress] = useState(0);
  // `LIVE` has an empty string as its `data`; a recorded minute has its slot there, along with its
  // row index and its place in the row.
  const [selection, setSelection] = useState<Selection>(LIVE);
  const recordings = useRecordingList(id, enablePlayLive);
  // Only false falls back to the loaded list. An empty array is truthy, so a search that found
  // nothing shows no rows.
  const rows = filter || recordings.rows;
  const { err, setErr } = recordings;

  // A selected minute belongs to the old camera's rows; kept after the change, it would go on
  // playing under the new id.
  useOnChange(id, () => {
    setPause(false);
    setSelection(LIVE);
  });

  // Search results replace a "no recordings" message left by the loaded list. With no message
  // showing, the updater returns the same value, so React has nothing to redraw.
  useEffect(() => {
    if (filter && filter.length > 0) {
      setErr((shown) =>
        shown && shown.enable ? { enable: false, label: 'generic_error' } : shown,
      );
    }
  }, [filter, setErr]);

  const enableLive = useCallback(() => setSelection(LIVE), []);
  // The updates need nothing from the current draw, so this callback and its neighbours keep one
  // identity for the timeline.
  const changeRecord = useCallback(
    (slot: RecordingSlot | undefined, index: number, rec: number) =>
      setSelection(selectionOf(slot, index, rec)),
    [],
  );
  // Does nothing while no list is mounted, as in landscape or without the right to see recordings.
  const scrollTo = useCallback((to: number) => {
    list.current?.scrollToOffset({ offset: to, animated: true });
  }, []);

  // A refresh has two halves: the selection goes to live here, and the effect below moves the
  // list, which needs the mounted ref.
  useOnChange(refreshLive, (refresh) => {
    if (refresh) setSelection(LIVE);
  });
  useEffect(() => {
    if (!refreshLive) return;
    // Jumps without animation, so the list does not pass over the minutes between on its way to
    // the top.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Turns the flag off in the parent, so that a later refresh is a change again; the run this
    // causes stops at the first line.
    setRefreshLive(false);
  }, [refreshLive, setRefreshLive]);

  const onDrag = useCallback((dragging: boolean) => {
    setDragList(dragging);
    // The playback second belongs to the minute being left, so it starts from 0 as the drag
    // begins. Letting go does not reset it.
    if (dragging) setProgress(0);
  }, []);

  useEffect(() => {
    // Compares with undefined because false is an outcome of its own: a failed snapshot.
    if (toastMessage === undefined) return;
    if (toastMessage) {
      setToast({ type: 'Success', start: true, title: 'success', message: 'screen_shot_success' });
    } else {
      setToast({ type: 'Error', start: true, title: 'warning', message: 'screen_shot_error' });
      Vibration.vibrate(FAILURE_BUZZ_MS);
    }
    // Clears the outcome after showing it. Otherwise a second snapshot with the same outcome would
    // not change the prop, and no toast would appear.
    setToastMessage();
  }, [toastMessage, setToast, setToastMessage]);

  // The newer minute plays at once; upright, the timeline then glides to it, and its scroll
  // handler finds that minute already selected.
  const nextRecording = useCallback(() => {
    // The new selection and the scroll target are both worked out from the minute that just ended.
    // Setting state does not alter `selection` within this call, so the order of the two steps
    // does not shift the target.
    setSelection(newerSelection(rows, selection));
    if (portrait && list.current) {
      scrollTo(StorageFlatlist.newerMinuteTarget(selection.index, selection.rec));
    }
  }, [selection, portrait, rows, scrollTo]);

  // The player reports seconds into the current file; the timeline takes them as `progress`.
  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => setProgress(currentTime),
    [],
  );
  // Either a slot or the empty string of live, hence the `!== ''` checks before its fields are
  // read below.
  const record = selection.data;

  return (
    <View testID="legacy-content" style={styles.hub}>
      <MiniPlayerControls name={name} pause={pause} setPause={setPause} closeLive={closeLive} />
      {!miniPlayer && portrait && (
        <View style={styles.header}>
          <Pressable
            testID="legacy-close"
            accessibilityRole="button"
            onPress={closeLive}
            style={styles.back}
          >
            <Icon name="angle-left" lib="fontisto" size={20} customColor="white" />
            <Text translate={false} style={styles.name}>
              {name}
            </Text>
          </Pressable>
        </View>
      )}
      <Player
        url={urlLive}
        record={record}
        nextFile={nextFileOf(rows, selection)}
        thumbBack={thumbBackOf(rows, selection)}
        dragList={dragList}
        pause={pause}
        setPause={setPause}
        progress={onProgress}
        nextRecording={nextRecording}
        snapshot={snapshot}
        setAlert={setAlert}
        disablePanic={perms.disparar_alerta}
        showingModals={showingModals}
        portrait={portrait}
        miniPlayer={miniPlayer}
        setPortrait={setPortrait}
        setZoomEnable={setZoomEnable}
      />
      {portrait && (
        <View style={styles.timeline}>
          <Calender day={record !== '' && record.filetime} />
          {perms.visualizar_gravacao ? (
            <Flat
              err={err}
              rate={offset}
              setRate={setOffset}
              list={list}
              isLoad={recordings.isLoad}
              dragList={dragList}
              onDrag={onDrag}
              progress={progress}
              refreshList={recordings.load}
              changeRecord={changeRecord}
              setCurrentTime={setCurrentTime}
              recordings={rows}
              recording={record !== '' && record.filename !== ''}
              enableLive={enableLive}
              scrollTo={scrollTo}
            />
          ) : (
            <Text style={styles.noPermission}>not_permission_rec</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hub: { flex: 1 },
  // Over the video, which takes the drags beside the button.
  header: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: 45,
    zIndex: 6,
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
  back: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 10 },
  name: { color: 'white', fontSize: 17, fontWeight: 'bold', width: 120, marginLeft: 8 },
  timeline: { flex: 1 },
  noPermission: {
    color: 'rgba(255, 255, 255, .5)',
    textAlign: 'center',
    marginTop: 20,
  },
});
