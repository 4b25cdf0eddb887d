/*
 * Tests the offline page on fake timers, with the network answer and the orientation lock mocked.
 * A test renders the page, triggers a refresh through pull, moves time with advance and reads the
 * opacities from the flattened styles. The fake timers must be in place before rendering, because
 * mounting already starts the page's delay.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { network } from '@/platform/network';

import { Offline } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation context, which this render does not set up, so a plain effect
  // stands in. React is required inside the factory because jest hoists the mock above the
  // imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/platform/network', () => ({ network: { isConnected: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}) },
}));

const isConnected = jest.mocked(network.isConnected);

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

function textOpacity(): number {
  return StyleSheet.flatten(screen.getByText('Offline').props.style).opacity;
}

function renderOffline() {
  const navigation = { reset: jest.fn() };
  renderWithGlobal(
    // @ts-expect-error the screen reads only reset from its navigation
    <Offline navigation={navigation} route={{ key: 'Offline', name: 'Offline' }} />,
  );
  return navigation;
}

async function pull() {
  const scroll = screen.getByTestId('offline-refresh');
  // The async act lets the mocked connection check settle, so the reset or the first blink step
  // has happened when pull returns.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Offline', () => {
  test('the texts appear only after 800 ms and are fully shown by 1800 ms', () => {
    renderOffline();
    advance(790);
    expect(textOpacity()).toBe(0);
    // Brings the clock to 1800 ms: the 800 ms delay plus the 1000 ms fade.
    advance(1010);
    expect(textOpacity()).toBeCloseTo(1, 2);
  });

  test('a pull while offline blinks the warning and leaves it invisible; the page stays', async () => {
    isConnected.mockResolvedValue(false);
    const navigation = renderOffline();
    await pull();
    // This is 400 ms into a 900 ms rise; a linear one would only have reached about 0.44.
    advance(400);
    expect(opacityOf('offline-warning')).toBeGreaterThan(0.5);
    // The clock is now at 5400 ms, past the 3700 ms that the four steps take together (900 + 800 +
    // 800 + 1200).
    advance(5000);
    expect(opacityOf('offline-warning')).toBeCloseTo(0, 2);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  test('a pull with the connection back starts the app over without a blink', async () => {
    isConnected.mockResolvedValue(true);
    const navigation = renderOffline();
    await pull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    // A blink started by mistake would have finished its first step, at full opacity, by now.
    advance(900);
    expect(opacityOf('offline-warning')).toBe(0);
  });

  test('a second pull during a blink takes it over instead of interleaving', async () => {
    isConnected.mockResolvedValue(false);
    renderOffline();
    await pull();
    advance(1200); // into the second step of the first blink
    await pull();
    // The second blink needs its own full 3700 ms from the second pull, which leaves 100 ms to
    // spare.
    advance(3800);
    expect(opacityOf('offline-warning')).toBeCloseTo(0, 2);
  });
});
