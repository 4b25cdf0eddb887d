import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { CameraInfo, RecordingDay } from '@/services/endpoints';

import { LiveContextProvider, type LiveContextValue } from './index';
import { LiveProbe, PHONE, pending, type Pending } from '../testing/livePanelHost';

// Jest hoists these mocks above the imports, so useCameraLoad receives the fakes, which hold just
// the two methods it calls.
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;

/** Each request waits until the test answers it, by camera id. */
const records = new Map<number, Pending<CameraInfo>>();
const days = new Map<number, Pending<RecordingDay[]>>();
/**
 * A second request for the same id replaces the first one's entry, so only the latest can be
 * answered through the table.
 */
function answerFrom<T>(table: Map<number, Pending<T>>) {
  return (id: number) => {
    const reply = pending<T>();
    table.set(id, reply);
    return reply.promise;
  };
}

const DAYS: RecordingDay[] = [{ data: '2024-03-10', date: '2024-03-10T00:00:00+05:30' }];

let live: LiveContextValue;
const closeLive = jest.fn();
/**
 * Assigned by Host's mount effect, so it is usable only once start has rendered.
 */
let show: (cameraId: number, miniPlayer?: boolean) => void;

/** The live screen as the overlay holds it: the open camera and the docked flag can change. */
function Host({ id, thumb }: { id: number; thumb?: string }) {
  const [open, setOpen] = useState({ id, miniPlayer: false });
  useEffect(() => {
    // Leaving miniPlayer out sets it to false, so show(3) also expands a docked player.
    show = (cameraId, miniPlayer = false) => setOpen({ id: cameraId, miniPlayer });
  }, []);
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <OverlayerContext.Provider
        value={{ miniPlayer: open.miniPlayer, closeLive } as unknown as OverlayerState}
      >
        <LiveContextProvider id={open.id} thumb={thumb}>
          <LiveProbe onDraw={(current) => (live = current)} />
        </LiveContextProvider>
      </OverlayerContext.Provider>
    </SafeAreaProvider>
  );
}

function start(id: number, thumb?: string) {
  // This zone differs from recordingZone's fallback, so finding 'Asia/Kolkata' in the getRetention
  // call proves that the user's own zone was used.
  const view = renderWithGlobal(<Host id={id} thumb={thumb} />, { timezone: 'Asia/Kolkata' });
  return {
    ...view,
    show: (cameraId: number, miniPlayer?: boolean) => act(() => show(cameraId, miniPlayer)),
  };
}

/**
 * A missing reply throws, so answering also checks that the request was sent. A number stands for
 * a failure: 500 rejects with 500, while a record or a list of days resolves. The async act lets
 * the load continue and its state updates settle before the test goes on.
 */
async function answer<T>(reply: Pending<T> | undefined, value: T | number) {
  if (!reply) throw new Error('that request was not sent');
  await act(async () =>
    typeof value === 'number' ? reply.reject(value) : reply.resolve(value as T),
  );
}

beforeEach(() => {
  records.clear();
  days.clear();
  closeLive.mockReset();
  // mockReset drops the implementation along with the recorded calls, so it has to be installed
  // again for each test.
  getInfoCam.mockReset().mockImplementation(answerFrom(records));
  getRetention.mockReset().mockImplementation(answerFrom(days));
});

describe('camera load', () => {
  // The panel starts as 'lpr' because defaultInfo assumes plate reading; the first row sees it
  // change to 'event', the second sees it stay.
  test.each([
    ['reads no plates', false, 'event'],
    ['reads plates', true, 'lpr'],
  ])('a camera that %s plays live once its record and days arrive', async (_c, lpr, panel) => {
    start(2, 'thumb-2');
    expect(live).toMatchObject({
      isLoad: true,
      listType: 'lpr',
      url: { live: true, thumb: 'thumb-2' },
      info: { id: 0, nome: '', lpr: true, url: '' },
    });
    expect(live.url.file).toBeUndefined();

    await answer(records.get(2), cameraRecord(2, { lpr }));
    expect(getRetention).toHaveBeenCalledWith(2, 'Asia/Kolkata');
    // The record alone does not end the load: info, url and isLoad are set only after the days
    // have settled.
    expect(live.isLoad).toBe(true);
    await answer(days.get(2), DAYS);

    expect(live).toMatchObject({
      isLoad: false,
      listType: panel,
      url: { live: true, file: { current: 'https://media/live/2.m3u8' }, thumb: 'thumb-2' },
      info: {
        id: 2,
        nome: 'Camera 2',
        lpr,
        url: 'https://media/live/2.m3u8',
        player_id: 'stream-2',
        disparar_alerta: false,
        salvar_video: true,
        retention: DAYS,
        thumb: 'thumb-2',
      },
    });
  });

  test('days that fail to load leave no days, and the camera still plays live', async () => {
    const view = start(2);
    await answer(records.get(2), cameraRecord(2));
    // The catch on getRetention turns this failure into undefined, so loadedInfo leaves retention
    // out and the error branch is not reached.
    await answer(days.get(2), 500);
    expect(live.info.nome).toBe('Camera 2');
    expect(live.info.retention).toBeUndefined();
    expect(live.url.file?.current).toBe('https://media/live/2.m3u8');
    expect(live.isLoad).toBe(false);
    expect(view.state().err.visible).toBe(false);
  });

  test('a record that fails opens the error dialog and ends the load with its message', async () => {
    const view = start(2);
    await answer(records.get(2), 500);
    expect(view.state().err).toMatchObject({ text: 'internal_server_error', visible: true });
    expect(live).toMatchObject({ isLoad: false, loadError: 'internal_server_error' });
    expect(live.info.nome).toBe('');
    // The rejected record leaves the try block before the days are requested.
    expect(getRetention).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', 403, 'forbidden_message'],
    ['not found', 404, 'data_not_found'],
  ])('a record %s closes the player once its dialog is dismissed', async (_c, failure, text) => {
    const view = start(2);
    await answer(records.get(2), failure);
    expect(view.state().err).toMatchObject({ text, visible: true });
    expect(closeLive).not.toHaveBeenCalled();
    // Plays the part of the dialog being dismissed: afterClose is the closeThisCamera of the load
    // that failed.
    await act(async () => view.state().err.afterClose?.());
    expect(closeLive).toHaveBeenCalledTimes(1);
  });

  test('a dialog dismissed after another camera was opened leaves that camera open', async () => {
    const view = start(2);
    await answer(records.get(2), 404);
    // The switch runs the cleanup of camera 2's effect, which sets its current flag to false; the
    // old afterClose checks that flag before it calls closeLive.
    view.show(3);
    await act(async () => view.state().err.afterClose?.());
    expect(closeLive).not.toHaveBeenCalled();
  });
});

describe('camera switch', () => {
  test("drops the first camera's late reply and what was chosen for it", async () => {
    const view = start(1);
    await act(async () => {
      live.setRec({ date: '2024-03-10T10:00:00-03:00', event: false });
      live.setSearch(3);
      live.setModal({ title: 'alert', desc: 'alert_desc', show: true, onPress: () => {} });
      live.setShowLogs(true);
    });

    view.show(2);
    // The reset comes with the switch itself, before any reply for camera 2.
    expect(live).toMatchObject({
      rec: { date: '', event: false },
      search: undefined,
      modal: { show: false },
      isLoad: true,
      info: { id: 0 },
    });
    await answer(records.get(2), cameraRecord(2));
    await answer(days.get(2), DAYS);
    // Camera 1 answers last and reads plates, so an accepted reply would show up three ways below:
    // another name, the 'lpr' panel and a second getRetention call.
    await answer(records.get(1), cameraRecord(1, { lpr: true }));

    expect(live.info).toMatchObject({ id: 2, nome: 'Camera 2' });
    expect(live.listType).toBe('event');
    expect(getRetention.mock.calls).toEqual([[2, 'Asia/Kolkata']]);
    // A landscape side panel the user opened stays open.
    expect(live.showLogs).toBe(true);
  });

  test('a failure of the camera left behind shows nothing', async () => {
    const view = start(1);
    view.show(2);
    // The catch branch tests the current flag before it reaches ErrorService, so neither the
    // dialog nor loadError is set.
    await answer(records.get(1), 500);
    expect(view.state().err.visible).toBe(false);
    expect(live.loadError).toBeUndefined();
  });
});

describe('derived steps', () => {
  // The second is reset by a change of url.file, or of rec.date to a non-empty value. Here 42
  // falls to 0 with the new file and 17 falls to 0 with the hour, while 9 survives because the
  // date returns to "".
  test('a new file or a chosen hour starts at second 0; choosing live keeps the second', async () => {
    start(2);
    await answer(records.get(2), cameraRecord(2));
    await answer(days.get(2), DAYS);
    const at = async (seconds: number) => act(async () => live.setCurrent(seconds));

    await at(42);
    await act(async () =>
      live.setUrl({ ...live.url, file: { current: 'https://media/rec/1.mp4' } }),
    );
    expect(live.currentPlayer).toBe(0);

    await at(17);
    await act(async () => live.setRec({ date: '2024-03-10T10:00:00-03:00', event: false }));
    expect(live.currentPlayer).toBe(0);

    await at(9);
    await act(async () => live.setRec({ date: '', event: false }));
    expect(live.currentPlayer).toBe(9);
  });

  test('docking or expanding takes the confirm sheet away', async () => {
    const view = start(2);
    await act(async () =>
      live.setModal({ title: 'alert', desc: 'alert_desc', show: true, onPress: () => {} }),
    );
    // The camera id stays 2, so the reset of a camera switch does not run and the docked flag
    // alone must close the sheet.
    view.show(2, true);
    expect(live.modal.show).toBe(false);
  });
});
