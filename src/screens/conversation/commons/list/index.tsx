/*
 * Shows the conversation as an inverted list with the newest message at offset 0, and asks for
 * older pages as the far end comes near. The log picks one of three views: a centred spinner, an
 * empty notice or the list itself. Each scroll event feeds both the back-to-newest tab and the
 * paging check.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Empty, Text } from '@/components';
import { useScrollToEnd } from '@/components/useScrollToEnd';
import { useTheme } from '@/context';

import type { ChatEntry, ConversationLog } from '../conversationLog';
import { BackTop } from './BackTop';
import { backTopShown } from './backTopShown';
import { RenderItem } from './RenderItem';

export interface ListProps {
  log: ConversationLog;
  ownName: string;
  /** the older end came into reach */
  loadOlder: () => void;
  onResend: (entry: ChatEntry) => void;
}

/**
 * Rows are matched by the entry's key and not by index, because a newer message shifts the index
 * of those after it.
 */
const keyOf = (entry: ChatEntry) => entry.key;
/** The next older page is asked for once the older end is this many list heights away. */
const OLDER_END_THRESHOLD = 0.9;

/** The older end of the list: a spinner while a page loads, the end of the history once reached. */
function OlderEnd({ log }: { log: ConversationLog }) {
  const { colors } = useTheme();
  // Tested before pageLoading, so the end text wins over a spinner.
  if (log.end) {
    return (
      <Text testID="chat-history-end" color="SECUNDARY_FONT_COLOR" style={styles.end}>
        end_messages
      </Text>
    );
  }
  return log.pageLoading && !log.firstLoad ? (
    <ActivityIndicator
      testID="chat-page-loading"
      color={colors.PRIMARY_FONT_COLOR}
      style={styles.more}
    />
  ) : null;
}

/** The conversation's messages, drawn from the bottom up, paged at the older end. */
export function List({ log, ownName, loadOlder, onResend }: ListProps) {
  const { colors } = useTheme();
  const list = useRef<FlatList<ChatEntry>>(null);
  const [backTop, setBackTop] = useState(false);

  // Entries run newest first, so the older neighbour is at index + 1. With three entries, index 2
  // looks up entries[3] and gets undefined, which makes the oldest row neither a repeat nor a new
  // day. log.entries must stay a dependency, or rows would be compared with outdated neighbours.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatEntry>) => (
      <RenderItem
        entry={item}
        older={log.entries[index + 1]?.message}
        ownName={ownName}
        onResend={onResend}
      />
    ),
    [log.entries, ownName, onResend],
  );

  // loadOlder goes to this hook and to onEndReached, so one approach may call it twice;
  // useConversation ignores a call while a page is being asked for.
  const scrolledTowardOlder = useScrollToEnd(loadOlder, OLDER_END_THRESHOLD);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form supplies the current value, which backTopShown returns unchanged at exactly
    // 500.
    setBackTop((shown) => backTopShown(shown, offset));
    scrolledTowardOlder(event);
  };

  // Must precede the empty check, or a log still waiting for its first page would show no_message.
  // It also has to follow the hooks, which must run on every render.
  if (log.firstLoad) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="chat-first-load" color={colors.PRIMARY_FONT_COLOR} />
      </View>
    );
  }

  // There is no FlatList here to draw a footer, so OlderEnd is placed by hand.
  if (log.entries.length === 0) {
    return (
      <View testID="chat-messages">
        <Empty text="no_message" />
        <OlderEnd log={log} />
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        testID="chat-messages"
        inverted
        data={log.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        onEndReached={loadOlder}
        onEndReachedThreshold={OLDER_END_THRESHOLD}
        ListFooterComponent={<OlderEnd log={log} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <BackTop
        visible={backTop}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  end: { alignSelf: 'center', marginTop: 30, marginBottom: 10, fontSize: 14 },
  more: { marginVertical: 10 },
});
