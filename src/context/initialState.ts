import { STORED } from '@/services/storage/storedEntries';

import type { ConfigsRecord, ErrorRecord, SessionUser, ToastRecord } from './types';

export const initialUser: SessionUser = {
  name: '',
  logo: '',
  email: '',
  password: '',
  timezone: '',
  id: 0,
  token: '',
  language: 'en-US',
  validTerm: false,
  validEmail: false,
  activeTerm: false,
};

/** The settings before start-up has read the stored ones: the stored entries' own defaults. */
export const initialConfig: ConfigsRecord = {
  dark: STORED.dark.fallback,
  webSockets: [],
  mapMode: STORED.mapMode.fallback,
  securityId: STORED.securityId.fallback,
  versionLive: STORED.versionLive.fallback,
  filterCamList: STORED.filterCamList.fallback,
  groupCoordinates: STORED.groupCoordinates.fallback,
};

export const initialToast: ToastRecord = { type: 'Success', start: false, title: '', message: '' };

export const initialErr: ErrorRecord = { visible: false, indexErr: 0, text: '' };
