import { StyleSheet } from 'react-native';

import type { ChatEntry } from '../conversationLog';
import type { RowKind } from '../rowKind';

export interface BubbleProps {
  entry: ChatEntry;
  kind: RowKind;
  /** sends a refused own message again */
  onResend: (entry: ChatEntry) => void;
}

/** Own messages stand at the right, the others' at the left. */
export function sideOf(kind: RowKind) {
  return [styles.row, kind.own ? styles.right : styles.left];
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
});
