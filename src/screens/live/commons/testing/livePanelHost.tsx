import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SessionUser } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingDay } from '@/services/endpoints';

import { LiveContextProvider, useLiveContext, type LiveContextValue } from '../liveContext';

/** Days as the service lists them, oldest first, from bare day texts. */
export const recordingDays = (...days: string[]): RecordingDay[] =>
  days.map((data) => ({ data, date: `${data}T00:00:00-03:00` }));

/** A phone's frame and safe-area insets, for a `SafeAreaProvider` in tests. */
export const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** Hands the live context of each draw to the test. */
export function LiveProbe({ onDraw }: { onDraw(live: LiveContextValue): void }) {
  const live = useLiveContext();
  useEffect(() => {
    onDraw(live);
  });
  return null;
}

export interface PanelHostOptions {
  timezone?: string;
  /** More of the signed-in user than the zone. */
  user?: SessionUser;
  overlayer?: Partial<OverlayerState>;
}

/**
 * Renders a part of the live screen inside a real live context of camera 1, under a stand-in
 * overlay. The caller mocks the camera and days services; `live()` reads the context as it
 * stands, `openCamera(id)` switches the context to another camera and `overlay(change)` changes
 * the stand-in overlay (the player docked, say).
 */
export function renderInLiveContext(
  node: ReactElement,
  { timezone = 'America/Sao_Paulo', user = {}, overlayer = {} }: PanelHostOptions = {},
) {
  let latest: LiveContextValue | undefined;
  const handles: {
    open?: (id: number) => void;
    overlay?: (change: Partial<OverlayerState>) => void;
  } = {};
  function Camera({ children }: { children: ReactElement[] }) {
    const [id, setId] = useState(1);
    useEffect(() => {
      handles.open = setId;
    }, []);
    return <LiveContextProvider id={id}>{children}</LiveContextProvider>;
  }
  function Overlay({ children }: { children: ReactElement }) {
    const [value, setValue] = useState(
      () => ({ miniPlayer: false, ...overlayer }) as OverlayerState,
    );
    useEffect(() => {
      handles.overlay = (change) => setValue((current) => ({ ...current, ...change }));
    }, []);
    return <OverlayerContext.Provider value={value}>{children}</OverlayerContext.Provider>;
  }
  const view = renderWithGlobal(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Overlay>
        <Camera>
          <LiveProbe onDraw={(current) => (latest = current)} />
          {node}
        </Camera>
      </Overlay>
    </SafeAreaProvider>,
    { timezone, ...user },
  );
  const live = (): LiveContextValue => {
    if (!latest) throw new Error('the live context has not rendered');
    return latest;
  };
  return {
    ...view,
    live,
    /** Runs a change of the live context as a part of the screen would. */
    change: (update: (context: LiveContextValue) => void) => act(() => update(live())),
    openCamera: (id: number) => act(() => handles.open?.(id)),
    overlay: (change: Partial<OverlayerState>) => act(() => handles.overlay?.(change)),
  };
}

export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: number): void;
}

/** A reply that waits until the test gives it. */
export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: number) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every settled reply reach the screen. */
export const settle = () => act(async () => {});
