/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Lisbon"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { RootStackParamList } from '@/routes/types';
import type { PlateHistoryPage } from '@/services/endpoints/plates';
import { chooseCamera } from '@/services/pickerChoices';

import { plateRead } from './commons/testing/plateRead';
import { LPR } from './index';
import { StorageLPR } from './StorageLPR';

/**
 * One shared object, so a test can inspect calls whichever component made them. The state puts the
 * picker on top of the plate history, and its keys return later as the source and target of the
 * replace action.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
  dispatch: jest.fn(),
  getState: () => ({
    key: 'stack-1',
    index: 2,
    routes: [{ key: 'TabNav-1' }, { key: 'LPR-1' }, { key: 'FilterCam-1' }],
  }),
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read at render, so it can differ per test.
 */
let mockParams: RootStackParamList['LPR'];
/**
 * Handlers in order of subscription, so the last entry is the newest one.
 */
const mockBackPresses: (() => boolean)[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/backKey/backKey', () => ({
  backKey: {
    subscribe: (handler: () => boolean) => {
      mockBackPresses.push(handler);
      // Unsubscribing takes out just this handler, which lets an older one become the last again.
      return () => mockBackPresses.splice(mockBackPresses.indexOf(handler), 1);
    },
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));

/**
 * The spy sits on the static method, so the screen's own calls are recorded with their arguments
 * and the replies are set per test.
 */
const getPlates = jest.spyOn(StorageLPR, 'getPlates');

/**
 * Confidences on both sides of a colour limit, 49 and 50, plus a clear 75. The first two reads
 * state their plate format, and the third leaves it to plateRead.
 */
const READS: PlateHistoryPage = {
  placas: [
    plateRead({ placa: 'ABC1D23', confianca: 75, mercosul: true }),
    plateRead({ placa: 'XYZ9876', confianca: 49, mercosul: false, full_frame: 'http://f/2.jpg' }),
    plateRead({ placa: 'QWE1234', confianca: 50, full_frame: 'http://f/3.jpg' }),
  ],
};

/** The filters of every request sent so far: camera, plate, offset, start, end. */
const sent = () => getPlates.mock.calls;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Lets promises that are already resolved run their callbacks inside act, without moving the fake
 * clock; a typing pause therefore stays pending.
 */
const settle = () => act(async () => undefined);
const pressBack = () => act(() => void mockBackPresses.at(-1)?.());

/**
 * The parameters must be set before rendering, because the mocked useRoute reads them during the
 * first render.
 */
async function openScreen(params?: RootStackParamList['LPR']) {
  mockParams = params;
  const view = renderWithGlobal(<LPR />);
  await settle();
  return view;
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so isFocused still answers true.
  // getPlates is reset as well, to drop a reply set by an earlier test.
  jest.clearAllMocks();
  // Months count from zero, so this is noon on 11 March 2024. The calendar days pressed below
  // belong to that month.
  jest.useFakeTimers({ now: new Date(2024, 2, 11, 12, 0) });
  getPlates.mockReset().mockResolvedValue(READS);
  mockBackPresses.length = 0;
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the plate history', () => {
  test('from the menu: one unfiltered first page, a spinner until it settles, then the rows', async () => {
    let release: (page: PlateHistoryPage) => void = () => undefined;
    // Holds the first request open: the promise's resolve function is kept in release, so the
    // spinner can be checked before the page arrives.
    getPlates.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    mockParams = undefined;
    renderWithGlobal(<LPR />);
    expect(screen.getByTestId('plates-loading')).toBeTruthy();
    await act(async () => release(READS));
    expect(screen.queryByTestId('plates-loading')).toBeNull();
    expect(sent()).toEqual([[null, null, 0, null, null]]);
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    const bands = screen
      .getAllByTestId('plate-band')
      .map((band) => StyleSheet.flatten(band.props.style));
    expect(bands.map((band) => band.backgroundColor)).toEqual(['#284285', 'gray', '#284285']);
    const dots = screen
      .getAllByTestId('plate-confidence')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    // 75 gives green, 49 red and 50 amber, so 50 already belongs to the middle band.
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(['#5cb85c', '#d93d38', '#eda134']);
  });

  test('a first page answered 404 shows no results and no dialog', async () => {
    getPlates.mockReset().mockRejectedValue(404);
    const view = await openScreen();
    expect(screen.getByText('No results found..')).toBeTruthy();
    expect(view.state().err.visible).toBeFalsy();
  });

  test('the typed plate is searched in upper case once typing pauses, and never after the screen goes', async () => {
    const view = await openScreen();
    const field = screen.getByPlaceholderText('Search plate');
    // The pause restarts with each change: "abc" rests for 1000 ms and is sent, "abc1" is replaced
    // after 600 ms and is not, "abc12" is sent. Clearing the field sends an empty string, unlike
    // the null of the opening request. "zz" is still waiting when the screen unmounts, so its
    // timer must send nothing.
    fireEvent.changeText(field, 'abc');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'abc1');
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(field, 'abc12');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'zz');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sent().map(([, placa, items]) => [placa, items])).toEqual([
      [null, 0],
      ['ABC', 0],
      ['ABC12', 0],
      ['', 0],
    ]);
  });
});

describe('the camera filter', () => {
  // A range with a start but no end, which shows that a half-open range is carried over as it is.
  const CARRIED = {
    filterCamId: 7,
    previousFilterDate: { start: '2024-03-05T00:00+0000', end: null, visible: false },
    previousPlateSearch: 'FJX',
  };

  test('a camera handed over is in force with the range and search before it; the button then drops it', async () => {
    await openScreen(CARRIED);
    // A single request holds all the carried filters; an unfiltered one sent first would show up
    // here as a second entry.
    expect(sent()).toEqual([[7, 'FJX', 0, '2024-03-05T00:00+0000', null]]);
    expect(selected('plates-filter-camera')).toBe(true);
    expect(selected('plates-expand')).toBe(false);
    expect(screen.getByDisplayValue('FJX')).toBeTruthy();

    // With a camera in force the button clears it instead of opening the picker, and the plate and
    // range survive.
    press('plates-filter-camera');
    await settle();
    expect(sent().at(-1)).toEqual([null, 'FJX', 0, '2024-03-05T00:00+0000', null]);
    expect(selected('plates-filter-camera')).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a camera picked replaces the picker with a history of it, carrying the range and search', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search plate'), 'qwe');
    await act(async () => jest.advanceTimersByTime(1000));
    press('plates-filter-date');
    press('plates-start-date');
    press('calendar.day_2024-03-05');
    press('plates-date-backdrop');
    press('plates-filter-camera');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    const [route, picker] = mockNavigation.navigate.mock.calls[0];
    // Visible is false because the backdrop press closed the dialog before the camera button was
    // pressed.
    const range = { start: '2024-03-05T00:00+0000', end: null, visible: false };
    expect([route, picker]).toEqual([
      'FilterCam',
      {
        group: false,
        goback: 'plate_reading',
        filterByGroup: expect.any(String),
        filterDate: range,
        plateSearch: 'QWE',
      },
    ]);

    // Stands in for the picker's own choice: it gets back the string it was opened with, together
    // with the range and plate, and these return as the previous filters in the new route's
    // parameters.
    act(() => chooseCamera(picker.filterByGroup, 7, picker.filterDate, picker.plateSearch));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'LPR',
        params: { filterCamId: 7, previousFilterDate: range, previousPlateSearch: 'QWE' },
      },
      source: 'FilterCam-1',
      target: 'stack-1',
    });
  });

  test('a plate still being typed goes with the camera button to the picker, and is searched at once', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search plate'), 'qwe');
    press('plates-filter-camera');
    // No time has passed since typing, so the upper-case plate can only come from the button
    // putting the pending text in force itself.
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({ plateSearch: 'QWE' });
    await settle();
    expect(sent().map(([, placa]) => placa)).toEqual([null, 'QWE']);
    // the pause that the button cut short sends nothing more
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sent()).toHaveLength(2);
  });
});

describe('the date filter', () => {
  const dialogShown = () => screen.queryByTestId('plates-date-dialog') !== null;

  test('each opening, pick and closing asks for the first page again; a full range is dropped by the button', async () => {
    await openScreen();
    press('plates-filter-date');
    await settle();
    expect(dialogShown()).toBe(true);

    press('plates-start-date');
    press('calendar.day_2024-03-05');
    await settle();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // Only the start is set at this point, and that is not enough to mark the button as selected.
    expect(selected('plates-filter-date')).toBe(false);

    press('plates-start-time');
    // Only the hour and minute of the timestamp count: it lies on 11 March, yet the start becomes
    // 5 March at 14:30. Lisbon is at UTC+0 on these dates, so local time and the +0000 text agree.
    fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 11, 14, 30).getTime() },
    });
    await settle();
    press('plates-end-date');
    press('calendar.day_2024-03-07');
    await settle();
    press('plates-date-backdrop');
    await settle();
    expect(dialogShown()).toBe(false);
    expect(selected('plates-filter-date')).toBe(true);
    // Six requests in order: opening the screen, opening the dialog, start day, start time, end
    // day and closing. Opening and closing repeat the range unchanged.
    expect(sent().map(([, , , inicio, fim]) => [inicio, fim])).toEqual([
      [null, null],
      [null, null],
      ['2024-03-05T00:00+0000', null],
      ['2024-03-05T14:30+0000', null],
      ['2024-03-05T14:30+0000', '2024-03-07T00:00+0000'],
      ['2024-03-05T14:30+0000', '2024-03-07T00:00+0000'],
    ]);

    // With both ends set, the same button drops the range and leaves the dialog closed.
    press('plates-filter-date');
    await settle();
    expect([dialogShown(), selected('plates-filter-date')]).toEqual([false, false]);
    expect(sent().at(-1)?.slice(3)).toEqual([null, null]);
  });

  test('an end before the start is refused and said so; the end row offers no day before the start', async () => {
    await openScreen();
    press('plates-filter-date');
    press('plates-start-date');
    press('calendar.day_2024-03-05');
    press('plates-start-time');
    fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 11, 14, 30).getTime() },
    });
    press('plates-end-date');
    expect(screen.getByTestId('calendar.day_2024-03-04').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The start's own day stays open to the end, so the conflict can only come from the time,
    // 09:00 against 14:30.
    press('calendar.day_2024-03-05');
    press('plates-end-time');
    fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 11, 9, 0).getTime() },
    });
    await settle();
    expect(screen.getByText('The start must be before the end')).toBeTruthy();
    // Both time rows read 14:30: the refused end falls back to the start, and an equal start and
    // end is accepted and sent.
    expect(screen.getAllByText('14:30')).toHaveLength(2);
    expect(sent().at(-1)?.slice(3)).toEqual(['2024-03-05T14:30+0000', '2024-03-05T14:30+0000']);
  });
});

describe('rows, pictures and the back key', () => {
  test('the toggle opens every row, a tap closes one; the whole frame opens the viewer on that read', async () => {
    await openScreen();
    expect(screen.queryAllByTestId('plate-frame')).toHaveLength(0);
    press('plates-expand');
    expect(screen.getAllByTestId('plate-frame')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('plate-row')[0]);
    expect(screen.getAllByTestId('plate-frame')).toHaveLength(2);

    // The first row is closed, so the second frame on screen belongs to the third read. Getting
    // 3.jpg and QWE1234 proves that the viewer goes by position in the list, not among the open
    // rows.
    fireEvent.press(screen.getAllByTestId('plate-frame')[1]);
    expect(screen.getByTestId('image-gallery').props.accessibilityLabel).toBe('http://f/3.jpg');
    expect(screen.getByTestId('plate-viewer-caption')).toHaveTextContent('QWE1234');
    press('plate-viewer-close');
    expect(screen.queryByTestId('image-gallery')).toBeNull();

    press('plates-expand');
    expect(screen.queryAllByTestId('plate-frame')).toHaveLength(0);
  });

  test('the back key closes the viewer first, then leaves for the Menu tab', async () => {
    await openScreen();
    press('plates-expand');
    fireEvent.press(screen.getAllByTestId('plate-frame')[0]);
    // The viewer takes the first press, so the screen resets the navigation only on the second.
    pressBack();
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    pressBack();
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TabNav', params: { screen: 'Menu' } }],
    });
  });

  test('beneath the camera picker the back key is left to the picker', async () => {
    await openScreen();
    // Applies to a single call, the one made by this press; later calls answer true again.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    let consumed = true;
    // A missing handler counts as consumed, so the test can't pass just because nothing was
    // subscribed.
    act(() => void (consumed = mockBackPresses.at(-1)?.() ?? true));
    expect(consumed).toBe(false);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  /** A scroll event of the list at `fromEnd` points from the end of 4000 points of rows. */
  function scrollTo(fromEnd: number) {
    // The offset is the height of the rows less the visible 800 points less the wanted distance:
    // scrollTo(0) gives 3200, and 3200 + 800 reaches exactly 4000.
    fireEvent.scroll(screen.getByTestId('plate-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 - 800 - fromEnd },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }

  test('a page is asked for once the list rests at its end, not while it moves nor elsewhere', async () => {
    // A hundred reads make the next offset 100, which tells the second request apart from a repeat
    // of the first.
    const hundred = {
      placas: Array.from({ length: 100 }, (_, n) => plateRead({ placa: `P${n}` })),
    };
    getPlates.mockReset().mockResolvedValue(hundred);
    await openScreen();
    scrollTo(2000);
    await act(async () => jest.advanceTimersByTime(500));
    // Reaching the end starts the wait, but the move 100 ms later starts it again. Only the 150 ms
    // of rest after that asks for a page, and 100 points short still counts as the end. The
    // earlier 500 ms of rest at 2000 points asked for nothing.
    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(100));
    scrollTo(100);
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(150));
    expect(sent().map(([, , items]) => items)).toEqual([0, 100]);
  });
});
