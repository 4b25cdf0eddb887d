import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useSettings } from '@/context';
import { warmUpMaps } from '@/platform/map';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { MapPosition } from '@/services/endpoints/cameras';
import { emptyWhenNotFound, useErrorDialog, useFailureReport, useKeptData } from '@/services/query';

const NO_POSITIONS: MapPosition[] = [];

/**
 * The cameras' positions, loaded at mount and again on each change of the grouping setting;
 * only the latest load counts. A 404 is an empty map; any other failure opens the error dialog
 * and keeps the positions of an earlier load. A new grouping shows the spinner at once.
 */
export function useMapPositions() {
  const { configs } = useSettings();
  const grouped = configs.groupCoordinates !== false;
  useEffect(() => warmUpMaps(), [grouped]);
  const read = useQuery({
    queryKey: ['mapPositions', grouped],
    queryFn: () => emptyWhenNotFound(StorageHome.getMapCams(grouped), NO_POSITIONS),
  });
  useFailureReport(read, useErrorDialog());
  const positions = useKeptData(read.data, NO_POSITIONS);
  return { loading: read.isPending, positions };
}
