import { SNAPSHOT_QUALITY, type CaptureHandle } from '@/platform/capture';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { DateService } from '@/services/date';

import { snapshotNamer } from './snapshotName';

/** What became of a snapshot: written, failed, or not taken because access was refused. */
export type SnapshotResult = 'saved' | 'failed' | 'refused';

const nextName = snapshotNamer();

/**
 * Takes a still of the picture behind `source` into the device's pictures ("Moments"; a download
 * in a browser), named after the second it was taken.
 */
export async function snapshotToPictures(
  source: CaptureHandle | null | undefined,
): Promise<SnapshotResult> {
  if (!(await mediaLibrary.requestSaveAccess().catch(() => false))) return 'refused';
  try {
    if (!source) throw new Error('no picture on screen');
    const name = nextName(DateService.dateSnapshot());
    await mediaLibrary.saveSnapshot(await source.capture(SNAPSHOT_QUALITY), name);
    return 'saved';
  } catch (error) {
    console.warn('snapshot failed', error);
    return 'failed';
  }
}
