/*
 * Loads one camera's record and the range of days that can be searched, then lays out the player,
 * the footer and the dialogs around that state. A change of id starts both requests again and
 * clears the recordings filter and the error, while replies for the former camera are dropped. The
 * dialogs and the player don't talk to each other directly: the search hands its recordings to the
 * player through state here, and the save dialog reads the player's current window through a ref.
 * A failed camera record ends in the error dialog, and closing that closes the live view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/components';
import { useOnChange } from '@/components/useOnChange';
import { useTheme } from '@/context';
import { useBackKey } from '@/platform/backKey';
import type { CaptureHandle } from '@/platform/capture';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RootStackParamList } from '@/routes/types';
import type { RecordingRow } from '@/services/endpoints';
import { ErrorService, type ErrorCodeRecord } from '@/services/error';
import { snapshotToPictures } from '@/services/snapshot';

import { Content, type SaveWindow } from './commons/content';
import type { DateReach } from './commons/dialog/dayBounds';
import { FooterTouchables } from './commons/footerTouchables';
import { Load } from './commons/load';
import { ModalAlert } from './commons/modalAlert';
import { ModalSave } from './commons/modalSave';
import { ModalSearch } from './commons/modalSearch';
import { StorageLive } from './StorageLive';

export interface OldLiveProps {
  id: number;
  portrait: boolean;
  miniPlayer: boolean;
  setPortrait: (portrait: boolean) => void;
  setZoomEnable: (zoomed: boolean) => void;
}

interface Perms {
  visualizar_gravacao: boolean;
  disparar_alerta: boolean;
}

/**
 * Only the two fields of the error record that the dialog needs, plus whether it is on show;
 * indexErr is kept for the follow-up when the dialog closes.
 */
type ErrorDialog = Pick<ErrorCodeRecord, 'text' | 'indexErr'> & { visible: boolean };

const NO_ERROR: ErrorDialog = { text: 'generic_error', indexErr: 0, visible: false };

/**
 * The older live screen, shown in the overlay when the user picks the old display mode: the
 * player and the timeline of the open camera, the footer's actions, its three dialogs and its
 * own error dialog.
 */
export function OldLive({ id, portrait, miniPlayer, setPortrait, setZoomEnable }: OldLiveProps) {
  const { colors } = useTheme();
  const { closeLive, changeFullScreen } = useOverlayerContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [live, setLive] = useState('');
  const [nameCam, setNameCam] = useState('');
  const [isLoad, setIsLoad] = useState(true);
  const [perms, setPerms] = useState<Perms>({ visualizar_gravacao: true, disparar_alerta: true });
  const [showAlert, setShowAlert] = useState(false);
  const [saveModal, setSaveModal] = useState(false);
  const [searchModal, setSearchModal] = useState(false);
  // Stays false until the days request answers; from then on it holds the start and end dates as
  // split parts, so "2024-03-05" would become ["2024", "03", "05"].
  const [dateReach, setDateReach] = useState<DateReach>(false);
  const [filterRecordings, setFilterRecordings] = useState<RecordingRow[]>([]);
  const [refreshLive, setRefreshLive] = useState(false);
  const [enablePlayLive, setEnablePlayLive] = useState(false);
  // Three states: undefined shows no toast, true reports a saved snapshot and false one that
  // wasn't saved.
  const [toastMessage, setToastMessage] = useState<boolean>();
  const [modalErrService, setModalErrService] = useState<ErrorDialog>(NO_ERROR);
  // A ref rather than state: the player can report its window often without rendering this screen
  // again, and the save dialog asks for the latest value through getCurrentTime when it needs it.
  const currentTime = useRef<SaveWindow | undefined>(undefined);
  const snapshot = useRef<CaptureHandle | null>(null);

  // Another camera: its own search, from live, and no dialog about the one before.
  useOnChange(id, () => {
    // An empty list reaches the player as false, meaning no filter at all, so this puts it back to
    // unfiltered.
    setFilterRecordings([]);
    setRefreshLive(true);
    setModalErrService(NO_ERROR);
  });

  useEffect(() => {
    // A reply for a camera no longer open is dropped.
    let open = true;
    // The two requests run side by side and don't wait for each other; only this one ends the
    // loading view, on success and on failure alike.
    StorageLive.getCams(id).then(
      (camera) => {
        if (!open) return;
        setLive(camera.url_video);
        setNameCam(camera.nome);
        setPerms({
          visualizar_gravacao: camera.visualizar_gravacao,
          disparar_alerta: camera.disparar_alerta,
        });
        setIsLoad(false);
      },
      (failure: number) => {
        if (!open) return;
        // The lookup hands back the whole record, whose text, index and visibility fill the
        // dialog. The copy is a new object, so the same error shown twice still counts as a state
        // change.
        ErrorService.getCodeErr(failure, (record) => setModalErrService({ ...record }));
        setIsLoad(false);
      },
    );
    // A failure here is swallowed on purpose of the flow: dateReach keeps the value it had and the
    // live picture is unaffected.
    StorageLive.getDaysAvailable(id).then(
      ({ dateStart, dateEnd }) =>
        open && setDateReach({ start: dateStart.split('-'), end: dateEnd.split('-') }),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [id]);

  useEffect(() => {
    // Once, as the screen opens, the way the phone is held; from then on the overlay and the
    // user turn it. Already upright, the overlay is left as it is, docked or not.
    const window = Dimensions.get('window');
    const upright = window.height > window.width;
    // With a window of 400 by 800, upright is true: portrait false leads to setPortrait(true),
    // while portrait true makes no call.
    if (upright !== portrait) setPortrait(upright);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKey(() => {
    // In landscape the first press only leaves that layout and the camera stays open; a press in
    // portrait closes it. Returning true marks the press as handled in both cases.
    if (portrait) closeLive();
    else changeFullScreen(true);
    return true;
  });

  // Docking the player closes every dialog.
  if (miniPlayer && (showAlert || saveModal || searchModal)) {
    // State is set while rendering, so React renders again before anything is painted with a
    // dialog over the docked player. The outer condition is false on that next pass, which is what
    // stops the loop.
    if (showAlert) setShowAlert(false);
    if (saveModal) setSaveModal(false);
    if (searchModal) setSearchModal(false);
  }

  const takeSnapshot = async () => {
    const result = await snapshotToPictures(snapshot.current);
    // A refusal leaves the toast untouched, so no message appears for it.
    if (result !== 'refused') setToastMessage(result === 'saved');
  };

  // The dialog tells that the camera's record failed: the player has nothing to show and closes.
  const closeError = () => {
    // Only the visibility changes; the text stays so the dialog doesn't switch to another message
    // while it goes away. The next line still reads indexErr from this render's state.
    setModalErrService((shown) => ({ ...shown, visible: false }));
    void ErrorService.stractativeErr(modalErrService.indexErr, navigation);
    closeLive();
  };

  if (isLoad) {
    return (
      <View testID="screen-OldLive" style={styles.screen}>
        <SafeAreaView edges={['top']} />
        <Load />
      </View>
    );
  }

  return (
    <View
      testID="screen-OldLive"
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK }]}
    >
      <Content
        id={id}
        snapshot={snapshot}
        perms={perms}
        urlLive={live}
        name={nameCam}
        setAlert={() => setShowAlert(true)}
        portrait={portrait}
        miniPlayer={miniPlayer}
        toastMessage={toastMessage}
        setToastMessage={() => setToastMessage(undefined)}
        refreshLive={refreshLive}
        setRefreshLive={setRefreshLive}
        setCurrentTime={(window) => {
          currentTime.current = window;
        }}
        setZoomEnable={setZoomEnable}
        showingModals={saveModal || searchModal || showAlert}
        setPortrait={() => setPortrait(!portrait)}
        filter={filterRecordings.length > 0 ? filterRecordings : false}
        enablePlayLive={setEnablePlayLive}
      />
      {portrait && (
        <>
          <FooterTouchables
            id={id}
            perm={perms.visualizar_gravacao}
            enablePlayLive={enablePlayLive}
            takeSnapshot={takeSnapshot}
            showSaveVideoModal={() => setSaveModal(true)}
            showSearchRecModal={() => setSearchModal(true)}
            refreshLive={setRefreshLive}
          />
          <ModalSave
            id={id}
            show={saveModal}
            dateReach={dateReach}
            setShowing={() => setSaveModal(false)}
            getCurrentTime={() => currentTime.current}
          />
          <ModalSearch
            id={id}
            show={searchModal}
            dateReach={dateReach}
            setFilter={setFilterRecordings}
            setShowing={() => setSearchModal(false)}
          />
        </>
      )}
      <ModalAlert show={showAlert} id={id} hide={() => setShowAlert(false)} portrait={portrait} />
      <Modal
        testID="old-live-error"
        text={modalErrService.text}
        visible={modalErrService.visible}
        onePress={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
