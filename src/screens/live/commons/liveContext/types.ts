import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { CaptureHandle } from '@/platform/capture';
import type { RecordingDay } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';

/** The files around the one playing; "" (or absent) where there is none. */
export interface SourceFiles {
  current: string;
  next?: string;
  back?: string;
}

/** What the player plays: the live stream, a one-minute recorded file, or an event clip. */
export interface SourceRecord {
  live: boolean;
  thumb?: string;
  /** Absent until the live URL is known. */
  file?: SourceFiles;
  /** Start of the current file (for an event: of the file that holds it). */
  time?: string;
  /** End of the current file; for an event, the event's own time. */
  time_end?: string;
  /** The scrubber position at which the user let go, in file units. */
  scrubVal?: number;
}

/** The chosen hour or event; `date` "" means live. */
export interface SelectedRecording {
  date: string;
  event: boolean;
  /** Start of the next hour with recordings, "" when there is none. */
  nextDate?: string;
}

/** The open camera as the live screen holds it: the defaults until its record arrives. */
export interface LiveCameraInfo {
  id: number;
  nome: string;
  lpr: boolean;
  disparar_alerta: boolean;
  visualizar_gravacao: boolean;
  /** The live stream URL. */
  url: string;
  baixa_latencia: boolean;
  player_id: string;
  salvar_video: boolean;
  movimento: boolean;
  /** The camera's days with recordings, oldest first; absent until (or unless) they load. */
  retention?: RecordingDay[];
  thumb?: string;
}

/** The confirm sheet drawn above the live screen while `show` is true. */
export interface SheetRecord {
  title: TranslationKey | '';
  desc: TranslationKey | '';
  show: boolean;
  onPress: () => void;
}

export type PanelType = 'event' | 'lpr';

/** The capture wrapper of the video surface on screen: its picture as base64 JPEG. */
export type SnapshotSource = CaptureHandle;

export interface LiveContextValue {
  url: SourceRecord;
  setUrl: Dispatch<SetStateAction<SourceRecord>>;
  rec: SelectedRecording;
  setRec: Dispatch<SetStateAction<SelectedRecording>>;
  /** Seconds into the current recorded file. */
  currentPlayer: number;
  setCurrent: Dispatch<SetStateAction<number>>;
  info: LiveCameraInfo;
  /** The camera record is loading. */
  isLoad: boolean;
  /** The message of a camera record that could not be loaded; absent otherwise. */
  loadError?: TranslationKey;
  /** Days back from today of a day chosen in the search by day; absent when none is pending. */
  search?: number;
  setSearch: Dispatch<SetStateAction<number | undefined>>;
  modal: SheetRecord;
  setModal: Dispatch<SetStateAction<SheetRecord>>;
  listType: PanelType;
  setListType: Dispatch<SetStateAction<PanelType>>;
  /** The landscape side panel is shown. */
  showLogs: boolean;
  setShowLogs: Dispatch<SetStateAction<boolean>>;
  /** Where the mounted video surface puts its capture view. */
  snapshot: RefObject<SnapshotSource | null>;
}
