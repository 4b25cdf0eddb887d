/*
 * Shows the day sections it is given and reports back when the user pulls down or nears the end;
 * loading, paging and grouping belong to the caller. The pull wrapper hands its own props to the
 * list through a render function, so both handle the same scroll.
 */
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { Empty, ListPull, Text } from '@/components';
import { useScrollToEnd } from '@/components/useScrollToEnd';
import { useTheme } from '@/context';

import { Card } from './Card';
import { Loading } from './loading';
import { TODAY, type NotificationSection } from './sections';

export interface NotificationListProps {
  sections: NotificationSection[];
  /**
   * Only `Loading.LOADING` shows the footer's spinner; any other value leaves the footer blank.
   */
  paging: Loading;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Handed both to the scroll hook and to the list, so it should tolerate being called more than
   * once near the same end.
   */
  onEndReached: () => void;
}

/** The next page is asked for once the end is this many list heights away (the list's own default). */
const END_THRESHOLD = 2;

/** The history by day, newest first, with pull-to-refresh and a spinner while a page loads. */
export function NotificationList({
  sections,
  paging,
  refreshing,
  onRefresh,
  onEndReached,
}: NotificationListProps) {
  const { colors } = useTheme();
  // Uses the same threshold as the list, so both ways of noticing the end agree on the distance.
  // With a list 600 high, a threshold of 2 means 1200 from the end.
  const scrolledTowardEnd = useScrollToEnd(onEndReached, END_THRESHOLD);
  // Prop order counts here: `pull` overrides what is written before it, while the props after it
  // win over `pull`. Section titles go through translation only when they equal `TODAY`; other
  // titles are shown as they come.
  return (
    <ListPull
      testID="notifications-refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.PRIMARY_FONT_COLOR}
      onScroll={scrolledTowardEnd}
    >
      {(pull) => (
        <SectionList
          testID="notifications-list"
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Card notificationData={item} />}
          renderSectionHeader={({ section }) => (
            <View style={[styles.sectionHeader, { backgroundColor: colors.BACKGROUND_DARK }]}>
              <Text
                translate={section.title === TODAY}
                color="SECUNDARY_FONT_COLOR"
                style={styles.sectionTitle}
              >
                {section.title}
              </Text>
            </View>
          )}
          ListEmptyComponent={<Empty text="none_notifications" />}
          ListFooterComponent={
            <View style={styles.footer}>
              {paging === Loading.LOADING && (
                <ActivityIndicator color={colors.PRIMARY_FONT_COLOR} testID="notifications-more" />
              )}
            </View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          {...pull}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </ListPull>
  );
}

/**
 * The footer keeps its height of 30 with or without the spinner, so the content doesn't jump when
 * a page starts or ends loading.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  sectionHeader: { borderRadius: 7, paddingVertical: 6 },
  sectionTitle: { fontWeight: 'bold' },
  footer: { height: 30, justifyContent: 'center' },
});
