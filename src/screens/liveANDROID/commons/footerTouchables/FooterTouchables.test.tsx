/*
 * Presses all five buttons of the footer bar and checks which actions ran. Four of them reach
 * handlers made afresh by `renderFooter`, while the chat button goes through a mocked navigation
 * shared by the tests and reset before each one. The same round of presses serves the enabled and
 * the dimmed cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { FooterTouchables, type FooterTouchablesProps } from './index';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so `mockNavigate` may only be read inside
// `useNavigation`, which runs at render, when the constant exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * The footer reads only `animate` from this context; 0 keeps the bar at its full height.
 */
const overlay = { animate: { get: () => 0 } } as unknown as OverlayerState;

/**
 * `props` are spread last, so they override the defaults. A handler passed in them would replace
 * the returned mock.
 */
async function renderFooter(props: Partial<FooterTouchablesProps>) {
  const handlers = {
    takeSnapshot: jest.fn(),
    showSaveVideoModal: jest.fn(),
    showSearchRecModal: jest.fn(),
    refreshLive: jest.fn(),
  };
  renderWithGlobal(
    <SafeAreaProvider initialMetrics={PHONE}>
      <OverlayerContext.Provider value={overlay}>
        <FooterTouchables id={12} perm enablePlayLive {...handlers} {...props} />
      </OverlayerContext.Provider>
    </SafeAreaProvider>,
  );
  // The glyphs' font comes in after the first draw.
  await act(async () => undefined);
  return handlers;
}

const BUTTONS = ['photo', 'comments', 'play', 'save', 'calendar'];
const pressAll = () =>
  BUTTONS.forEach((name) => fireEvent.press(screen.getByTestId(`legacy-footer-${name}`)));

beforeEach(() => mockNavigate.mockReset());

test('each button runs its own action', async () => {
  const handlers = await renderFooter({});
  pressAll();
  expect(handlers.takeSnapshot).toHaveBeenCalledTimes(1);
  // The camera id is the number 12, but the route takes it as a string.
  expect(mockNavigate).toHaveBeenCalledWith('Chat', { id: '12' });
  expect(handlers.refreshLive).toHaveBeenCalledWith(true);
  expect(handlers.showSaveVideoModal).toHaveBeenCalledTimes(1);
  expect(handlers.showSearchRecModal).toHaveBeenCalledTimes(1);
});

test.each([
  { name: 'before the recordings have loaded', perm: true, enablePlayLive: false, off: ['play'] },
  {
    name: 'for a camera whose recordings the user may not see',
    perm: false,
    enablePlayLive: true,
    off: ['play', 'calendar'],
  },
])('$name the buttons $off are dimmed and do nothing', async ({ perm, enablePlayLive, off }) => {
  const handlers = await renderFooter({ perm, enablePlayLive });
  pressAll();
  // The filter keeps the order of `BUTTONS`, so each `off` list must be written in that order too.
  const disabled = BUTTONS.filter(
    (name) => screen.getByTestId(`legacy-footer-${name}`).props.accessibilityState?.disabled,
  );
  expect(disabled).toEqual(off);
  expect(handlers.refreshLive).not.toHaveBeenCalled();
  expect(handlers.showSearchRecModal).toHaveBeenCalledTimes(off.includes('calendar') ? 0 : 1);
  // Snapshot and save depend on neither flag and run in both cases.
  expect(
    [handlers.takeSnapshot, handlers.showSaveVideoModal].map((f) => f.mock.calls.length),
  ).toEqual([1, 1]);
});
