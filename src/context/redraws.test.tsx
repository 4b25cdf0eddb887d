import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GlobalProvider } from './GlobalProvider';
import { useNotices, useNotify, useSessionUser, useSettings, useTheme } from './sharedState';
import type { GlobalState } from './types';

type Reader = 'session' | 'settings' | 'theme' | 'notices' | 'notify';

const READERS: Record<Reader, () => unknown> = {
  session: useSessionUser,
  settings: useSettings,
  theme: useTheme,
  notices: useNotices,
  notify: useNotify,
};

let draws: Record<Reader, number>;
let setters: Pick<GlobalState, 'dispatch' | 'setConfigs' | 'setToast' | 'setErr'>;

function Counter({ reader }: { reader: Reader }) {
  READERS[reader]();
  draws[reader] += 1;
  return null;
}

/** Takes hold of the setters without reading anything that changes. */
function Setters() {
  const { dispatch } = useSessionUser();
  const { setConfigs } = useSettings();
  const { setToast, setErr } = useNotify();
  useEffect(() => {
    setters = { dispatch, setConfigs, setToast, setErr };
  });
  return null;
}

function renderReaders() {
  draws = { session: 0, settings: 0, theme: 0, notices: 0, notify: 0 };
  render(
    <GlobalProvider>
      <Setters />
      {(Object.keys(READERS) as Reader[]).map((reader) => (
        <Counter key={reader} reader={reader} />
      ))}
    </GlobalProvider>,
  );
  draws = { session: 0, settings: 0, theme: 0, notices: 0, notify: 0 };
}

describe('what a change of the shared state redraws', () => {
  test.each<[string, () => void, Reader[]]>([
    [
      'a toast',
      () => setters.setToast({ type: 'Warn', start: true, title: 'ok', message: 'ok' }),
      ['notices'],
    ],
    [
      'an error dialog',
      () => setters.setErr({ visible: true, indexErr: 0, text: 'ok' }),
      ['notices'],
    ],
    ['a user record', () => setters.dispatch({ type: 'setEmail', email: 'a@b.c' }), ['session']],
    ['a setting', () => setters.setConfigs({ type: 'setMapMode', mapMode: true }), ['settings']],
    [
      'the colour table',
      () => setters.setConfigs({ type: 'setDark', dark: false }),
      ['settings', 'theme'],
    ],
  ])('%s redraws only its readers', (_name, change, redrawn) => {
    renderReaders();
    act(change);
    const expected = { session: 0, settings: 0, theme: 0, notices: 0, notify: 0 };
    for (const reader of redrawn) expected[reader] = 1;
    expect(draws).toEqual(expected);
  });

  test('a language switch redraws every reader, since screens translate while they draw', () => {
    renderReaders();
    act(() => setters.dispatch({ type: 'setLanguage', language: 'pt-br' }));
    for (const reader of Object.keys(READERS) as Reader[]) {
      expect(draws[reader]).toBeGreaterThan(0);
    }
  });
});
