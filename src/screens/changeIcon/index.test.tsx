/*
 * Exercises the icon chooser from its rendered cells down to the calls on the app icon layer,
 * which is mocked. Each test opens the chooser with a reading of the current icon that stays
 * pending until the test settles it, so the answer can be made to arrive before or after a press.
 * The mark is then read from the cells and the notice from the global state. Timers are fake, so
 * the ring's animation moves only as far as a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { appIcon } from '@/platform/appIcon';
import { device } from '@/platform/device';
import { setActiveLanguage } from '@/translations';

import { ChangeIcon } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/platform/appIcon', () => ({
  appIcon: { getIcon: jest.fn(), changeIcon: jest.fn(), showChosenIcon: jest.fn() },
}));

const layer = jest.mocked(appIcon);

/** A promise settled by the test, for answers that arrive when the test says. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Spelled out here instead of being built from `ICON_ENTRIES`, so a changed key, label or order
 * there fails the first test. Keys and labels do not run in parallel: 'dark2' is 'Light 1' and
 * 'dark11' is 'Dark 2'.
 */
const ORDER: [key: string, label: string][] = [
  ['dark1', 'Dark 1'],
  ['dark11', 'Dark 2'],
  ['dark12', 'Dark 3'],
  ['dark13', 'Dark 4'],
  ['dark2', 'Light 1'],
  ['dark21', 'Light 2'],
  ['dark22', 'Light 3'],
  ['dark23', 'Light 4'],
  ['generic11', 'Generic 1'],
  ['generic12', 'Generic 2'],
  ['generic13', 'Generic 3'],
  ['generic14', 'Generic 4'],
  ['generic21', 'Generic 5'],
  ['generic22', 'Generic 6'],
  ['default', 'Default'],
];

const cell = (key: string) => screen.getByTestId(`icon-${key}`);
/**
 * Gives a list, so that no mark or two marks fail a test that expects one. Pressable turns the
 * cell's `aria-selected` into the `accessibilityState.selected` read here.
 */
const marked = () =>
  ORDER.map(([key]) => key).filter((key) => cell(key).props.accessibilityState.selected);
/**
 * Relies on the scale being the first entry of the ring's transform.
 */
const ringScale = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`icon-${key}-ring`).props.style).transform[0].scale;
/**
 * Lets the callbacks of already settled promises run inside `act`, so that their state updates are
 * in place before the next expectation.
 */
const settle = () => act(async () => {});

/** The nearest enclosing view that is drawn (not a component of the app's own). */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, components a function or an object, so the loop
  // climbs past the latter.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no enclosing view');
  return parent;
}

let currentIcon: ReturnType<typeof deferred<string>>;

/**
 * `toast` is a function so that it reads the state at the moment of the call, not the one at
 * opening.
 */
function openChooser() {
  const view = renderWithGlobal(<ChangeIcon />);
  return { toast: () => view.state().toast };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Made anew before each test, and before `mockReturnValue` below takes its promise; a promise
  // settled by an earlier test would answer at once.
  currentIcon = deferred<string>();
  layer.getIcon.mockReturnValue(currentIcon.promise);
  // Changes are accepted unless a test overrides the next one with a `Once` variant.
  layer.changeIcon.mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Puts back the real `console.warn` and `device.isTablet` after the tests that spy on them.
  jest.restoreAllMocks();
  // One test switches to Portuguese, while `ORDER` holds the English labels.
  setActiveLanguage('en');
});

describe('ChangeIcon', () => {
  test('lists the fifteen icons in order with their labels, "default" marked until the launcher answers', () => {
    openChooser();
    const cells = screen
      .getAllByRole('button')
      .filter(({ props }) => props.testID?.startsWith('icon-'));
    // `slice(5)` cuts off the 'icon-' prefix, so 'icon-dark1' is compared as 'dark1'.
    expect(cells.map(({ props }) => [props.testID.slice(5), props.accessibilityLabel])).toEqual(
      ORDER,
    );
    expect(marked()).toEqual(['default']);
    expect(screen.getByText('Select an icon')).toBeTruthy();
  });

  test('the labels follow the language', () => {
    openChooser();
    act(() => setActiveLanguage('pt'));
    expect(cell('dark11').props.accessibilityLabel).toBe('Escuro 2');
    expect(cell('dark23').props.accessibilityLabel).toBe('Claro 4');
    expect(cell('default').props.accessibilityLabel).toBe('Padrão');
  });

  test("the launcher's answer moves the mark, the ring growing in over a second", async () => {
    openChooser();
    // Lets the opening animations finish, so that the rings rest at 1 and 0.7 before the mark
    // moves.
    act(() => jest.advanceTimersByTime(1000));
    expect(ringScale('default')).toBeCloseTo(1);
    expect(ringScale('dark12')).toBeCloseTo(0.7);

    await act(async () => currentIcon.resolve('dark12'));
    expect(marked()).toEqual(['dark12']);
    act(() => jest.advanceTimersByTime(300));
    // an exponential ease-out: most of the way after the first third
    expect(ringScale('dark12')).toBeGreaterThan(0.9);
    expect(ringScale('dark12')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(700));
    expect(ringScale('dark12')).toBeCloseTo(1);
    expect(ringScale('default')).toBeCloseTo(0.7);
  });

  // 'dark3' is not a key of the grid. The hook takes the reading as it comes, so `selected`
  // matches no cell and the mark disappears instead of staying on 'default'.
  test.each([
    ['an answer that is no icon of the grid marks none', () => currentIcon.resolve('dark3'), []],
    [
      'a failed reading leaves "default" marked',
      () => currentIcon.reject(new Error('x')),
      ['default'],
    ],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toast } = openChooser();
    await act(async () => answer());
    expect(marked()).toEqual(expected);
    expect(toast().start).toBe(false);
  });

  test('a press asks for that icon and marks it at once; a second press asks again', async () => {
    openChooser();
    await act(async () => currentIcon.resolve('generic11'));
    fireEvent.press(cell('dark2'));
    expect(layer.changeIcon).toHaveBeenLastCalledWith('dark2');
    expect(marked()).toEqual(['dark2']);
    fireEvent.press(cell('dark2'));
    // The hook does not compare the pressed key with the marked one, so the same icon is asked for
    // twice.
    expect(layer.changeIcon).toHaveBeenCalledTimes(2);
    expect(layer.changeIcon).toHaveBeenLastCalledWith('dark2');
    await settle();
    expect(marked()).toEqual(['dark2']);
  });

  test('a refused change puts the mark back on the icon in use and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toast } = openChooser();
    await act(async () => currentIcon.resolve('generic11'));
    layer.changeIcon.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(cell('dark13'));
    expect(marked()).toEqual(['dark13']);
    await settle();
    expect(marked()).toEqual(['generic11']);
    expect(toast()).toMatchObject({ type: 'Error', start: true, message: 'change_icon_failed' });
  });

  // The accepted 'generic14' replaces the 'default' read at the start as the icon known to be
  // shown, so the refusal of the second press falls back to it.
  test('after a refused change the mark goes back to the last icon that was taken', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openChooser();
    await act(async () => currentIcon.resolve('default'));
    fireEvent.press(cell('generic14'));
    await settle();
    layer.changeIcon.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(cell('dark21'));
    await settle();
    expect(marked()).toEqual(['generic14']);
  });

  test('a refusal of an earlier press, answered after a later one, changes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toast } = openChooser();
    const first = deferred<void>();
    // Only the first change is held open; the second gets the usual accepted answer. When press 1
    // is refused the press counter already stands at 2, so neither the mark nor the notice is
    // touched.
    layer.changeIcon.mockReturnValueOnce(first.promise);
    fireEvent.press(cell('dark1'));
    fireEvent.press(cell('generic12'));
    await act(async () => first.reject(new Error('refused')));
    expect(marked()).toEqual(['generic12']);
    expect(toast().start).toBe(false);
  });

  test('a reading of the icon in use that comes after a press does not move the mark', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openChooser();
    fireEvent.press(cell('generic22'));
    // The reading is late: a press has already been counted, so it may no longer move the mark to
    // 'dark1'.
    await act(async () => currentIcon.resolve('dark1'));
    expect(marked()).toEqual(['generic22']);
  });

  test.each([
    [false, '25%', 55],
    [true, `${100 / 6}%`, 85],
  ])('on a tablet (%p) a cell takes %s of the row with a %p px picture', (tablet, width, size) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    openChooser();
    const ring = screen.getByTestId('icon-generic13-ring');
    const pictureBox = hostParent(ring);
    // Climbs from the picture box to the touch area and from there to the cell; a drawn view added
    // in between would shift these steps.
    const cellBox = hostParent(hostParent(pictureBox));
    expect(StyleSheet.flatten(cellBox.props.style)).toMatchObject({ width });
    expect(StyleSheet.flatten(pictureBox.props.style)).toMatchObject({ width: size, height: size });
    // The ring is 7 px larger than the picture, 55 + 7 = 62 on a phone and 85 + 7 = 92 on a
    // tablet; an offset of -7 / 2 = -3.5 centres it.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: size + 7,
      height: size + 7,
      top: -3.5,
      left: -3.5,
    });
  });
});
