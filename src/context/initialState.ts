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

export const initialConfig: ConfigsRecord = {
  dark: true,
  webSockets: [],
  mapMode: false,
  securityId: false,
  versionLive: true,
  filterCamList: 'all',
  groupCoordinates: true,
};

export const initialToast: ToastRecord = { type: 'Success', start: false, title: '', message: '' };

export const initialErr: ErrorRecord = { visible: false, indexErr: 0, text: '' };
