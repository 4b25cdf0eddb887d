import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';
import type { ChatGroup } from '@/services/endpoints';

import { StorageChat } from '../StorageChat';

const NOT_FOUND = 404;

/**
 * The groups of the list (one camera's, or all for `null`): fetched at every
 * focus and on a pull; a reply that a newer fetch or the unmount overtook is dropped.
 */
export function useChatGroups(cameraId: string | null) {
  const { setErr } = useNotify();
  const [groups, setGroups] = useState<ChatGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchGroups = useCallback(async () => {
    generation.current += 1;
    const ticket = generation.current;
    // The live view may have hidden the status bar.
    if (cameraId !== null) StatusBar.setHidden(false);
    try {
      const list = await StorageChat.groupListCam(cameraId);
      if (ticket === generation.current) setGroups(list);
    } catch (failure) {
      if (ticket !== generation.current) return;
      if (failure === NOT_FOUND) setGroups([]);
      else ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    } finally {
      if (ticket === generation.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [cameraId, setErr]);

  useFocusEffect(
    useCallback(() => {
      void fetchGroups();
    }, [fetchGroups]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    void fetchGroups();
  }, [fetchGroups]);

  return { groups, loading, refreshing, refresh };
}
