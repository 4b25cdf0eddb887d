import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { systemBars } from '@/platform/systemBars';
import { StorageChat } from '@/services/chat/StorageChat';
import type { ChatGroup } from '@/services/endpoints';
import {
  emptyWhenNotFound,
  useErrorDialog,
  useFailureReport,
  useKeptData,
  usePulledRefresh,
} from '@/services/query';

const NO_GROUPS: ChatGroup[] = [];

/**
 * The groups of the list (one camera's, or all for `null`): fetched at every
 * focus and on a pull; a reply that a newer fetch or the unmount overtook is dropped.
 * A 404 is an empty list; any other failure opens the error dialog and keeps the list.
 */
export function useChatGroups(cameraId: string | null) {
  const list = useQuery({
    queryKey: ['chatGroups', cameraId],
    queryFn: () => {
      // The live view may have hidden the status bar.
      if (cameraId !== null) systemBars.setStatusBarHidden(false);
      return emptyWhenNotFound(StorageChat.groupListCam(cameraId), NO_GROUPS);
    },
  });
  useFailureReport(list, useErrorDialog());
  const groups = useKeptData(list.data, NO_GROUPS);
  const { refetch } = list;
  const { refreshing, refresh } = usePulledRefresh(refetch);

  // Each focus reads again; the first one joins the read that opening the list started.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // A pull shows the list's spinner as well as the pull's own.
  return { groups, loading: list.isPending || refreshing, refreshing, refresh };
}
