/** The date range of the plate history; `visible` tells whether its dialog is open. */
export interface PlateDateFilter {
  /** "YYYY-MM-DDTHH:mmZZ" in the device's time, or null. */
  start: string | null;
  end: string | null;
  visible: boolean;
}

export const NO_DATE_FILTER: PlateDateFilter = { start: null, end: null, visible: false };

/** What one query of the plate history asks the service for. */
export interface PlateQuery {
  camera: number | null;
  placa: string | null;
  inicio: string | null;
  fim: string | null;
}

/** The date button stands for a range only when both of its ends are set. */
export function isDateFiltered({ start, end }: PlateDateFilter): boolean {
  return Boolean(start) && Boolean(end);
}

const isEnd = (value: unknown) => value === null || typeof value === 'string';

/** A date range as handed back by the camera picker, which carries it untouched. */
export function isPlateDateFilter(value: unknown): value is PlateDateFilter {
  const range = value as Partial<PlateDateFilter> | null;
  return typeof range === 'object' && range !== null && isEnd(range.start) && isEnd(range.end);
}
