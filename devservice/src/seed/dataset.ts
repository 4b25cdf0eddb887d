import { reseedInPlace, resettable } from '../resettable';

/** Named sizes of the seeded catalogue; any count from 1 to 10 000 may be asked for too. */
export const DATASETS = { small: 6, default: 60, large: 10_000 } as const;
export type DatasetName = keyof typeof DATASETS;
export const MAX_CAMERAS = 10_000;

function defaultCameraCount(): number {
  const asked = Number(process.env.DEVSERVICE_CAMERAS);
  if (Number.isInteger(asked) && asked > 0) return Math.min(asked, MAX_CAMERAS);
  return DATASETS.default;
}

/** The catalogue's size: DEVSERVICE_CAMERAS, or the control API's choice until the next reset. */
export const dataset = resettable(() => ({ cameras: defaultCameraCount() }));

const reseeds: (() => void)[] = [];

/**
 * An area of the catalogue: reseeded on every control reset, and again when
 * another dataset is chosen (in the order the areas were created, so later
 * areas see the new cameras).
 */
export function catalogueArea<T extends object>(seed: () => T): T {
  const value = resettable(seed);
  reseeds.push(() => reseedInPlace(value, seed));
  return value;
}

export function chooseDataset(cameras: number): void {
  dataset.cameras = cameras;
  for (const reseed of reseeds) reseed();
}
