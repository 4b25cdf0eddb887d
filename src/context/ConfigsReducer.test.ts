import { ConfigsReducer } from './ConfigsReducer';
import { initialConfig } from './initialState';
import type { ConfigsAction, ConfigsRecord } from './types';

const feeds = [{ key: 'WEBSOCKET_STREAM', value: 'wss://feeds.example/stream' }];
const current: ConfigsRecord = { ...initialConfig, webSockets: feeds };

describe('ConfigsReducer', () => {
  test.each<[ConfigsAction, Partial<ConfigsRecord>]>([
    [{ type: 'setDark', dark: false }, { dark: false }],
    [{ type: 'setLive', versionLive: false }, { versionLive: false }],
    [{ type: 'setMapMode', mapMode: true }, { mapMode: true }],
    [{ type: 'setSecurityId', securityId: true }, { securityId: true }],
    [{ type: 'setFilterCamList', filterCamList: 'private' }, { filterCamList: 'private' }],
    [{ type: 'setGroupCoordinates', groupCoordinates: false }, { groupCoordinates: false }],
    [{ type: 'setWebSocketEnvironment', webSockets: [] }, { webSockets: [] }],
    // Each setter reads only its own field of the action.
    [{ type: 'setDark', dark: false, mapMode: true }, { dark: false }],
  ])('$type changes only its own field', (action, change) => {
    const before = structuredClone(current);
    expect(ConfigsReducer(current, action)).toEqual({ ...current, ...change });
    expect(current).toEqual(before);
  });

  test('setConfigs takes exactly the fields the action carries', () => {
    const stored = {
      dark: false,
      mapMode: true,
      securityId: true,
      versionLive: false,
      filterCamList: 'public',
      groupCoordinates: false,
    } as const;
    const next = ConfigsReducer(current, { type: 'setConfigs', ...stored });
    // The stored settings carry no feed list: it stays absent until the environment arrives.
    expect(next).toStrictEqual(stored);
    expect(
      ConfigsReducer(next, { type: 'setWebSocketEnvironment', webSockets: feeds }).webSockets,
    ).toBe(feeds);
  });

  test('clear returns the initial settings', () => {
    expect(ConfigsReducer({ dark: false }, { type: 'clear' })).toBe(initialConfig);
  });

  test('an unknown action returns the very same record', () => {
    const action = { type: 'setEverything', dark: false } as unknown as ConfigsAction;
    expect(ConfigsReducer(current, action)).toBe(current);
  });
});
