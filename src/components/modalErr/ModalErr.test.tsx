/*
 * Mounts the dialog under the global context and drives it as a screen would, by writing a record
 * with `setErr`, then checks the buttons, their styles and the state left behind. `showRecord`
 * comes first in each test, because it mounts the tree and refills the shared `state` getter that
 * later steps call. The follow-up service is mocked, so a press on the first button only records
 * the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ErrorRecord, GlobalState } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { navigationRef } from '@/routes/navigationRef';
import { ErrorService } from '@/services/error';

import { ModalErr } from './index';

// The mock has to return a promise: the dialog chains `.catch` on the result, so an undefined
// return would throw before the record is reset.
jest.mock('@/services/error', () => ({
  ErrorService: { stractativeErr: jest.fn(() => Promise.resolve()) },
}));

/**
 * Kept as a function so that each read sees the state after the latest update, not the one at
 * mount.
 */
let state: () => GlobalState;

async function showRecord(record: ErrorRecord) {
  state = renderWithGlobal(<ModalErr />).state;
  // The awaited `act` flushes the update, so the dialog is on screen once this helper resolves.
  await act(async () => state().setErr(record));
}

function label(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Clears the recorded calls but keeps the mock's promise-returning implementation. The mock is
// shared, and one test below expects no calls to it.
beforeEach(() => jest.clearAllMocks());

describe('ModalErr', () => {
  // Each row holds a record and the buttons it should produce, first button first.
  test.each<[string, ErrorRecord, { text: string; fontSize: number; color: string }[]]>([
    [
      'a failure record: one "ok" in blue',
      { text: 'internal_server_error', indexErr: 0, visible: true },
      [{ text: 'OK', fontSize: 18, color: '#2782E5' }],
    ],
    [
      'one button with its own label: black',
      { text: 'generic_error', indexErr: 0, visible: true, oneOptions: 'cancel' },
      [{ text: 'Cancel', fontSize: 15, color: 'black' }],
    ],
    [
      'a confirmation: red first button, blue second',
      {
        text: 'generic_error',
        indexErr: 0,
        visible: true,
        oneOptions: 'cancel',
        dualOptions: 'confirm',
        dualPress: () => undefined,
      },
      [
        { text: 'Cancel', fontSize: 15, color: '#FF4C4C' },
        { text: 'Confirm', fontSize: 15, color: '#2782E5' },
      ],
    ],
    [
      'a second button with the default first one: "ok" large and red',
      { text: 'generic_error', indexErr: 0, visible: true, dualOptions: 'confirm' },
      [
        { text: 'OK', fontSize: 18, color: '#FF4C4C' },
        { text: 'Confirm', fontSize: 15, color: '#2782E5' },
      ],
    ],
    [
      'an empty second label: one button',
      { text: 'generic_error', indexErr: 0, visible: true, oneOptions: 'ok', dualOptions: '' },
      [{ text: 'OK', fontSize: 18, color: '#2782E5' }],
    ],
  ])('%s', async (_case, record, buttons) => {
    await showRecord(record);
    // `text` finds the button by its translated label; the remaining keys need only be a subset of
    // its flattened style.
    for (const { text, ...look } of buttons) expect(label(text)).toMatchObject(look);
    // The length of the list doubles as the button count: two entries require the second button,
    // one entry forbids it.
    expect(screen.queryByTestId('error-dialog-second') !== null).toBe(buttons.length === 2);
  });

  test('the message is cut after three lines', async () => {
    await showRecord({ text: 'session_expired', indexErr: 1, visible: true });
    expect(screen.getByText('Session expired').props.numberOfLines).toBe(3);
  });

  test('the first button runs the follow-up with the root handle and hides the dialog', async () => {
    await showRecord({
      text: 'session_expired',
      indexErr: 1,
      visible: true,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
      dualPress: jest.fn(),
    });
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-first')));
    // 1 is the record's own `indexErr`, which must reach the service even though the same press
    // resets the state to 0.
    expect(ErrorService.stractativeErr).toHaveBeenCalledWith(1, navigationRef);
    // The strict comparison also rejects keys left behind as undefined, so the old labels and
    // `dualPress` must be gone from the record. Otherwise they could leak into the next dialog.
    expect(state().err).toStrictEqual({ visible: false, indexErr: 0, text: '' });

    // The next record without button labels is a plain "ok" dialog again.
    await act(async () => state().setErr({ text: 'limit_time', indexErr: 0, visible: true }));
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-dialog-second')).toBeNull();
  });

  test("the record's own step runs once the first button has closed the dialog", async () => {
    const afterClose = jest.fn();
    await showRecord({ text: 'forbidden_message', indexErr: 0, visible: true, afterClose });
    expect(afterClose).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-first')));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(state().err.visible).toBe(false);
  });

  test('the second button runs only its own operation and leaves the dialog up', async () => {
    const dualPress = jest.fn();
    const record: ErrorRecord = {
      text: 'generic_error',
      indexErr: 2,
      visible: true,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
      dualPress,
    };
    await showRecord(record);
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-second')));
    expect(dualPress).toHaveBeenCalledTimes(1);
    expect(ErrorService.stractativeErr).not.toHaveBeenCalled();
    // Compares identity: the state must still hold the very same object, so even writing an equal
    // copy would fail here.
    expect(state().err).toBe(record);
    expect(screen.getByTestId('error-dialog')).toBeOnTheScreen();
  });
});
