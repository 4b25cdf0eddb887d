/*
 * Opens the panic alert sheet through the real usePanicAlert hook and live context, with setAlert
 * mocked, and drives it by presses, a simulated pan gesture and fake time. openSheet must run
 * first: it mounts the button, waits for the camera record and presses the warning. The tests then
 * check when the alert is sent, for which camera, and which ways of closing send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';

import { usePanicAlert } from '../controls/usePanicAlert';
import { renderInLiveContext, settle } from '../testing/livePanelHost';

jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({
  StorageLive: { getRetention: jest.fn(), setAlert: jest.fn() },
}));

const setAlert = StorageLive.setAlert as jest.Mock;

let pressWarning: () => void;
/** The controls' warning button, as a hook call the test presses. */
function WarningButton() {
  const open = usePanicAlert();
  // Without a dependency list this runs after each draw, so pressWarning is the handler of the
  // latest one.
  useEffect(() => {
    pressWarning = open;
  });
  return null;
}

async function openSheet() {
  (StorageRecs.getInfoCam as jest.Mock).mockImplementation((id: number) =>
    Promise.resolve(cameraRecord(id, { disparar_alerta: true })),
  );
  (StorageLive.getRetention as jest.Mock).mockResolvedValue([]);
  setAlert.mockResolvedValue(null);
  const view = renderInLiveContext(<WarningButton />);
  await settle();
  act(() => pressWarning());
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetShown = () => screen.queryByTestId('alert-sheet') !== null;
/**
 * The sheet decides on the translation of the END event; the ACTIVE one only moves it.
 */
const dragSheet = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('alert-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('panic alert sheet', () => {
  test('a confirm sends one alert 700 ms after the press, says so, and the sheet goes', async () => {
    const view = await openSheet();
    expect(screen.getByText('Send a panic alert?')).toBeTruthy();
    press('alert-sheet-confirm');
    // The second press finds the departure already started, so it sends no second alert.
    press('alert-sheet-confirm');
    after(699);
    expect(setAlert).not.toHaveBeenCalled();
    after(1);
    expect(setAlert.mock.calls).toEqual([[1]]);
    await settle();
    expect(view.state().toast).toMatchObject({ type: 'Success', message: 'sucess_alert' });
    // The slide starts 500 ms after the press and takes 1200, so it ends at 1700; the clock here
    // is at 2200 or later.
    after(1500);
    expect(sheetShown()).toBe(false);
    expect(setAlert).toHaveBeenCalledTimes(1);
  });

  test('the alert goes for the camera on screen when the warning was pressed', async () => {
    const view = await openSheet();
    press('alert-sheet-confirm');
    // 300 ms before the change of camera and 400 after it make up the 700 ms delay. The action was
    // taken from the sheet at the press, so it still goes to camera 1.
    after(300);
    await view.openCamera(2);
    await settle();
    after(400);
    expect(setAlert.mock.calls).toEqual([[1]]);
  });

  test.each<[string, () => void]>([
    ['a tap beside the sheet', () => press('alert-sheet-backdrop')],
    ['its close button', () => press('alert-sheet-close')],
    ['a drag of 120 px down', () => dragSheet(120)],
  ])('%s lets the sheet go without sending anything', async (_how, close) => {
    await openSheet();
    close();
    // Longer than both ways out: 1200 ms for a tap or the button, 800 for a drag.
    after(1300);
    expect(sheetShown()).toBe(false);
    expect(setAlert).not.toHaveBeenCalled();
  });

  test('a drag of 119 px springs back and the sheet still confirms', async () => {
    await openSheet();
    // 119 is below RELEASE_DRAG, so the departure never starts and the confirm below still gets
    // through.
    dragSheet(119);
    after(2000);
    expect(sheetShown()).toBe(true);
    press('alert-sheet-confirm');
    after(700);
    expect(setAlert.mock.calls).toEqual([[1]]);
  });
});
