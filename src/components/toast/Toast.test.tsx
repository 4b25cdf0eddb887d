/*
 * Drives the toast through the global state under fake timers and follows its life: fade-in until
 * 800 ms, hold until 2800 ms, fade-out until 3300 ms, then the reset. The waits in a test add up
 * to one running clock and stop shortly before or after those marks. A record sent while a notice
 * runs must change the content but not the schedule.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { initialToast, type GlobalState, type ToastRecord } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { Toast } from './index';

let state: () => GlobalState;

async function renderToast() {
  // The extra Icon draws the glyph expected of an Error toast, so the test can compare the two
  // without knowing the character.
  state = renderWithGlobal(
    <>
      <Toast />
      <Icon testID="times-glyph" name="times" />
    </>,
  ).state;
  await act(async () => undefined);
}

async function show(record: Partial<ToastRecord>) {
  await act(async () =>
    state().setToast({ type: 'Success', title: 'ok', message: '', start: true, ...record }),
  );
}

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

function box() {
  return StyleSheet.flatten(screen.getByTestId('toast').props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  test('fades in over 800 ms, calls onShow, holds 2000 ms, fades out over 500 ms, resets', async () => {
    await renderToast();
    expect(screen.queryByTestId('toast')).toBeNull();
    const onShow = jest.fn();
    await show({ type: 'Error', title: 'generic_error', message: 'try_again', onShow });

    expect(box()).toMatchObject({ borderLeftColor: 'red', opacity: 0 });
    expect(screen.getByText('A problem has occurred')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-glyph').props.children).toEqual(
      screen.getByTestId('times-glyph').props.children,
    );

    await wait(780);
    expect(onShow).not.toHaveBeenCalled();
    await wait(40);
    expect(box().opacity).toBe(1);
    expect(onShow).toHaveBeenCalledTimes(1);

    // The clock goes from 820 to 2720 ms, still in the hold; the next 400 bring it to 3120 ms,
    // partway through the fade-out.
    await wait(1900);
    expect(box().opacity).toBe(1);
    await wait(400);
    expect(box().opacity).toBeGreaterThan(0);
    expect(box().opacity).toBeLessThan(1);
    // The record is replaced only when the fade-out ends; an earlier reset would unmount the box
    // in mid-fade.
    expect(state().toast.start).toBe(true);

    await wait(250);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(state().toast).toBe(initialToast);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // At 3000 ms the phase is still `shown`, so a record arriving in the fade-out is announced at
  // once, yet disappears with the box at 3300 ms.
  test.each([
    { during: 'the fade-in', at: 300 },
    { during: 'the hold', at: 1500 },
    { during: 'the fade-out', at: 3000 },
  ])('a record during $during joins the running notice and is cleared with it', async ({ at }) => {
    // The waits below bring the clock to at least 820 ms and then to 3320 ms: a record at 300
    // waits 520 and 2500, one at 1500 waits 0 and 1820.
    await renderToast();
    const first = jest.fn();
    const second = jest.fn();
    await show({ type: 'Success', title: 'ok', onShow: first });
    await wait(at);
    await show({ type: 'Warn', title: 'cancel', message: 'confirm', onShow: second });

    // The new content shows at once, in the new colour, without a restart.
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(box().borderLeftColor).toBe('yellow');

    // Every record that reached the screen gets its onShow once the box is shown.
    await wait(Math.max(0, 820 - at));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Gone on the first notice's schedule.
    await wait(3320 - Math.max(at, 820));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(state().toast).toBe(initialToast);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('the next notice after a reset runs the whole sequence again', async () => {
    await renderToast();
    await show({ title: 'ok' });
    await wait(3400);
    const onShow = jest.fn();
    await show({ title: 'cancel', onShow });
    // The second run starts from the zero opacity that the first fade-out left behind.
    expect(box().opacity).toBe(0);
    await wait(820);
    expect(onShow).toHaveBeenCalledTimes(1);
    await wait(2520);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
