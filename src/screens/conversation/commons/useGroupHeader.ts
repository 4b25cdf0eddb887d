import { useEffect, useState } from 'react';

import { aliasText } from '@/services/chat/alias';
import { StorageChat } from '@/services/chat/StorageChat';

export interface GroupHeader {
  name: string;
  label: string;
}

/**
 * The group's name and avatar text: as the group row handed them over, else
 * fetched (after a notification); left empty when that fails.
 */
export function useGroupHeader(groupId: string, nameGroup = '', label = ''): GroupHeader {
  const given = nameGroup !== '' && label !== '';
  const [header, setHeader] = useState<GroupHeader>({
    name: given ? nameGroup : '',
    label: given ? label : '',
  });

  useEffect(() => {
    if (given) return;
    let alive = true;
    StorageChat.getInfoChat(groupId).then(
      (info) => {
        if (alive) setHeader({ name: info.nome, label: aliasText(info.nome_alis) });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [given, groupId]);

  return header;
}
