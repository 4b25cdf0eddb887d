import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlateDateFilter } from '@/screens/lpr/commons/filters';
import type { MosaicCapacity } from '@/services/endpoints/mosaics';
import type { SavedMovie } from '@/services/endpoints/movies';
import type { TranslationKey } from '@/translations';

/** Params of the opened notification that start-up routes on. */
export interface PushRouteParams {
  id_cam?: string;
  id_chat?: string;
}

export type TabParamList = {
  Home: { id?: string } | undefined;
  Movies: undefined;
  ListMosaic: undefined;
  Alarms: undefined;
  Chat: { id?: string } | undefined;
  Menu: undefined;
};

export type TabName = keyof TabParamList;

/**
 * The camera and group picker's params. The choice callbacks stay out of the navigation
 * state: the opener registers them (`useChoiceHandle`) and the params carry their handles.
 */
export type FilterCamParams =
  | {
      group: true;
      goback: TranslationKey;
      /** Handle of the opener's callback taking the picked group's id. */
      filterGroup: string;
    }
  | {
      group: false;
      goback: TranslationKey;
      /** Handle of the opener's callback taking the picked camera's id, `filterDate` and `plateSearch`. */
      filterByGroup: string;
      /** Handed back to the callback unchanged. */
      filterDate?: unknown;
      plateSearch?: string | null;
    };

export type RootStackParamList = {
  Splash: PushRouteParams | undefined;
  Auth: undefined;
  /** `sensor` false: no usable biometric sensor, the lock takes the password alone. */
  Verification: { touchId: boolean; sensor: boolean } & PushRouteParams;
  AppTerms: PushRouteParams | undefined;
  Offline: undefined;
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  SendCode: { email?: string } | undefined;
  ExchangePassword: { code: string; email: string } | undefined;
  EditUser: undefined;
  Home: { id?: string } | undefined;
  Menu: undefined;
  Chat: { id?: string } | undefined;
  Conversation: { item: string; nameGroup?: string; label?: string; idCam?: string };
  /** After a camera was picked: that camera, and the range and search in force before. */
  LPR:
    | {
        filterCamId?: number | null;
        previousFilterDate?: PlateDateFilter | null;
        previousPlateSearch?: string | null;
      }
    | undefined;
  Notifications: undefined;
  ConfigNotification: undefined;
  Mosaic: { id: number; capacity: MosaicCapacity };
  FilterCam: FilterCamParams;
  PlayerMovie: { item: SavedMovie };
  Settings: undefined;
  ConfigLive: undefined;
  ChangeIcon: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
