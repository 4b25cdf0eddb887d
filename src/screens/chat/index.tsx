/*
 * Shows the chat groups under a title and a search box. The optional route id decides whose groups
 * are fetched, whether the back arrow appears and which camera the rows receive. The fetched
 * groups pass through the search filter into the list, while a spinner takes the list's place
 * during the first read and during a pull. The search text is held here, outside the list, so it
 * survives that swap.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, ListPull, Search, Status } from '@/components';
import { useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import type { ChatGroup } from '@/services/endpoints';

import { ItemList, Separator } from './commons/ItemList';
import { searchGroups } from './commons/searchGroups';
import { Title } from './commons/Title';
import { useChatGroups } from './commons/useChatGroups';

/**
 * React keys are strings, so the numeric id is converted.
 */
const keyOf = (group: ChatGroup) => String(group.id_grupo);

/** The user's chat groups: all of them on the tab, one camera's on the stack route. */
export function Chat() {
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  // The tab passes no parameters. The fallback must be null, because `useChatGroups` compares with
  // null to tell the two cases apart.
  const cameraId = route.params?.id ?? null;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { groups, loading, refreshing, refresh } = useChatGroups(cameraId);
  const [search, setSearch] = useState('');

  // Only the empty string skips the filter; a single blank is searched for like other text.
  const shown = useMemo(
    () => (search === '' ? groups : searchGroups(groups, search)),
    [groups, search],
  );

  // Keeps its identity until the camera changes, so typing in the search box does not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChatGroup }) => <ItemList item={item} idCam={cameraId ?? undefined} />,
    [cameraId],
  );

  return (
    <View
      testID="screen-Chat"
      style={[
        styles.screen,
        { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top + 15 },
      ]}
    >
      <Status />
      <View style={styles.head}>
        <Title back={cameraId !== null} />
        <Search testID="chat-search" set={setSearch} placeholder="search_group_chat" />
      </View>
      {loading ? (
        <ActivityIndicator
          testID="chat-loading"
          size="large"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.spinner}
        />
      ) : (
        <ListPull
          testID="chat-groups-refresh"
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.PRIMARY_FONT_COLOR}
        >
          {(pull) => (
            <FlatList
              testID="chat-groups"
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<Empty text="none_goups" />}
              {...pull}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </ListPull>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 15, paddingBottom: 10 },
  spinner: { marginTop: 40 },
});
