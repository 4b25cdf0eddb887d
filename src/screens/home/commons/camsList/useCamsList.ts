import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '@/components/useLatest';
import { useNotify, type CamListFilter } from '@/context';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { CameraSummary } from '@/services/endpoints';
import { ErrorService } from '@/services/error';

import { CamsListPager, openingView } from './camsListPager';

/**
 * The camera list's state while it is shown: it starts loading when mounted, restarts when
 * the visibility filter changes, and drops everything when it goes away.
 */
export function useCamsList(
  filter: CamListFilter,
  list: RefObject<FlatList<CameraSummary> | null>,
) {
  const { setErr } = useNotify();
  const [view, setView] = useState(openingView);
  const pager = useRef<CamsListPager | null>(null);
  const reportTo = useLatest(setErr);

  const startFilter = useRef(filter);
  useEffect(() => {
    const created = new CamsListPager(
      {
        fetchPage: (args) => StorageHome.getCamsPag(args),
        showFailure: (failure) =>
          ErrorService.getCodeErr(failure, (record) => reportTo.current({ ...record })),
        scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
        onChange: setView,
      },
      startFilter.current,
    );
    pager.current = created;
    created.start();
    return () => created.dispose();
  }, [list, reportTo]);

  useEffect(() => {
    pager.current?.setFilter(filter);
  }, [filter]);

  const actions = useMemo(
    () => ({
      setSearch: (text: string) => pager.current?.setSearch(text),
      setGroupId: (groupId: number) => pager.current?.setGroup(groupId),
      refresh: () => pager.current?.refresh(),
      favouriteChanged: () => pager.current?.favouriteChanged(),
      endReached: () => pager.current?.endReached(),
    }),
    [],
  );

  return { view, ...actions };
}
