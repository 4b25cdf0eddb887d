import { memo } from 'react';

import type { ChatMessage } from '@/services/endpoints';

import type { ChatEntry } from '../conversationLog';
import { rowKind } from '../rowKind';
import { AlertMessage } from './AlertMessage';
import { Message } from './Message';

export interface RenderItemProps {
  entry: ChatEntry;
  /** the message just older than this one, none for the oldest loaded */
  older: ChatMessage | undefined;
  ownName: string;
  onResend: (entry: ChatEntry) => void;
}

/** One row of the conversation: a camera bubble or a text bubble. */
export const RenderItem = memo(function RenderItem({
  entry,
  older,
  ownName,
  onResend,
}: RenderItemProps) {
  const kind = rowKind(entry.message, older, ownName);
  return kind.camera ? (
    <AlertMessage entry={entry} kind={kind} />
  ) : (
    <Message entry={entry} kind={kind} onResend={onResend} />
  );
});
