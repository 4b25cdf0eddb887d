import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { Empty, Text } from '@/components';
import { useTheme } from '@/context';

import { Card } from './Card';
import { Loading } from './loading';
import { TODAY, type NotificationSection } from './sections';

export interface NotificationListProps {
  sections: NotificationSection[];
  paging: Loading;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

/** The history by day, newest first, with pull-to-refresh and a spinner while a page loads. */
export function NotificationList({
  sections,
  paging,
  refreshing,
  onRefresh,
  onEndReached,
}: NotificationListProps) {
  const { colors } = useTheme();
  return (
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
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  sectionHeader: { borderRadius: 7, paddingVertical: 6 },
  sectionTitle: { fontWeight: 'bold' },
  footer: { height: 30, justifyContent: 'center' },
});
