import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { useOnChange } from '@/components/useOnChange';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { Modal } from '../modal';
import { closedSheet, defaultInfo, liveRec } from './cameraRecord';
import type {
  LiveContextValue,
  PanelType,
  SelectedRecording,
  SheetRecord,
  SnapshotSource,
} from './types';
import { useCameraLoad } from './useCameraLoad';

export type * from './types';

/** The open camera's shared state; outside a provider it is an empty record. */
const LiveContext = createContext<LiveContextValue>({} as LiveContextValue);

export function useLiveContext(): LiveContextValue {
  return useContext(LiveContext);
}

/** The activity panel shows the plate feed of a plate-reading camera, else its events. */
const panelFor = (lpr: boolean): PanelType => (lpr ? 'lpr' : 'event');

interface LiveContextProviderProps {
  children: ReactNode;
  id: number;
  thumb?: string;
}

/**
 * The state of the camera open in the live screen, shared by the player and the
 * panels. It loads the camera when it starts and again for every other camera;
 * a switch starts the new camera live, with nothing of the previous one chosen.
 */
export function LiveContextProvider({ children, id, thumb }: LiveContextProviderProps) {
  const { miniPlayer } = useOverlayerContext();
  const [rec, setRec] = useState<SelectedRecording>(liveRec);
  const [currentPlayer, setCurrent] = useState(0);
  const [search, setSearch] = useState<number>();
  const [modal, setModal] = useState<SheetRecord>(closedSheet);
  const [listType, setListType] = useState<PanelType>(panelFor(defaultInfo.lpr));
  const [showLogs, setShowLogs] = useState(false);
  const snapshot = useRef<SnapshotSource | null>(null);

  const forgetChoices = () => {
    setRec(liveRec);
    setSearch(undefined);
    setModal(closedSheet);
  };
  const { info, url, setUrl, isLoad, loadError } = useCameraLoad(id, thumb, forgetChoices);

  useOnChange(info.lpr, (lpr) => setListType(panelFor(lpr)));
  useOnChange(url.file, () => setCurrent(0));
  useOnChange(rec.date, (date) => date && setCurrent(0));
  // Docking or expanding takes the sheet away at once, without its slide.
  useOnChange(miniPlayer, () => setModal((sheet) => (sheet.show ? closedSheet : sheet)));

  const value = useMemo<LiveContextValue>(
    () => ({
      url,
      setUrl,
      rec,
      setRec,
      currentPlayer,
      setCurrent,
      info,
      isLoad,
      loadError,
      search,
      setSearch,
      modal,
      setModal,
      listType,
      setListType,
      showLogs,
      setShowLogs,
      snapshot,
    }),
    [url, setUrl, rec, currentPlayer, info, isLoad, loadError, search, modal, listType, showLogs],
  );

  return (
    <LiveContext.Provider value={value}>
      {children}
      {modal.show && <Modal sheet={modal} />}
    </LiveContext.Provider>
  );
}
