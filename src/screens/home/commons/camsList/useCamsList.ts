import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { CamListFilter } from '@/context';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { CameraSummary } from '@/services/endpoints';
import { useErrorDialog } from '@/services/query';

import { useCamsListPager } from './camsListPager';

/**
 * The camera list's state while it is shown: it starts loading when mounted, restarts when
 * the visibility filter changes, and drops everything when it goes away.
 */
export function useCamsList(
  filter: CamListFilter,
  list: RefObject<FlatList<CameraSummary> | null>,
) {
  const showFailure = useErrorDialog();
  const { setGroup, ...actions } = useCamsListPager(
    {
      fetchPage: (args) => StorageHome.getCamsPag(args),
      showFailure,
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    },
    filter,
  );
  return { ...actions, setGroupId: setGroup };
}
