import { useEffect, useRef, useState, type RefObject } from 'react';

/** What the group picker reports: the picked group's id. */
export type GroupChoice = (groupId: number) => void;

/** What the camera picker reports: the picked camera's id and the two values it was handed. */
export type CameraChoice = (
  cameraId: number,
  filterDate: unknown,
  plateSearch: string | null | undefined,
) => void;

type Choice = GroupChoice | CameraChoice;

const registered = new Map<string, RefObject<Choice>>();
let lastHandle = 0;

/**
 * Registers the opener's choice callback while the opener is mounted and returns its
 * handle, which the picker's params carry in place of the function, so the navigation
 * state stays serialisable. The handle always reaches the latest `choice`.
 */
export function useChoiceHandle(choice: Choice): string {
  const [handle] = useState(() => `choice-${(lastHandle += 1)}`);
  const latest = useRef(choice);
  useEffect(() => {
    latest.current = choice;
  }, [choice]);
  useEffect(() => {
    registered.set(handle, latest);
    return () => {
      registered.delete(handle);
    };
  }, [handle]);
  return handle;
}

/** Hands the picked group to the callback behind `handle`, if its opener is still there. */
export function chooseGroup(handle: string, groupId: number): void {
  const choice = registered.get(handle)?.current as GroupChoice | undefined;
  choice?.(groupId);
}

/** Hands the picked camera and the two values to the callback behind `handle`. */
export function chooseCamera(
  handle: string,
  cameraId: number,
  filterDate: unknown,
  plateSearch: string | null | undefined,
): void {
  const choice = registered.get(handle)?.current as CameraChoice | undefined;
  choice?.(cameraId, filterDate, plateSearch);
}
