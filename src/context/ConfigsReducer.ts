import { initialConfig } from './initialState';
import { pickPresent } from './pickPresent';
import type { ConfigsAction, ConfigsRecord } from './types';

const CONFIG_FIELDS = [
  'dark',
  'webSockets',
  'mapMode',
  'securityId',
  'versionLive',
  'filterCamList',
  'groupCoordinates',
] as const satisfies readonly (keyof ConfigsRecord)[];

export function ConfigsReducer(configs: ConfigsRecord, action: ConfigsAction): ConfigsRecord {
  switch (action.type) {
    case 'setConfigs':
      return pickPresent(action, CONFIG_FIELDS);
    case 'setDark':
      return { ...configs, dark: action.dark };
    case 'setLive':
      return { ...configs, versionLive: action.versionLive };
    case 'setMapMode':
      return { ...configs, mapMode: action.mapMode };
    case 'setSecurityId':
      return { ...configs, securityId: action.securityId };
    case 'setFilterCamList':
      return { ...configs, filterCamList: action.filterCamList };
    case 'setGroupCoordinates':
      return { ...configs, groupCoordinates: action.groupCoordinates };
    case 'setWebSocketEnvironment':
      return { ...configs, webSockets: action.webSockets };
    case 'clear':
      return initialConfig;
    default:
      return configs;
  }
}
