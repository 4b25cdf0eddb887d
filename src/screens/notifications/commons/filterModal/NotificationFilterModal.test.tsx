/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import type { NotificationFilter } from '../filter';
import { NotificationFilterModal } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));

/**
 * 08:00:30 on the 12th in Tokyo, the user's zone, while the device, on São Paulo's clock, is
 * still on the 11th.
 */
const NOW = Date.UTC(2024, 2, 11, 23, 0, 30);

/**
 * Renders the dialog for a user in Asia/Tokyo and hands back the two callback mocks, so a test can
 * tell applying (`setFilter`) from closing (`setShowFilterModal`).
 */
async function openDialog() {
  const setFilter = jest.fn<void, [NotificationFilter]>();
  const setShowFilterModal = jest.fn();
  renderWithGlobal(
    <NotificationFilterModal setFilter={setFilter} setShowFilterModal={setShowFilterModal} />,
    { timezone: 'Asia/Tokyo' },
  );
  // An empty async act lets promise-driven state updates queued by the first render settle before
  // a test presses anything.
  await act(async () => undefined);
  return { setFilter, setShowFilterModal };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Turns the open time panel's picker to `instant`. */
function turnTimeTo(instant: number) {
  // A time field has to be pressed first: `getByTestId` throws when no picker is rendered.
  fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
    nativeEvent: { timestamp: instant },
  });
}

// The default period is computed from `Date.now()`, so the clock is frozen at NOW; otherwise the
// expected 07:00:30 and 08:00:30 would drift with the run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('NotificationFilterModal', () => {
  test.each<[string, () => void, Partial<NotificationFilter>]>([
    [
      'confirmed at once: open notifications of every type in the last hour, on the user’s clock',
      () => undefined,
      {
        type: 'open',
        event: 0,
        dateStart: '2024-03-12T07:00:30+09:00',
        dateEnd: '2024-03-12T08:00:30+09:00',
      },
    ],
    [
      'finished plate reads',
      () => {
        fireEvent.press(screen.getByText('Finished'));
        press('list-selector-header');
        fireEvent.press(screen.getByText('Plate read'));
      },
      { type: 'finished', event: 5 },
    ],
    [
      'a day picked on the calendar keeps the time of day the user sees',
      () => {
        press('filter-start-date');
        // Only the day moves: the start was 07:00:30 on the 12th in Tokyo and becomes 07:00:30 on
        // the 5th.
        press('calendar.day_2024-03-05');
      },
      { dateStart: '2024-03-05T07:00:30+09:00', dateEnd: '2024-03-12T08:00:30+09:00' },
    ],
    [
      'a time turned on the panel is taken at once',
      () => {
        press('filter-end-time');
        // 22:45 UTC on the 11th is 07:45 on the 12th in Tokyo. The instant replaces the whole end,
        // so the seconds become 00 instead of keeping the 30.
        turnTimeTo(Date.UTC(2024, 2, 11, 22, 45, 0));
        // This press only closes the time panel; the shared press after `choose()` is the one that
        // applies the filter.
        press('filter-confirm');
      },
      { dateStart: '2024-03-12T07:00:30+09:00', dateEnd: '2024-03-12T07:45:00+09:00' },
    ],
  ])('%s', async (_label, choose, expected) => {
    const { setFilter } = await openDialog();
    choose();
    press('filter-confirm');
    expect(setFilter).toHaveBeenCalledTimes(1);
    // `objectContaining` lets each case name just the fields it is about, while `active: true` is
    // checked for all of them.
    expect(setFilter.mock.calls[0][0]).toEqual(
      expect.objectContaining({ active: true, ...expected }),
    );
  });

  test('the button closes an open time panel first; the next press applies', async () => {
    const { setFilter } = await openDialog();
    press('filter-start-time');
    expect(screen.getByText('Select')).toBeTruthy();
    press('filter-confirm');
    expect(screen.queryByTestId('filter-time-panel')).toBeNull();
    expect(setFilter).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();
    press('filter-confirm');
    expect(setFilter).toHaveBeenCalledTimes(1);
  });

  test('a start after the end is refused until the period is mended', async () => {
    const { setFilter } = await openDialog();
    press('filter-start-time');
    // 08:30 in Tokyo, later than the untouched end at 08:00:30.
    turnTimeTo(Date.UTC(2024, 2, 11, 23, 30, 0));
    press('filter-confirm');
    // The first press closed the panel; this second one reaches the period check and is refused.
    press('filter-confirm');
    expect(setFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-refused')).toBeTruthy();

    press('filter-start-time');
    turnTimeTo(Date.UTC(2024, 2, 11, 22, 30, 0));
    // The message goes as soon as a date changes, before any new press on the button.
    expect(screen.queryByTestId('filter-refused')).toBeNull();
    press('filter-confirm');
    press('filter-confirm');
    expect(setFilter.mock.calls[0][0].dateStart).toBe('2024-03-12T07:30:00+09:00');
  });

  // Both ways out must call the close callback exactly once and leave the filter in force
  // untouched.
  test.each(['filter-backdrop', 'filter-close'])('%s closes without applying', async (testID) => {
    const { setFilter, setShowFilterModal } = await openDialog();
    press(testID);
    expect(setShowFilterModal).toHaveBeenCalledTimes(1);
    expect(setFilter).not.toHaveBeenCalled();
  });
});
